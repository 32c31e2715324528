// The location step's content.
import { IconName } from '#ui-patterns/KivoV2_Icon_Pat';
import { OnboardingMessages } from '../messages.ts';
import { OnboardingStepContent } from './OnboardingStepContent.tsx';

/**
 * Explains the request without making it: the permission is asked for only when Onboarding's Allow
 * button runs LocationOnContinue.
 */
export function OnboardingLocation() {
  return (
    <OnboardingStepContent Icon={IconName.location} Title={OnboardingMessages.LocationTitle}>
      <p>{OnboardingMessages.LocationText}</p>
    </OnboardingStepContent>
  );
}
