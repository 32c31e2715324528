// The signed-out account activation; its block comes later.
import { defineScreen, noRoleRequired, notFoundView } from '#runtime/router';

export const RegistrationRoute = defineScreen({
  screen: 'Registration',
  flow: 'Common',
  inputs: {},
  checkRole: noRoleRequired,
  view: notFoundView,
});
