// The standard checkout: the basket over (on a phone) or beside the payment area, the pay button, the
// challenge, the failure dialog, and the loading, error, offline and paid states.
import { SmartFormatCurrency } from '#foundations/MobileAppCommon_Lib';
import { useBlockStore } from '#runtime/block';
import {
  ConfirmPageLeave,
  DelayedButtonLoading,
  LoadingSpinner,
  Timer,
} from '#ui-patterns/KivoV2_Common_Pat';
import { CheckoutMessages } from '../messages.ts';
import { Checkout_3DSecure } from './Checkout_3DSecure.tsx';
import { Checkout_Basket } from './Checkout_Basket.tsx';
import { Checkout_PaymentMethods } from './Checkout_PaymentMethods.tsx';
import { RetryPanel } from './RetryPanel.tsx';
import {
  CHECKOUT_REFRESH_MS,
  createStandardCheckoutStore,
  isChoosingCard,
  PaymentFailedLinkText,
  type StandardCheckoutProps,
  type StandardCheckoutState,
} from './StandardCheckout.logic.ts';
import { StandardCheckoutPaymentFailedDialog } from './StandardCheckoutPaymentFailedDialog.tsx';
import './Checkout.css';

/**
 * Picks one view for the payment column, and the order of the tests is the priority: a failure
 * hides a running challenge, a challenge in the page hides the waiting text, and only when none of
 * the three flags is set do the card list and pay button appear. CheckoutBody renders this only
 * once outputs exist, yet the type still allows undefined, hence the optional reads.
 */
function PaymentArea({ state }: { readonly state: StandardCheckoutState }) {
  const outputs = state.GetCheckout.outputs;
  if (state.HasPaymentError)
    return (
      <StandardCheckoutPaymentFailedDialog
        LinkText={PaymentFailedLinkText(outputs?.Checkout.TransactionTypeId)}
        Message={state.FailureMessage}
        TryAgainClick={state.PaymentFailedDialogRetryCheckoutProcessOnClick}
        LinkClick={state.PaymentFailedDialogLinkClicked}
      />
    );
  // The challenge takes the place of the card list and the pay button, so no second payment can be
  // started from this view while it is up. A missing address reaches the challenge block as an
  // empty string, never undefined.
  if (state.Is3DSecure)
    return (
      <div className="standard-checkout__challenge">
        {state.ChallengeMessage !== '' && <p role="status">{state.ChallengeMessage}</p>}
        <Checkout_3DSecure
          AuthInfo={state.AuthInfo3DSecure}
          ThreeDSecureURL={outputs?.ThreeDSecureURL ?? ''}
          On3DSecureComplete={state.On3DSecureComplete}
          On3DSecureAbort={state.On3DSecureAbort}
          OnErrorMsg={state.OnErrorMsg}
        />
      </div>
    );
  // Nothing here can be clicked: this view ends only when the store changes one of the flags
  // tested in this function.
  if (state.IsChallengeOnDevice)
    return (
      <div className="standard-checkout__waiting" role="status">
        <LoadingSpinner />
        <p>{CheckoutMessages.ChallengeOnDevice}</p>
      </div>
    );
  // The card block and the pay button are separate conditions on purpose. Paying unmounts the card
  // block, while the button stays as long as SubmittedCard is set and turns into the progress
  // display. A changed AttemptKey makes React mount a new card block, so nothing typed or chosen
  // in the previous attempt is carried over.
  return (
    <>
      {!state.IsPayInProgress && (
        <Checkout_PaymentMethods
          key={state.AttemptKey}
          ShowNewCard={false}
          MerchantSessionKey={state.MerchantSessionKey}
          OnCardSubmitted={state.Checkout_PaymentMethodsOnCardSubmitted}
          OnCardCleared={state.Checkout_PaymentMethodsOnCardCleared}
          OnPaymentFailed={state.Checkout_PaymentMethodsOnPaymentFailed}
        />
      )}
      {state.SubmittedCard && (
        <div className="standard-checkout__pay">
          <p>{state.IsPayInProgress ? CheckoutMessages.DoNotLeave : CheckoutMessages.CardReady}</p>
          <DelayedButtonLoading
            className="btn btn-primary btn-block"
            IsLoading={state.IsPayInProgress}
            disabled={!state.HasNetworkAccess}
            onClick={() => void state.Pay()}
          >
            {state.IsPayInProgress
              ? CheckoutMessages.Paying
              : CheckoutMessages.Pay(SmartFormatCurrency(state.TotalCost))}
          </DelayedButtonLoading>
        </div>
      )}
    </>
  );
}

/**
 * Chooses what fills the page. Paid and ended are tested before the outputs, so those closing
 * messages show even when no checkout data is held.
 */
function CheckoutBody({
  state,
  ShowBasket,
}: {
  readonly state: StandardCheckoutState;
  readonly ShowBasket: boolean;
}) {
  const outputs = state.GetCheckout.outputs;
  // The failure dialog uses this same store action, so a retry after a failed load or setup takes
  // the same path as one after a failed payment. The result is discarded with void because nothing
  // here waits for it.
  const retry = () => void state.PaymentFailedDialogRetryCheckoutProcessOnClick();
  if (state.IsPaid)
    return (
      <section className="standard-checkout__done" role="status">
        <h2>{CheckoutMessages.Paid}</h2>
        <p>{CheckoutMessages.PaidText}</p>
      </section>
    );
  if (state.HasEnded)
    return (
      <section className="standard-checkout__done" role="status">
        <h2>{CheckoutMessages.Ended}</h2>
      </section>
    );
  // Data comes before status: if a refresh ends in 'error' while earlier outputs are still held,
  // this block is skipped and the customer keeps the page. Without outputs, 'error' gives the
  // retry panel and any other status the spinner.
  if (!outputs) {
    if (state.GetCheckout.status === 'error')
      return (
        <RetryPanel
          title={CheckoutMessages.LoadFailedTitle}
          text={CheckoutMessages.LoadFailedText}
          onRetry={retry}
        />
      );
    return (
      <div className="standard-checkout__loading" role="status">
        <LoadingSpinner />
        <p>{CheckoutMessages.Loading}</p>
      </div>
    );
  }
  // Reached only with outputs present: the checkout loaded, but the payment could not be set up,
  // so the basket is withheld too.
  if (state.HasSetupError)
    return (
      <RetryPanel
        title={CheckoutMessages.SetupFailedTitle}
        text={CheckoutMessages.SetupFailedText}
        onRetry={retry}
      />
    );
  // A hidden basket leaves false in its slot, so the payment column keeps its place among the
  // children and React does not remount it when ShowBasket changes.
  return (
    <div className="standard-checkout__layout">
      {ShowBasket && (
        <Checkout_Basket
          TotalCost={state.TotalCost}
          CheckoutProducts={outputs.CheckoutProducts}
          TransactionTypeId={outputs.Checkout.TransactionTypeId}
          CheckoutInfo={outputs.CheckoutInfo}
        />
      )}
      <div className="standard-checkout__payment">
        <PaymentArea state={state} />
      </div>
    </div>
  );
}

/**
 * Holds the one store that the whole checkout reads. The leave warning, the refresh timer and the
 * offline notice sit outside CheckoutBody, so they stay mounted whichever view it picks; the timer
 * runs only while isChoosingCard holds for the current state.
 */
export function StandardCheckout(props: StandardCheckoutProps) {
  const state = useBlockStore(createStandardCheckoutStore, props);
  return (
    <div className="standard-checkout">
      <ConfirmPageLeave ShowMessage={state.IsPayInProgress} Message={CheckoutMessages.PageLeave} />
      <Timer
        IsRunning={isChoosingCard(state)}
        DelayInMilliseconds={CHECKOUT_REFRESH_MS}
        OnTick={state.TryGetPaymentInformationOnTick}
      />
      {!state.HasNetworkAccess && (
        <p className="standard-checkout__offline" role="status">
          {CheckoutMessages.Offline}
        </p>
      )}
      <CheckoutBody state={state} ShowBasket={props.ShowBasket} />
    </div>
  );
}
