// The user's personal details in the account area; its block comes with the account area's work.
import { defineScreen, notFoundView, queryInput } from '#runtime/router';
import { requireSignedInRole } from './Access.ts';

export const MyAccount_PersonalDetailsRoute = defineScreen({
  screen: 'MyAccount_PersonalDetails',
  flow: 'MyAccount',
  inputs: { ActiveBottomBarItem: queryInput.integer() },
  checkRole: requireSignedInRole,
  view: notFoundView,
});
