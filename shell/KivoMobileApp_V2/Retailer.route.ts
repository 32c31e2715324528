// A retailer's page; until its block is built, the not-found screen under the bar entry it was reached from.
import { defineScreen, queryInput } from '#runtime/router';
import { bottomBarEntryAt } from '#shell/CustomerApp_MUI/Common/BottomBarEntry.ts';
import { requireSignedInRole } from './Access.ts';
import { screenToCome } from './screenToCome.ts';

export const RetailerRoute = defineScreen({
  screen: 'Retailer',
  flow: 'Shopping',
  inputs: { BrandId: queryInput.text(), ActiveBottomBarItem: queryInput.integer() },
  checkRole: requireSignedInRole,
  view: screenToCome((inputs) => bottomBarEntryAt(inputs.ActiveBottomBarItem)),
});
