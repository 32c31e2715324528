// The shop of retailers and purchasable products.
import { defineScreen, queryInput } from '#runtime/router';
import { requireSignedInRole } from './Access.ts';

export const ShoppingRoute = defineScreen({
  screen: 'Shopping',
  flow: 'Shopping',
  inputs: { ActiveBottomBarItem: queryInput.integer() },
  checkRole: requireSignedInRole,
  // The section menu imports this route as well; with a lazy view, that does not pull in the
  // shop's screen module.
  view: () => import('./Shopping.screen.tsx'),
});
