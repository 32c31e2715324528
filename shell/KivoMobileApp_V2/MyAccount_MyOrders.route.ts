// The user's orders and vouchers in the account area; until its block is built, the not-found screen under My account.
import { defineScreen, queryInput } from '#runtime/router';
import { BottomBarEntry } from '#shell/CustomerApp_MUI/Common/BottomBarEntry.ts';
import { requireSignedInRole } from './Access.ts';
import { screenToCome } from './screenToCome.ts';

export const MyAccount_MyOrdersRoute = defineScreen({
  screen: 'MyAccount_MyOrders',
  flow: 'MyAccount',
  inputs: { ActiveBottomBarItem: queryInput.integer() },
  checkRole: requireSignedInRole,
  view: screenToCome(() => BottomBarEntry.MyAccount),
});
