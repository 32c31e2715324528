// The shop of retailers and purchasable products; its block comes with the shopping screens.
import { defineScreen, notFoundView, queryInput } from '#runtime/router';
import { requireSignedInRole } from './Access.ts';

export const ShoppingRoute = defineScreen({
  screen: 'Shopping',
  flow: 'Shopping',
  inputs: { ActiveBottomBarItem: queryInput.integer() },
  checkRole: requireSignedInRole,
  view: notFoundView,
});
