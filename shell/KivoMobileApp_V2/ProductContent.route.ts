// One content page of an item (terms, how it works, more information).
import { defineScreen, queryInput } from '#runtime/router';
import { requireSignedInRole } from './Access.ts';

export const ProductContentRoute = defineScreen({
  screen: 'ProductContent',
  flow: 'Shopping',
  inputs: {
    ItemId: queryInput.text(),
    ProductContentType: queryInput.text(),
    ActiveBottomBarItem: queryInput.integer(),
  },
  checkRole: requireSignedInRole,
  view: () => import('./ProductContent.screen.tsx'),
});
