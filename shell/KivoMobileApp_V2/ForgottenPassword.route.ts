// The signed-out password recovery.
import { defineScreen, noRoleRequired } from '#runtime/router';

/**
 * No role is required, because someone recovering a password has not signed in yet.
 */
export const ForgottenPasswordRoute = defineScreen({
  screen: 'ForgottenPassword',
  flow: 'Common',
  inputs: {},
  checkRole: noRoleRequired,
  view: () => import('./ForgottenPassword.screen.tsx'),
});
