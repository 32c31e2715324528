import { useEffect } from 'react';
import { navigateToScreen } from '#runtime/router';
import { ContactUs } from '#sign-in/CustomerApp_MUI';
import { HandleApplicationUsage } from './ApplicationUsage.ts';
import { LoginRoute } from './Login.route.ts';

export default function ContactUsScreen() {
  useEffect(() => {
    void HandleApplicationUsage(true);
  }, []);
  return <ContactUs NavigateTo_Login={() => void navigateToScreen(LoginRoute, {})} />;
}
