// The ForgottenPassword route's view: the signed-out password recovery, back to sign-in on its event.
// Signed out, it sits on the sign-in card layout, not ScreenLayout: it belongs to no area of the bar.
import { useEffect } from 'react';
import { useOpen } from '#runtime/router';
import { ForgottenPassword } from '#sign-in/CustomerApp_MUI';
import { HandleApplicationUsage } from './ApplicationUsage.ts';
import { LoginRoute } from './Login.route.ts';

export default function ForgottenPasswordScreen() {
  const open = useOpen();
  useEffect(() => {
    void HandleApplicationUsage(true);
  }, []);
  const ForgottenPasswordNavigateTo_Login = () => open(LoginRoute, {});
  return <ForgottenPassword NavigateTo_Login={ForgottenPasswordNavigateTo_Login} />;
}
