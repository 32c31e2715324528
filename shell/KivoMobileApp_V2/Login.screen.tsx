// The Login route's view: the sign-in block, whose navigation events become route changes.
import { useEffect } from 'react';
import { navigateToScreen, Transition } from '#runtime/router';
import { Login } from '#sign-in/CustomerApp_MUI';
import { HandleApplicationUsage } from './ApplicationUsage.ts';
import { ContactUsRoute } from './ContactUs.route.ts';
import { ForgottenPasswordRoute } from './ForgottenPassword.route.ts';
import { IncorrectAppMessageRoute } from './IncorrectAppMessage.route.ts';
import { OnboardingRoute } from './Onboarding.route.ts';
import { RegistrationRoute } from './Registration.route.ts';

export default function LoginScreen() {
  useEffect(() => {
    void HandleApplicationUsage(true);
  }, []);
  return (
    <Login
      NavigateTo_Onboarding={(SkipBiometrics, SkipMFA, SkipTerms, UserNeedsName) =>
        void navigateToScreen(OnboardingRoute, { SkipMFA, SkipTerms, UserNeedsName, SkipBiometrics })
      }
      NavigateTo_RegistrationLink={() => void navigateToScreen(RegistrationRoute, {}, Transition.Fade)}
      NavigateTo_ForgottenPassword={() => void navigateToScreen(ForgottenPasswordRoute, {}, Transition.Fade)}
      NavigateTo_V1AppDownload={() => void navigateToScreen(IncorrectAppMessageRoute, {}, Transition.Fade)}
      NavigateTo_ContactUs={() => void navigateToScreen(ContactUsRoute, {}, Transition.Fade)}
    />
  );
}
