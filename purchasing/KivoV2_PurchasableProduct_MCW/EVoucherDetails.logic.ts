// A bought voucher's details: the product it bought, read from the device by its order-routing id, and the
// page header restyled for an HTML e-voucher while the block is on screen.
import type { CustomerVoucherDetailsRec } from '#purchasing/KivoV2_Product_BL';
import { defineBlock, idleFetch } from '#runtime/block';
import type { FetchState } from '#runtime/server';
import { OpenEvoucher } from './OpenVoucher.ts';
import {
  GetLocalPurchasableProductsByTarvelProductId,
  type LocalProductBrandLocalPurchasableProductRecord,
} from './ProductOrder.queries.ts';
import { RemoveVoucherHeaderStyle, RestyleVoucherHeader } from './VoucherHeader.ts';

export interface EVoucherDetailsInputs {
  readonly VoucherDetails: CustomerVoucherDetailsRec;
  /** A cinema order's terms, shown by the host. */
  readonly ShowGenericCopy?: (Id: string) => void;
}

export interface EVoucherDetailsState {
  readonly Product: FetchState<LocalProductBrandLocalPurchasableProductRecord[]>;
  OpenOnClick(): Promise<void>;
}

export const createEVoucherDetailsStore = defineBlock<EVoucherDetailsInputs, EVoucherDetailsState>(
  'KivoV2_PurchasableProduct_MCW',
  ({ props, fetch }) => {
    fetch({
      into: 'Product',
      fetch: () => GetLocalPurchasableProductsByTarvelProductId(props().VoucherDetails.TarvelProductId, 1),
      refetchOn: (_state, inputs) => [inputs.VoucherDetails],
    });
    return {
      Product: idleFetch(),
      OnReady() {
        RestyleVoucherHeader(props().VoucherDetails.CustomerVoucherTypeId);
      },
      OpenOnClick: () => OpenEvoucher(props().VoucherDetails, 'EVoucherDetails.OpenEvoucherOnClick'),
      OnDestroy: RemoveVoucherHeaderStyle,
    };
  },
);
