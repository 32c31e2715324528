// Where a signed-in user without a customer role ends.
import { defineScreen, noRoleRequired } from '#runtime/router';

export const InvalidPermissionsRoute = defineScreen({
  screen: 'InvalidPermissions',
  flow: 'Common',
  inputs: {},
  checkRole: noRoleRequired,
  view: () => import('./InvalidPermissions.screen.tsx'),
});
