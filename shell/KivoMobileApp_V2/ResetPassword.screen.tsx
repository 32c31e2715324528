// The ResetPassword route's view: a new password from a recovery link, with its ways back.
// Signed out, it sits on the sign-in card layout, not ScreenLayout: it belongs to no area of the bar.
import { useEffect } from 'react';
import { useOpen } from '#runtime/router';
import { ResetPassword } from '#sign-in/CustomerApp_MUI';
import { HandleApplicationUsage } from './ApplicationUsage.ts';
import { ForgottenPasswordRoute } from './ForgottenPassword.route.ts';
import { LoginRoute } from './Login.route.ts';

export default function ResetPasswordScreen({
  inputs,
}: {
  readonly inputs: { readonly RecoveryKey: string };
}) {
  const open = useOpen();
  useEffect(() => {
    void HandleApplicationUsage(true);
  }, []);
  const ResetPasswordNavigateTo_Login = () => open(LoginRoute, {});
  const ResetPasswordNavigateTo_ForgottenPassword = () => open(ForgottenPasswordRoute, {});
  return (
    <ResetPassword
      RecoveryKey={inputs.RecoveryKey}
      NavigateTo_Login={ResetPasswordNavigateTo_Login}
      NavigateTo_ForgottenPassword={ResetPasswordNavigateTo_ForgottenPassword}
    />
  );
}
