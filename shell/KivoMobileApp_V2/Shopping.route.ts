// The shop of retailers and purchasable products; until its block is built, the not-found screen under Shopping.
import { defineScreen, queryInput } from '#runtime/router';
import { BottomBarEntry } from '#shell/CustomerApp_MUI/Common/BottomBarEntry.ts';
import { requireSignedInRole } from './Access.ts';
import { screenToCome } from './screenToCome.ts';

export const ShoppingRoute = defineScreen({
  screen: 'Shopping',
  flow: 'Shopping',
  inputs: { ActiveBottomBarItem: queryInput.integer() },
  checkRole: requireSignedInRole,
  view: screenToCome(() => BottomBarEntry.Shopping),
});
