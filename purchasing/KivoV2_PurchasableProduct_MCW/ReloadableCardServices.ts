// The reloadable-card view's server call: the product's details, as the product page gets them.
import { callScreenService, defineScreenService } from '#runtime/server';
import { GetProductDetailsOutputs } from './ProductDetailServices.ts';

export const ViewReloadableCardGetProductDetailsService = defineScreenService<
  { PurchasableProductId: string },
  GetProductDetailsOutputs
>({
  module: 'KivoV2_PurchasableProduct_MCW',
  path: 'screenservices/KivoV2_PurchasableProduct_MCW/ViewReloadableCards/ViewReloadableCard/DataActionGetProductDetails',
  versionKey: 'Vr3Kc8Pd5LmQ2nTz7Hw4Bs',
  outputs: GetProductDetailsOutputs,
});

/** Raises CommunicationException or ServerException; a refused product comes back with its UserMessage. */
export function ViewReloadableCardGetProductDetails(
  PurchasableProductId: string,
): Promise<GetProductDetailsOutputs> {
  return callScreenService({
    ...ViewReloadableCardGetProductDetailsService,
    inputs: { PurchasableProductId },
  });
}
