// The voucher of an order: fetched from the server, then the product it bought (its details and its row on
// the device); a voucher at an outside address opens after a prompt.
import { defineBlock, idleFetch } from '#runtime/block';
import type { FetchState } from '#runtime/server';
import { OpenEvoucher } from './OpenVoucher.ts';
import type { GetProductDetailsOutputs } from './ProductDetailServices.ts';
import {
  GetLocalPurchasableProductsByTarvelProductId,
  type LocalProductBrandLocalPurchasableProductRecord,
} from './ProductOrder.queries.ts';
import { GetVoucher, type GetVoucherOutputs, ViewVoucherGetProductDetails } from './ViewVoucherServices.ts';

export interface ViewVoucherEvents {
  /** Orders the voucher's product again. */
  readonly BuyAgain?: (ProductId: string) => void;
  readonly ViewVoucherGoToMyAccount?: () => void;
}

export interface ViewVoucherInputs extends ViewVoucherEvents {
  readonly OrderId: string;
  readonly PurchasedDate: Date;
}

export interface ViewVoucherState {
  ShowPopup: boolean;
  readonly GetVoucher: FetchState<GetVoucherOutputs>;
  readonly GetProductDetails: FetchState<GetProductDetailsOutputs>;
  readonly Product: FetchState<LocalProductBrandLocalPurchasableProductRecord[]>;
  TryAgainOnClick(): Promise<void>;
  ViewEvoucherOnClick(): void;
  PopupOnClose(): void;
  OpenEvoucherOnClick(): Promise<void>;
  BuyAgainOnClick(): void;
}

export const createViewVoucherStore = defineBlock<ViewVoucherInputs, ViewVoucherState>(
  'KivoV2_PurchasableProduct_MCW',
  ({ get, set, props, fetch }) => {
    const voucher = () => get().GetVoucher.outputs?.VoucherDetails;
    const details = fetch({
      into: 'GetProductDetails',
      fetchOnStart: false,
      fetch: () => ViewVoucherGetProductDetails(voucher()?.ProductId ?? ''),
    });
    const product = fetch({
      into: 'Product',
      fetchOnStart: false,
      fetch: () => GetLocalPurchasableProductsByTarvelProductId(voucher()?.TarvelProductId ?? 0, 1),
    });
    const voucherFetch = fetch({
      into: 'GetVoucher',
      fetch: () => GetVoucher(props().OrderId),
      refetchOn: (_state, inputs) => [inputs.OrderId],
      // The product is the voucher's: asked for once the voucher is there.
      onAfterFetch: async ({ IsSuccess }) => {
        if (!IsSuccess) return;
        const asked = details.run();
        await product.run();
        await asked;
      },
    });
    return {
      ShowPopup: false,
      GetVoucher: idleFetch(),
      GetProductDetails: idleFetch(),
      Product: idleFetch(),
      TryAgainOnClick: () => voucherFetch.run(),
      ViewEvoucherOnClick() {
        set({ ShowPopup: true });
      },
      PopupOnClose() {
        set({ ShowPopup: false });
      },
      async OpenEvoucherOnClick() {
        set({ ShowPopup: false });
        const shown = voucher();
        if (shown) await OpenEvoucher(shown, 'ViewVoucher.OpenEvoucherOnClick');
      },
      BuyAgainOnClick() {
        const shown = voucher();
        if (shown && shown.ProductId !== '') props().BuyAgain?.(shown.ProductId);
      },
    };
  },
);
