// The ShowCopy route's view: the generic copy block, which brings its own layout.
import { GenericCopy, type GenericCopyInputs } from '#shell/CustomerApp_MUI';

export default function ShowCopyScreen({ inputs }: { readonly inputs: GenericCopyInputs }) {
  return <GenericCopy Id={inputs.Id} ActiveBottomBarItem={inputs.ActiveBottomBarItem} />;
}
