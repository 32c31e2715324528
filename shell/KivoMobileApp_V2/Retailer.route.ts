// A retailer's page; its block comes with the shopping screens.
import { defineScreen, notFoundView, queryInput } from '#runtime/router';
import { requireSignedInRole } from './Access.ts';

export const RetailerRoute = defineScreen({
  screen: 'Retailer',
  flow: 'Shopping',
  inputs: { BrandId: queryInput.text(), ActiveBottomBarItem: queryInput.integer() },
  checkRole: requireSignedInRole,
  view: notFoundView,
});
