// The wellness introduction's completion for the signed-in user. It is taken only once the agreement is
// accepted, as the gate's order has it; skipping the profile set-up counts as the onboarding done, so the home's
// next gate check lets the user in, and the set-up stays open from the wellness settings.
import {
  Onboarding_Introduction_SetIntroductionService,
  type SetIntroductionInputs,
  type SetIntroductionOutputs,
} from '#wellness/KivoV2_Vitaro_Mobile_MCW/Onboarding/IntroductionServices.ts';
import type { HandlerContext, Registry } from '../registry.ts';
import { wellnessUser } from '../wellnessState.ts';
import { booleanInput } from './inputs.ts';

function setIntroduction(
  inputs: Partial<SetIntroductionInputs>,
  context: HandlerContext,
): SetIntroductionOutputs {
  const IsSkippingOnboarding = booleanInput(inputs, 'IsSkippingOnboarding');
  const state = wellnessUser(context);
  if (!state.agreementAccepted) return { RequiresIntroduction: true };
  state.introductionSeen = true;
  if (IsSkippingOnboarding) state.onboardingDone = true;
  return { RequiresIntroduction: false };
}

export function registerKivoV2_Vitaro_Mobile_MCW_Introduction(registry: Registry): void {
  registry.handle(Onboarding_Introduction_SetIntroductionService, setIntroduction);
}
