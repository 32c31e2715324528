import { useEffect } from 'react';
import { navigateToScreen } from '#runtime/router';
import { ForgottenPassword } from '#sign-in/CustomerApp_MUI';
import { HandleApplicationUsage } from './ApplicationUsage.ts';
import { LoginRoute } from './Login.route.ts';

export default function ForgottenPasswordScreen() {
  useEffect(() => {
    void HandleApplicationUsage(true);
  }, []);
  return <ForgottenPassword NavigateTo_Login={() => void navigateToScreen(LoginRoute, {})} />;
}
