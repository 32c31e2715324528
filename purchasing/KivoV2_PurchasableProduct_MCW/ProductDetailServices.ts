// The product page's and the completion step's server calls.
import {
  CustomerReloadableCardRec,
  PurchasableProductDetailsExtendedRec,
} from '#catalogue/KivoV2_Product_BL';
import { CustomerVoucherDetailsRec } from '#purchasing/KivoV2_Product_BL';
import { boolean, defineRecord, list, type RecordOf, text } from '#runtime/records';
import { callScreenService, defineScreenService } from '#runtime/server';

const module = 'KivoV2_PurchasableProduct_MCW';

/**
 * An empty UserMessage marks an accepted product; the page's store turns a filled one into a
 * ProductRefused error, so the two other fields are used only after that test.
 */
export const GetProductDetailsOutputs = defineRecord('GetProductDetailsOutputs', {
  ProductDetails: PurchasableProductDetailsExtendedRec,
  ReloadableCards: list(CustomerReloadableCardRec),
  UserMessage: text(),
});
/**
 * Shares its name with the constant above, which serves as the value at run time. Deriving the
 * type from the fields keeps the two in step when a field is added.
 */
export type GetProductDetailsOutputs = RecordOf<typeof GetProductDetailsOutputs.fields>;

/**
 * Describes the endpoint without its inputs, so one constant serves every call.
 */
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
  // Spreads the definition into a new object with this call's inputs, leaving the shared constant
  // unchanged between calls.
  return callScreenService({ ...GetProductDetailsService, inputs: { PurchasableProductId } });
}

/**
 * Carries no message for the user: short of a thrown error, IsSuccess is the one sign of how the
 * request went.
 */
export const GetCustomerVoucherOutputs = defineRecord('GetCustomerVoucherOutputs', {
  IsSuccess: boolean(),
  VoucherDetails: CustomerVoucherDetailsRec,
});
export type GetCustomerVoucherOutputs = RecordOf<typeof GetCustomerVoucherOutputs.fields>;

export const GetCustomerVoucherService = defineScreenService<
  { CustomerOrderId: number },
  GetCustomerVoucherOutputs
>({
  module,
  path: 'screenservices/KivoV2_PurchasableProduct_MCW/ProductOrder/ProductOrder_Complete/ActionGetCustomerVoucher',
  versionKey: 'Cv7Gt3Nw5YbQ1mKs8Rd2Jx',
  outputs: GetCustomerVoucherOutputs,
});

/** Raises CommunicationException or ServerException. */
export function GetCustomerVoucher(CustomerOrderId: number): Promise<GetCustomerVoucherOutputs> {
  // The id goes out as given. The wizard's state uses 0 for no order, so having a real id is up to
  // the caller.
  return callScreenService({ ...GetCustomerVoucherService, inputs: { CustomerOrderId } });
}
