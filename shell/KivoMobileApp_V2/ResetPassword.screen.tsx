import { useEffect } from 'react';
import { navigateToScreen } from '#runtime/router';
import { ResetPassword } from '#sign-in/CustomerApp_MUI';
import { HandleApplicationUsage } from './ApplicationUsage.ts';
import { ForgottenPasswordRoute } from './ForgottenPassword.route.ts';
import { LoginRoute } from './Login.route.ts';

export default function ResetPasswordScreen({
  inputs,
}: {
  readonly inputs: { readonly RecoveryKey: string };
}) {
  useEffect(() => {
    void HandleApplicationUsage(true);
  }, []);
  return (
    <ResetPassword
      RecoveryKey={inputs.RecoveryKey}
      NavigateTo_Login={() => void navigateToScreen(LoginRoute, {})}
      NavigateTo_ForgottenPassword={() => void navigateToScreen(ForgottenPasswordRoute, {})}
    />
  );
}
