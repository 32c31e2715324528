// The sign-in screen, where signed-out visits to signed-in screens lead.
import { defineScreen, noRoleRequired } from '#runtime/router';

export const LoginRoute = defineScreen({
  screen: 'Login',
  flow: 'Common',
  inputs: {},
  checkRole: noRoleRequired,
  view: () => import('./Login.screen.tsx'),
});
