// Card registration: the card-entry frame with a note on the card check, the challenge, the payment-failed
// dialog, and the loading, fetch-error, processing and offline states, with a way to cancel.
import { SmartFormatCurrency } from '#foundations/MobileAppCommon_Lib';
import { useBlockStore } from '#runtime/block';
import { LoadingSpinner } from '#ui-patterns/KivoV2_Common_Pat';
import { RegisterCardMessages } from '../messages.ts';
import { Checkout_3DSecure } from './Checkout_3DSecure.tsx';
import { Checkout_Card_Add_Opayo } from './Checkout_Card_Add_Opayo.tsx';
import {
  createMyAccount_Register_CardStore,
  type MyAccount_Register_CardProps,
  type MyAccount_Register_CardState,
} from './MyAccount_Register_Card.logic.ts';
import { PaymentFailedDialog } from './PaymentFailedDialog.tsx';
import { RetryPanel } from './RetryPanel.tsx';
import './Checkout.css';

/**
 * Turns the registration store's state into one screen at a time. MyAccount_Register_Card creates
 * the store from its props and frames the body with the offline note and the cancel button.
 * RegistrationBody picks the screen, and retries, card submissions and challenge results go back
 * through the state's own methods. Several flags can hold at once, so the order of its checks
 * decides what the user sees.
 */
function Waiting({ text }: { readonly text: string }) {
  return (
    <div className="standard-checkout__waiting" role="status">
      <LoadingSpinner />
      <p>{text}</p>
    </div>
  );
}

function RegistrationBody({
  state,
  PaymentCards,
}: {
  readonly state: MyAccount_Register_CardState;
  readonly PaymentCards: MyAccount_Register_CardProps['PaymentCards'];
}) {
  const outputs = state.GetCheckout.outputs;
  // Checked first because a declined card leaves the checkout's outputs in place, and the card
  // form would otherwise come back without the failure message.
  if (state.HasPaymentError)
    return (
      <PaymentFailedDialog
        Message={state.FailureMessage}
        RetryCheckoutProcessOnClick={() => void state.RetryCheckoutProcessOnClick()}
      />
    );
  // HasSetupError is separate from the fetch's status: onAfterFetch catches a script or key
  // failure itself, after the checkout has already arrived.
  if (state.GetCheckout.status === 'error' || state.HasSetupError)
    return (
      <RetryPanel
        title={RegisterCardMessages.LoadFailedTitle}
        text={RegisterCardMessages.LoadFailedText}
        onRetry={() => void state.RetryGetCheckoutOnClick()}
      />
    );
  if (!outputs || state.GetCheckout.status === 'loading')
    return <Waiting text={RegisterCardMessages.Loading} />;
  // Must precede the progress check: On3DSecureV2 leaves IsPayInProgress true, so the other order
  // would show the waiting text in place of the challenge.
  if (state.Is3DSecure)
    return (
      <Checkout_3DSecure
        AuthInfo={state.AuthInfo3DSecure}
        ThreeDSecureURL={outputs.ThreeDSecureURL}
        On3DSecureComplete={(CRES) => void state.On3DSecureComplete(CRES)}
        On3DSecureAbort={state.On3DSecureAbort}
      />
    );
  if (state.IsWaitingForMobile3DS || state.IsPayInProgress)
    return <Waiting text={RegisterCardMessages.Checking} />;
  // AttemptKey grows with every fetchCheckout, so React remounts the card entry and nothing from
  // the earlier attempt stays in it.
  return (
    <>
      <p className="register-card__note">
        {RegisterCardMessages.CardCheck(SmartFormatCurrency(state.TotalCost))}
      </p>
      <Checkout_Card_Add_Opayo
        key={state.AttemptKey}
        PaymentURL={outputs.PaymentURL}
        MerchantSessionKey={state.MerchantSessionKey}
        PaymentCards={PaymentCards}
        IsKeptCard
        OnSubmit={(CardIdentifier, Remember, MakePrimary) =>
          void state.Checkout_Card_Add_OpayoOnSubmit(CardIdentifier, Remember, MakePrimary)
        }
        OnPaymentFailed={state.Checkout_Card_Add_OpayoOnPaymentFailed}
      />
    </>
  );
}

export function MyAccount_Register_Card(props: MyAccount_Register_CardProps) {
  const state = useBlockStore(createMyAccount_Register_CardStore, props);
  // The cancel button is also hidden during an in-page challenge, where IsPayInProgress is still
  // true; cancelling then goes through On3DSecureAbort.
  return (
    <div className="register-card">
      {!state.HasNetworkAccess && (
        <p className="standard-checkout__offline" role="status">
          {RegisterCardMessages.Offline}
        </p>
      )}
      <RegistrationBody state={state} PaymentCards={props.PaymentCards} />
      {!state.IsPayInProgress && (
        <button type="button" className="btn btn-block" onClick={state.OnCancelBtn}>
          {RegisterCardMessages.Cancel}
        </button>
      )}
    </div>
  );
}
