// The video route's view: the video screen, which raises nothing to the route.
import { Vitaro_Items_Video, type Vitaro_ItemsInputs } from '#wellness/CustomerApp_MUI';
import { SignedInSlots } from './SignedInSlots.tsx';

export default function Vitaro_Items_VideoScreen({ inputs }: { readonly inputs: Vitaro_ItemsInputs }) {
  return (
    <SignedInSlots>
      <Vitaro_Items_Video {...inputs} />
    </SignedInSlots>
  );
}
