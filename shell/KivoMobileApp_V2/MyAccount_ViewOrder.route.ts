// One order's voucher, by the order's id (as text) and its purchase date, under My account.
import { defineScreen, queryInput } from '#runtime/router';
import { BottomBarEntry } from '#shell/CustomerApp_MUI/Common/BottomBarEntry.ts';
import { requireSignedInRole } from './Access.ts';

export const MyAccount_ViewOrderRoute = defineScreen({
  screen: 'MyAccount_ViewOrder',
  flow: 'MyAccount',
  inputs: {
    ActiveBottomBarItem: queryInput.integer(BottomBarEntry.MyAccount),
    OrderId: queryInput.text(),
    PurchasedDate: queryInput.dateTime(),
  },
  checkRole: requireSignedInRole,
  view: () => import('./MyAccount_ViewOrder.screen.tsx'),
});
