// The route's view: the screen block, its events turned into route changes.
import { useOpen } from '#runtime/router';
import { Vitaro_LandingPage, type Vitaro_LandingPageInputs } from '#wellness/CustomerApp_MUI';
import { SignedInSlots } from './SignedInSlots.tsx';
import { Vitaro_LandingPageHandlers } from './VitaroHandlers.ts';

export default function Vitaro_LandingPageScreen({ inputs }: { readonly inputs: Vitaro_LandingPageInputs }) {
  const open = useOpen();
  return (
    <SignedInSlots>
      <Vitaro_LandingPage {...inputs} {...Vitaro_LandingPageHandlers(open, inputs)} />
    </SignedInSlots>
  );
}
