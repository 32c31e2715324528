// The add-card form: the billing address over the card registration, and the in-app-browser challenge while
// one runs.
import { MyAccount_Register_Card } from '#purchasing/KivoV2_Payments_CW';
import { useBlockStore } from '#runtime/block';
import { SavedCardsMessages } from '../messages.ts';
import { type AddPaymentCardProps, createAddPaymentCardStore } from './AddPaymentCard.logic.ts';
import { Checkout_3DSecureMobile } from './Checkout_3DSecureMobile.tsx';
import './MyCards.css';

/**
 * Draws the address, the card registration and the challenge from one store, each under its own
 * condition. TriggerMobile3DS shows the challenge, its result returns to the registration as
 * CRESVal, and an abort reaches it as Is3DSFailed. The registration stays mounted while a
 * challenge runs, since the two are shown by separate flags. NO_CARDS is one shared array, so a
 * host without cards passes on the same reference at each render.
 */
const NO_CARDS = [] as const;

export function AddPaymentCard(props: AddPaymentCardProps) {
  const state = useBlockStore(createAddPaymentCardStore, props);
  const { AddressLine1, AddressLine2, AddressLine3, AddressLine4, Postcode } = state.Address;
  // Empty parts drop out before joining, so no stray commas appear: "1 High St", three blanks and
  // "AB1 2CD" give "1 High St, AB1 2CD". With every part empty the result is an empty string, and
  // the paragraph below is left out.
  const address = [AddressLine1, AddressLine2, AddressLine3, AddressLine4, Postcode]
    .filter(Boolean)
    .join(', ');
  return (
    <section className="add-payment-card" aria-label={SavedCardsMessages.AddCardTitle}>
      {address !== '' && (
        <p className="add-payment-card__address">
          <span className="add-payment-card__address-label">{SavedCardsMessages.BillingAddress}</span>
          <span>{address}</span>
        </p>
      )}
      {state.ShowPaymentCardForm && (
        <MyAccount_Register_Card
          PaymentCards={props.PaymentCards ?? NO_CARDS}
          CRESVal={state.LocalCresValue}
          Is3DSFailed={state.Is3DSecureFail}
          OnComplete={state.MyAccount_Register_CardOnComplete}
          OnCancel={state.MyAccount_Register_CardOnCancel}
          OnSuspension={state.MyAccount_Register_CardOnSuspension}
          OnRetry={state.OnRetry}
          TriggerMobile3DS={state.MyAccount_TriggerMobile3DS}
        />
      )}
      {state.ShowMobile3DS && (
        <Checkout_3DSecureMobile
          AuthInfo={state.LocalAuthInfo}
          ThreeDSecureURL={state.LocalThreeDSecureURL}
          On3DSecureComplete={state.Checkout_On3DSecureComplete}
          On3DSecureAbort={state.Checkout_On3DSecureAbort}
        />
      )}
    </section>
  );
}
