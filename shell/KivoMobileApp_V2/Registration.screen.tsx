import { navigateToScreen } from '#runtime/router';
import { Registration } from '#sign-in/CustomerApp_MUI';
import { LoginRoute } from './Login.route.ts';
import { OnboardingRoute } from './Onboarding.route.ts';

export default function RegistrationScreen() {
  return (
    <Registration
      NavigateTo_Login={() => void navigateToScreen(LoginRoute, {})}
      OnActivated={(WillShowMFAPrompt) =>
        void navigateToScreen(OnboardingRoute, {
          SkipMFA: !WillShowMFAPrompt,
          SkipTerms: false,
          UserNeedsName: false,
          SkipBiometrics: true,
        })
      }
    />
  );
}
