// The order of a product: a new one (CustomerProductId 0) or a top-up of the user's card of that id. Until
// its block is built, the not-found screen under the bar entry it was reached from.
import { defineScreen, queryInput } from '#runtime/router';
import { bottomBarEntryAt } from '#shell/CustomerApp_MUI/Common/BottomBarEntry.ts';
import { requireSignedInRole } from './Access.ts';
import { screenToCome } from './screenToCome.ts';

export const RetailProductOrderRoute = defineScreen({
  screen: 'RetailProductOrder',
  flow: 'Shopping',
  inputs: {
    ProductId: queryInput.text(),
    CustomerProductId: queryInput.longInteger(0),
    ActiveBottomBarItem: queryInput.integer(),
  },
  checkRole: requireSignedInRole,
  view: screenToCome((inputs) => bottomBarEntryAt(inputs.ActiveBottomBarItem)),
});
