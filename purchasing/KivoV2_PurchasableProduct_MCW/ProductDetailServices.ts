// The product page's server call.
import {
  CustomerReloadableCardRec,
  PurchasableProductDetailsExtendedRec,
} from '#catalogue/KivoV2_Product_BL';
import { defineRecord, list, type RecordOf, text } from '#runtime/records';
import { callScreenService, defineScreenService } from '#runtime/server';

const module = 'KivoV2_PurchasableProduct_MCW';

export const GetProductDetailsOutputs = defineRecord('GetProductDetailsOutputs', {
  ProductDetails: PurchasableProductDetailsExtendedRec,
  ReloadableCards: list(CustomerReloadableCardRec),
  UserMessage: text(),
});
export type GetProductDetailsOutputs = RecordOf<typeof GetProductDetailsOutputs.fields>;

export const GetProductDetailsService = defineScreenService<
  { PurchasableProductId: string },
  GetProductDetailsOutputs
>({
  module,
  path: 'screenservices/KivoV2_PurchasableProduct_MCW/ProductDetail/ProductDetail/DataActionGetProductDetails',
  versionKey: 'Rd4Pm8Xq2VnK6tLc1Zw9Hs',
  outputs: GetProductDetailsOutputs,
});

/** Raises CommunicationException or ServerException; a refused product comes back with its UserMessage. */
export function GetProductDetails(PurchasableProductId: string): Promise<GetProductDetailsOutputs> {
  return callScreenService({ ...GetProductDetailsService, inputs: { PurchasableProductId } });
}
