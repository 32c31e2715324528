// The new-card entry: the processor's frame under the app's two check boxes.
import { useBlockStore } from '#runtime/block';
import { PaymentMethodsMessages } from '../messages.ts';
import {
  type Checkout_Card_Add_OpayoProps,
  createCheckout_Card_Add_OpayoStore,
} from './Checkout_Card_Add_Opayo.logic.ts';
import { Checkout_Opayo } from './Checkout_Opayo.tsx';
import { FormWaiting } from './FormWaiting.tsx';
import './Checkout.css';

/**
 * The check boxes write to the store, and the store's values go down to the frame as props. The
 * frame hands them back with the card, and those returned values are what OnSubmit gets.
 */
export function Checkout_Card_Add_Opayo(props: Checkout_Card_Add_OpayoProps) {
  const state = useBlockStore(createCheckout_Card_Add_OpayoStore, props);
  // Nothing in the store sets ShowOpayo back to true, so taking another card needs a newly mounted
  // entry.
  if (!state.ShowOpayo)
    return <p className="checkout-card-entry__taken">{PaymentMethodsMessages.CardTaken}</p>;
  // With IsKeptCard the keep box is left out, yet the store starts RememberCard as true, so the
  // main-card box is still enabled. While the session key is empty, only the frame is held back
  // and the boxes can already be used. PrimaryCard is sent as true only if its box is also on
  // offer.
  return (
    <div className="checkout-card-entry">
      <div className="checkout-card-entry__choices">
        {!props.IsKeptCard && (
          <label className="checkout-check">
            <input
              type="checkbox"
              checked={state.RememberCard}
              onChange={(event) => state.SetRememberCard(event.target.checked)}
            />
            <span>{PaymentMethodsMessages.RememberCard}</span>
          </label>
        )}
        {state.ShowPrimary && (
          <label className="checkout-check">
            <input
              type="checkbox"
              checked={state.PrimaryCard}
              disabled={!state.RememberCard}
              onChange={(event) => state.SetPrimaryCard(event.target.checked)}
            />
            <span>{PaymentMethodsMessages.PrimaryCard}</span>
          </label>
        )}
      </div>
      {props.MerchantSessionKey === '' ? (
        <FormWaiting />
      ) : (
        <Checkout_Opayo
          PaymentURL={props.PaymentURL}
          MerchantSessionKey={props.MerchantSessionKey}
          ChoicesFromHost
          RememberCard={state.RememberCard}
          PrimaryCard={state.ShowPrimary && state.PrimaryCard}
          OnOpayoComplete={state.Checkout_OpayoOnOpayoComplete}
          OnOpayoInvalidMSK={state.Checkout_OpayoOnOpayoInvalidMSK}
        />
      )}
    </div>
  );
}
