// The offer page of a catalogue item.
import { defineScreen, queryInput } from '#runtime/router';
import { requireSignedInRole } from './Access.ts';

/**
 * ProductDetailScreen reads both inputs by these names, and NotificationsScreen passes both when
 * it opens an item that is no brand.
 */
export const ProductDetailRoute = defineScreen({
  screen: 'ProductDetail',
  flow: 'Products',
  inputs: { ProductId: queryInput.text(), ActiveBottomBarItem: queryInput.integer() },
  checkRole: requireSignedInRole,
  view: () => import('./ProductDetail.screen.tsx'),
});
