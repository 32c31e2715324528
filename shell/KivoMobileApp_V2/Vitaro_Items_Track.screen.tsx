// The track route's view: the track screen, which raises nothing to the route.
import { Vitaro_Items_Track, type Vitaro_ItemsInputs } from '#wellness/CustomerApp_MUI';
import { SignedInSlots } from './SignedInSlots.tsx';

export default function Vitaro_Items_TrackScreen({ inputs }: { readonly inputs: Vitaro_ItemsInputs }) {
  return (
    <SignedInSlots>
      <Vitaro_Items_Track {...inputs} />
    </SignedInSlots>
  );
}
