// The Login route's view: the sign-in block, whose navigation events become route changes.
// Signed out, it sits on the sign-in card layout, not ScreenLayout: it belongs to no area of the bar.
import { useEffect } from 'react';
import { Transition, useOpen } from '#runtime/router';
import { Login } from '#sign-in/CustomerApp_MUI';
import { HandleApplicationUsage } from './ApplicationUsage.ts';
import { ContactUsRoute } from './ContactUs.route.ts';
import { ForgottenPasswordRoute } from './ForgottenPassword.route.ts';
import { IncorrectAppMessageRoute } from './IncorrectAppMessage.route.ts';
import { OnboardingRoute } from './Onboarding.route.ts';
import { RegistrationRoute } from './Registration.route.ts';

export default function LoginScreen() {
  const open = useOpen();
  // The empty dependency list ties this to mounting, not to each render. The promise is dropped on
  // purpose with void, as nothing here waits for the flag.
  useEffect(() => {
    void HandleApplicationUsage(true);
  }, []);
  // The parameters follow the order of the block's event, which differs from the order in the
  // route inputs below. All four are booleans, so the compiler would not notice two swapped
  // parameters: (true, false, false, false) must mean SkipBiometrics alone.
  const LoginNavigateTo_Onboarding = (
    SkipBiometrics: boolean,
    SkipMFA: boolean,
    SkipTerms: boolean,
    UserNeedsName: boolean,
  ) => open(OnboardingRoute, { SkipMFA, SkipTerms, UserNeedsName, SkipBiometrics });
  // This and the three handlers below ask for a fade; onboarding above uses the default
  // transition.
  const LoginNavigateTo_RegistrationLink = () => open(RegistrationRoute, {}, Transition.Fade);
  const LoginNavigateTo_ForgottenPassword = () => open(ForgottenPasswordRoute, {}, Transition.Fade);
  const LoginNavigateTo_V1AppDownload = () => open(IncorrectAppMessageRoute, {}, Transition.Fade);
  const LoginNavigateTo_ContactUs = () => open(ContactUsRoute, {}, Transition.Fade);
  return (
    <Login
      NavigateTo_Onboarding={LoginNavigateTo_Onboarding}
      NavigateTo_RegistrationLink={LoginNavigateTo_RegistrationLink}
      NavigateTo_ForgottenPassword={LoginNavigateTo_ForgottenPassword}
      NavigateTo_V1AppDownload={LoginNavigateTo_V1AppDownload}
      NavigateTo_ContactUs={LoginNavigateTo_ContactUs}
    />
  );
}
