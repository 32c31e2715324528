// The order of a product: a new one (CustomerProductId 0) or a top-up of the user's card of that id.
import { defineScreen, queryInput } from '#runtime/router';
import { requireSignedInRole } from './Access.ts';

export const RetailProductOrderRoute = defineScreen({
  screen: 'RetailProductOrder',
  flow: 'Shopping',
  inputs: {
    ProductId: queryInput.text(),
    CustomerProductId: queryInput.longInteger(0),
    ActiveBottomBarItem: queryInput.integer(),
  },
  checkRole: requireSignedInRole,
  view: () => import('./RetailProductOrder.screen.tsx'),
});
