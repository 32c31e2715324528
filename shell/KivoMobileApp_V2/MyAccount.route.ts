// The account area's hub, the bottom bar's My account entry; until its block is built, the not-found screen
// under My account.
import { defineScreen, queryInput } from '#runtime/router';
import { BottomBarEntry } from '#shell/CustomerApp_MUI/Common/BottomBarEntry.ts';
import { requireSignedInRole } from './Access.ts';
import { screenToCome } from './screenToCome.ts';

export const MyAccountRoute = defineScreen({
  screen: 'MyAccount',
  flow: 'MyAccount',
  inputs: { ActiveBottomBarItem: queryInput.integer() },
  checkRole: requireSignedInRole,
  view: screenToCome(() => BottomBarEntry.MyAccount),
});
