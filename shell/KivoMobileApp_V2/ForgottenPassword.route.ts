// The signed-out password recovery; its block comes later.
import { defineScreen, noRoleRequired, notFoundView } from '#runtime/router';

export const ForgottenPasswordRoute = defineScreen({
  screen: 'ForgottenPassword',
  flow: 'Common',
  inputs: {},
  checkRole: noRoleRequired,
  view: notFoundView,
});
