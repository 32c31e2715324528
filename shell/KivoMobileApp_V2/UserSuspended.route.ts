// The suspended-account notice, opened by the order screens.
import { defineScreen, noRoleRequired } from '#runtime/router';

export const UserSuspendedRoute = defineScreen({
  screen: 'UserSuspended',
  flow: 'Common',
  inputs: {},
  checkRole: noRoleRequired,
  view: () => import('./UserSuspended.screen.tsx'),
});
