// The ShowCopy route's view: the generic copy block, which brings its own layout.
import { GenericCopy, type GenericCopyInputs } from '#shell/CustomerApp_MUI';
import { SignedInSlots } from './SignedInSlots.tsx';

export default function ShowCopyScreen({ inputs }: { readonly inputs: GenericCopyInputs }) {
  return (
    <SignedInSlots>
      <GenericCopy Id={inputs.Id} ActiveBottomBarItem={inputs.ActiveBottomBarItem} />
    </SignedInSlots>
  );
}
