// The user's personal details in the account area; until its block is built, the not-found screen under My
// account.
import { defineScreen, queryInput } from '#runtime/router';
import { BottomBarEntry } from '#shell/CustomerApp_MUI/Common/BottomBarEntry.ts';
import { requireSignedInRole } from './Access.ts';
import { screenToCome } from './screenToCome.ts';

export const MyAccount_PersonalDetailsRoute = defineScreen({
  screen: 'MyAccount_PersonalDetails',
  flow: 'MyAccount',
  inputs: { ActiveBottomBarItem: queryInput.integer() },
  checkRole: requireSignedInRole,
  view: screenToCome(() => BottomBarEntry.MyAccount),
});
