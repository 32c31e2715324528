// The reloadable-card blocks' server calls: the product's details, as the product page gets them, and with
// them the user's card of the product.
import {
  CustomerReloadableCardRec,
  PurchasableProductDetailsExtendedRec,
} from '#catalogue/KivoV2_Product_BL';
import { boolean, defineRecord, integer, type RecordOf } from '#runtime/records';
import { callScreenService, defineScreenService } from '#runtime/server';
import { GetProductDetailsOutputs } from './ProductDetailServices.ts';

/** The user's reloadable card: what the product page shows of it, and whether and where it tops up. */
export const ReloadableCardRec = defineRecord('ReloadableCardRec', {
  ...CustomerReloadableCardRec.fields,
  IsTopUpAllowed: boolean(),
  /** The order-routing system's id of the card: a long integer. */
  TarvelCustomerProductId: integer(),
});
export type ReloadableCardRec = RecordOf<typeof ReloadableCardRec.fields>;

export const ReloadableCardItemGetProductDetailsOutputs = defineRecord(
  'ReloadableCardItemGetProductDetailsOutputs',
  {
    ProductDetails: PurchasableProductDetailsExtendedRec,
    ReloadableCard: ReloadableCardRec,
  },
);
export type ReloadableCardItemGetProductDetailsOutputs = RecordOf<
  typeof ReloadableCardItemGetProductDetailsOutputs.fields
>;

export const ReloadableCardItemGetProductDetailsService = defineScreenService<
  { PurchasableProductId: string },
  ReloadableCardItemGetProductDetailsOutputs
>({
  module: 'KivoV2_PurchasableProduct_MCW',
  path: 'screenservices/KivoV2_PurchasableProduct_MCW/ViewReloadableCards/ReloadableCardItem/DataActionGetProductDetails',
  versionKey: 'Ri6Ct2Wq9FsM4kLp1Xd8Ny',
  outputs: ReloadableCardItemGetProductDetailsOutputs,
});

/** Raises CommunicationException or ServerException. */
export function ReloadableCardItemGetProductDetails(
  PurchasableProductId: string,
): Promise<ReloadableCardItemGetProductDetailsOutputs> {
  return callScreenService({
    ...ReloadableCardItemGetProductDetailsService,
    inputs: { PurchasableProductId },
  });
}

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
