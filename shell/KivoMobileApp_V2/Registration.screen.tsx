// The Registration route's view: the signed-out activation, on to onboarding once activated.
// Signed out, it sits on the sign-in card layout, not ScreenLayout: it belongs to no area of the bar.
import { useOpen } from '#runtime/router';
import { Registration } from '#sign-in/CustomerApp_MUI';
import { LoginRoute } from './Login.route.ts';
import { OnboardingRoute } from './Onboarding.route.ts';

export default function RegistrationScreen() {
  const open = useOpen();
  const RegistrationNavigateTo_Login = () => open(LoginRoute, {});
  const RegistrationOnActivated = (WillShowMFAPrompt: boolean) =>
    open(OnboardingRoute, {
      SkipMFA: !WillShowMFAPrompt,
      SkipTerms: false,
      UserNeedsName: false,
      SkipBiometrics: true,
    });
  return (
    <Registration NavigateTo_Login={RegistrationNavigateTo_Login} OnActivated={RegistrationOnActivated} />
  );
}
