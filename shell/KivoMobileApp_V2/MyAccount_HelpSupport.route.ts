// Help and support in the account area; its block comes with the account screens.
import { defineScreen, notFoundView, queryInput } from '#runtime/router';
import { requireSignedInRole } from './Access.ts';

export const MyAccount_HelpSupportRoute = defineScreen({
  screen: 'MyAccount_HelpSupport',
  flow: 'MyAccount',
  inputs: { ActiveBottomBarItem: queryInput.integer() },
  checkRole: requireSignedInRole,
  view: notFoundView,
});
