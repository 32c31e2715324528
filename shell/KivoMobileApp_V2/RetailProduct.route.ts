// One purchasable product's page, opened from its retailer's page.
import { defineScreen, queryInput } from '#runtime/router';
import { requireSignedInRole } from './Access.ts';

export const RetailProductRoute = defineScreen({
  screen: 'RetailProduct',
  flow: 'Shopping',
  inputs: { ProductId: queryInput.text(), ActiveBottomBarItem: queryInput.integer() },
  checkRole: requireSignedInRole,
  view: () => import('./RetailProduct.screen.tsx'),
});
