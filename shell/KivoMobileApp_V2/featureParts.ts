// The features' parts the shell uses, handed to it as the app starts.
import { GetLocalCatalogueItemById } from '#catalogue/KivoV2_LocalProduct_MCS';
import { screenURL } from '#runtime/router';
import type { Disposer } from '#runtime/slot.ts';
import { type FeatureParts, installFeatureParts } from '#shell/CustomerApp_MUI/FeatureParts.ts';
import { ProductDetailRoute } from './ProductDetail.route.ts';

export const appFeatureParts: FeatureParts = {
  async directLinkTarget(ProductId, executor) {
    const item = await GetLocalCatalogueItemById(ProductId, executor);
    return item ? screenURL(ProductDetailRoute, { ProductId: item.Id }) : '';
  },
};

export function startFeatureParts(): Disposer {
  return installFeatureParts(appFeatureParts);
}
