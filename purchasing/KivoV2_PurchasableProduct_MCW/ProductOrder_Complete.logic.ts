// The completion step: after a paid order it fetches the bought voucher and hands it to the wizard; after a
// failed one it offers a new payment attempt.
import type { CustomerVoucherDetailsRec } from '#purchasing/KivoV2_Product_BL';
import { defineBlock, idleFetch } from '#runtime/block';
import type { FetchState } from '#runtime/server';
import { GetCustomerVoucher, type GetCustomerVoucherOutputs } from './ProductDetailServices.ts';

export interface ProductOrder_CompleteInputs {
  /** Whether the order was placed and paid. */
  readonly IsSuccess: boolean;
  readonly CustomerOrderId: number;
  readonly OnRetryPayment?: () => void;
  readonly OnViewEVoucher?: (CustomerVoucherDetails: CustomerVoucherDetailsRec) => void;
}

export interface ProductOrder_CompleteState {
  readonly GetCustomerVoucher: FetchState<GetCustomerVoucherOutputs>;
  TryAgainOnClick(): Promise<void>;
  RetryPaymentOnClick(): void;
}

export const createProductOrder_CompleteStore = defineBlock<
  ProductOrder_CompleteInputs,
  ProductOrder_CompleteState
>('KivoV2_PurchasableProduct_MCW', ({ props, fetch }) => {
  const voucher = fetch({
    into: 'GetCustomerVoucher',
    fetchOnStart: false,
    fetch: () => GetCustomerVoucher(props().CustomerOrderId),
    onAfterFetch: ({ IsSuccess, VoucherDetails }) => {
      if (IsSuccess) props().OnViewEVoucher?.(VoucherDetails);
    },
  });
  const fetchWhenPaid = async () => {
    if (props().IsSuccess && props().CustomerOrderId > 0) await voucher.run();
  };
  return {
    GetCustomerVoucher: idleFetch(),
    OnReady: fetchWhenPaid,
    OnParametersChanged: fetchWhenPaid,
    TryAgainOnClick: () => voucher.run(),
    RetryPaymentOnClick() {
      props().OnRetryPayment?.();
    },
  };
});
