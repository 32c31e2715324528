// The route's view: the screen block, its events turned into route changes.
import { useOpen } from '#runtime/router';
import { Vitaro_Onboarding, type Vitaro_OnboardingInputs } from '#wellness/CustomerApp_MUI';
import { SignedInSlots } from './SignedInSlots.tsx';
import { Vitaro_OnboardingHandlers } from './VitaroHandlers.ts';

export default function Vitaro_OnboardingScreen({ inputs }: { readonly inputs: Vitaro_OnboardingInputs }) {
  const open = useOpen();
  return (
    <SignedInSlots>
      <Vitaro_Onboarding {...inputs} {...Vitaro_OnboardingHandlers(open, inputs)} />
    </SignedInSlots>
  );
}
