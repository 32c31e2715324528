// The name step's content.
import { IconName } from '#ui-patterns/KivoV2_Icon_Pat';
import { OnboardingMessages } from '../messages.ts';
import { OnboardingStepContent } from './OnboardingStepContent.tsx';

/**
 * Passes no children, so the block is the icon and title alone, with no paragraph beneath.
 */
export function OnboardingAccountDetails() {
  return <OnboardingStepContent Icon={IconName.my_account} Title={OnboardingMessages.UserNameTitle} />;
}
