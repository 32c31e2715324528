// The push step's content.
import { IconName } from '#ui-patterns/KivoV2_Icon_Pat';
import { OnboardingMessages } from '../messages.ts';
import { OnboardingStepContent } from './OnboardingStepContent.tsx';

/**
 * Text only, with no permission request of its own. Onboarding places the Allow and Not now
 * buttons beneath it and handles the answer.
 */
export function OnboardingNotifications() {
  return (
    <OnboardingStepContent Icon={IconName.notification_bell} Title={OnboardingMessages.NotificationsTitle}>
      <p>{OnboardingMessages.NotificationsText}</p>
    </OnboardingStepContent>
  );
}
