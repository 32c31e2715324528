// The completion step: the unsuccessful order's card with a new payment attempt, or, after a paid order, the
// voucher being fetched, and a try-again when it is not ready.
import { ErrorLoading } from '#content/Content_MCW';
import { useBlockStore } from '#runtime/block';
import { IconName } from '#ui-patterns/KivoV2_Icon_Pat';
import { LoadingIndicator } from '#ui-patterns/MobileAppCommon_Pat';
import { PurchasingMessages as M } from '../messages.ts';
import { OrderStatusMessage } from './OrderStatusMessage.tsx';
import {
  createProductOrder_CompleteStore,
  type ProductOrder_CompleteInputs,
} from './ProductOrder_Complete.logic.ts';

export function ProductOrder_Complete(props: ProductOrder_CompleteInputs) {
  // Must stay above the early return: React needs the same hooks to run on each render, and
  // IsSuccess may change between renders.
  const state = useBlockStore(createProductOrder_CompleteStore, props);
  if (!props.IsSuccess)
    return (
      <div className="product-order-complete">
        <OrderStatusMessage
          Name="OrderUnsuccessful"
          Icon={IconName.warning_big}
          Title={M.OrderUnsuccessfulTitle}
          Subtitle={M.OrderUnsuccessfulSubtitle}
          Lines={[M.OrderUnsuccessfulLine1, M.OrderUnsuccessfulLine2]}
        />
        <button type="button" className="btn btn-primary btn-block" onClick={state.RetryPaymentOnClick}>
          {M.RetryPayment}
        </button>
      </div>
    );
  const fetched = state.GetCustomerVoucher;
  // The voucher can be missing in two ways: the call itself fails, or it completes and the server
  // answers with IsSuccess false. Absent outputs count as the second.
  const notReady = fetched.status === 'error' || (fetched.status === 'done' && !fetched.outputs?.IsSuccess);
  // Any other status shows the loading view, including the idle one before the fetch begins, so
  // the error does not flash up first. A successful fetch has no view here, since the store hands
  // the voucher to OnViewEVoucher.
  return (
    <div className="product-order-complete">
      <h2>{M.OrderCompleteTitle}</h2>
      {notReady ? (
        <ErrorLoading Text={M.VoucherNotReady} TryAgain={() => void state.TryAgainOnClick()} />
      ) : (
        <div role="status">
          <LoadingIndicator />
          <p>{M.VoucherLoading}</p>
        </div>
      )}
    </div>
  );
}
