// Security and sign-in settings of the account area; its block comes with the account screens.
import { defineScreen, notFoundView, queryInput } from '#runtime/router';
import { requireSignedInRole } from './Access.ts';

export const MyAccount_SecurityLoginRoute = defineScreen({
  screen: 'MyAccount_SecurityLogin',
  flow: 'MyAccount',
  inputs: { ActiveBottomBarItem: queryInput.integer() },
  checkRole: requireSignedInRole,
  view: notFoundView,
});
