// The biometric step's content, naming the device's biometry.
import { IconName } from '#ui-patterns/KivoV2_Icon_Pat';
import { OnboardingMessages } from '../messages.ts';
import { OnboardingStepContent } from './OnboardingStepContent.tsx';

/**
 * The label ends a sentence, so it must be known before this is drawn. Onboarding waits for
 * HasCheckedBiometrics; an empty label would leave a bare full stop.
 */
export function OnboardingBiometrics(props: { readonly BiometricAuthenticationLabel: string }) {
  return (
    <OnboardingStepContent Icon={IconName.lock} Title={OnboardingMessages.BiometricsTitle}>
      <p>
        {OnboardingMessages.BiometricsText} {props.BiometricAuthenticationLabel}.
      </p>
    </OnboardingStepContent>
  );
}
