// A retailer's page, under the bar entry it was reached from.
import { defineScreen, queryInput } from '#runtime/router';
import { requireSignedInRole } from './Access.ts';

export const RetailerRoute = defineScreen({
  screen: 'Retailer',
  flow: 'Shopping',
  inputs: { BrandId: queryInput.text(), ActiveBottomBarItem: queryInput.integer() },
  checkRole: requireSignedInRole,
  view: () => import('./Retailer.screen.tsx'),
});
