// The voucher view's server calls: the voucher of an order, and the details of the product it bought.
import { CustomerVoucherDetailsRec } from '#purchasing/KivoV2_Product_BL';
import { boolean, defineRecord, type RecordOf } from '#runtime/records';
import { callScreenService, defineScreenService } from '#runtime/server';
import { GetProductDetailsOutputs } from './ProductDetailServices.ts';

const module = 'KivoV2_PurchasableProduct_MCW';
const view = 'screenservices/KivoV2_PurchasableProduct_MCW/ViewVoucher/ViewVoucher';

export const GetVoucherOutputs = defineRecord('GetVoucherOutputs', {
  IsSuccess: boolean(),
  VoucherDetails: CustomerVoucherDetailsRec,
});
export type GetVoucherOutputs = RecordOf<typeof GetVoucherOutputs.fields>;

export const GetVoucherService = defineScreenService<{ OrderId: string }, GetVoucherOutputs>({
  module,
  path: `${view}/DataActionGetVoucher`,
  versionKey: 'Gv3Vq8Lm1XcR6tNw4Kp9Hs',
  outputs: GetVoucherOutputs,
});

/** Raises CommunicationException or ServerException. */
export function GetVoucher(OrderId: string): Promise<GetVoucherOutputs> {
  return callScreenService({ ...GetVoucherService, inputs: { OrderId } });
}

export const ViewVoucherGetProductDetailsService = defineScreenService<
  { PurchasableProductId: string },
  GetProductDetailsOutputs
>({
  module,
  path: `${view}/DataActionGetProductDetails`,
  versionKey: 'Vv7Pd2Ks5NqT8mLc3Wx6Rb',
  outputs: GetProductDetailsOutputs,
});

/** Raises CommunicationException or ServerException; a refused product comes back with its UserMessage. */
export function ViewVoucherGetProductDetails(
  PurchasableProductId: string,
): Promise<GetProductDetailsOutputs> {
  return callScreenService({ ...ViewVoucherGetProductDetailsService, inputs: { PurchasableProductId } });
}
