// The target of a password reset link; links from outside may open it.
import { defineScreen, noRoleRequired, queryInput } from '#runtime/router';

export const ResetPasswordRoute = defineScreen({
  screen: 'ResetPassword',
  flow: 'Common',
  inputs: { RecoveryKey: queryInput.text() },
  checkRole: noRoleRequired,
  view: () => import('./ResetPassword.screen.tsx'),
});
