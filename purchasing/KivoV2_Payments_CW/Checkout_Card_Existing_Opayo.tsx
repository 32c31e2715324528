// The saved-card entry: the chosen card, and the processor's frame that takes its security code.
import { useBlockStore } from '#runtime/block';
import { PaymentMethodsMessages } from '../messages.ts';
import {
  type Checkout_Card_Existing_OpayoProps,
  createCheckout_Card_Existing_OpayoStore,
} from './Checkout_Card_Existing_Opayo.logic.ts';
import { Checkout_Opayo } from './Checkout_Opayo.tsx';
import { FormWaiting } from './FormWaiting.tsx';
import './Checkout.css';

export function Checkout_Card_Existing_Opayo(props: Checkout_Card_Existing_OpayoProps) {
  const state = useBlockStore(createCheckout_Card_Existing_OpayoStore, props);
  const card = props.MinimalPaymentCard;
  // Nothing in the store sets ShowOpayo back to true, so this notice stays for the life of the
  // component. Checkout_PaymentMethods gets a fresh entry by giving the component a new key.
  if (!state.ShowOpayo)
    return <p className="checkout-card-entry__taken">{PaymentMethodsMessages.CardTaken}</p>;
  // An empty key means the session is still being fetched. The frame must wait for it, because
  // Checkout_Opayo builds an empty address from an empty key and would have no page to load.
  return (
    <div className="checkout-card-entry">
      {props.MerchantSessionKey === '' ? (
        <FormWaiting />
      ) : (
        <Checkout_Opayo
          PaymentURL={props.PaymentURL}
          MerchantSessionKey={props.MerchantSessionKey}
          SavedCardToken={card.ProcessorToken}
          SavedCardLast4={card.Last4Digits}
          OnOpayoComplete={state.Checkout_OpayoOnOpayoComplete}
          OnOpayoInvalidMSK={state.Checkout_OpayoOnOpayoInvalidMSK}
        />
      )}
    </div>
  );
}
