// The final page's content.
import { IconName } from '#ui-patterns/KivoV2_Icon_Pat';
import { OnboardingMessages } from '../messages.ts';
import { OnboardingStepContent } from './OnboardingStepContent.tsx';

/**
 * Holds text only. Onboarding adds the buttons below it, because the second one depends on the
 * host's SkipMFA.
 */
export function OnboardingCompleted() {
  return (
    <OnboardingStepContent Icon={IconName.tick_confirm} Title={OnboardingMessages.CompletedTitle}>
      <p>{OnboardingMessages.CompletedText}</p>
    </OnboardingStepContent>
  );
}
