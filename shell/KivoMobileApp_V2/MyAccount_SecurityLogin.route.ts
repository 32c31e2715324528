// Security and sign-in settings of the account area; until its block is built, the not-found screen under My
// account.
import { defineScreen, queryInput } from '#runtime/router';
import { BottomBarEntry } from '#shell/CustomerApp_MUI/Common/BottomBarEntry.ts';
import { requireSignedInRole } from './Access.ts';
import { screenToCome } from './screenToCome.ts';

export const MyAccount_SecurityLoginRoute = defineScreen({
  screen: 'MyAccount_SecurityLogin',
  flow: 'MyAccount',
  inputs: { ActiveBottomBarItem: queryInput.integer() },
  checkRole: requireSignedInRole,
  view: screenToCome(() => BottomBarEntry.MyAccount),
});
