// The signed-out account activation.
import { defineScreen, noRoleRequired } from '#runtime/router';

/**
 * With noRoleRequired it opens before sign-in, and callers pass no inputs.
 */
export const RegistrationRoute = defineScreen({
  screen: 'Registration',
  flow: 'Common',
  inputs: {},
  checkRole: noRoleRequired,
  view: () => import('./Registration.screen.tsx'),
});
