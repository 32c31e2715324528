// The payment area: the saved cards (each with its scheme's image), the chosen card's entry or a new card's.
import { Button } from 'react-aria-components';
import { useBlockStore } from '#runtime/block';
import { ErrorMessage, LoadingSpinner } from '#ui-patterns/KivoV2_Common_Pat';
import { PaymentMethodsMessages, PaymentsMessages } from '../messages.ts';
import { Checkout_Card_Add_Opayo } from './Checkout_Card_Add_Opayo.tsx';
import { Checkout_Card_Existing_Opayo } from './Checkout_Card_Existing_Opayo.tsx';
import { Checkout_CardImageDisplay } from './Checkout_CardImageDisplay.tsx';
import {
  type Checkout_PaymentMethodsProps,
  createCheckout_PaymentMethodsStore,
  showsNewCardEntry,
} from './Checkout_PaymentMethods.logic.ts';
import type { MinimalPaymentCardRec } from './PaymentCardRecords.ts';
import './Checkout.css';

/**
 * Shared by the list and the chosen card, so both show the same image, ending and tags.
 */
function CardLabel({ card }: { readonly card: MinimalPaymentCardRec }) {
  return (
    <span className="checkout-card__label">
      <Checkout_CardImageDisplay CardTypeLabel={card.CardTypeLabel} />
      <span className="checkout-card__text">
        <span>{PaymentMethodsMessages.CardEnding(card.CardTypeLabel, card.Last4Digits)}</span>
        {card.IsPrimary && <span className="checkout-card__tag">{PaymentMethodsMessages.Primary}</span>}
        {card.IsExpired && <span className="checkout-card__tag">{PaymentMethodsMessages.Expired}</span>}
      </span>
    </span>
  );
}

export function Checkout_PaymentMethods(props: Checkout_PaymentMethodsProps) {
  const state = useBlockStore(createCheckout_PaymentMethodsStore, props);
  const fetched = state.GetPaymentCards;
  const outputs = fetched.outputs;
  // Outputs are tested before the status: once cards have arrived, a failed fetch does not replace
  // an entry the user may be typing in.
  if (!outputs) {
    // The retry runs the same fetch again, and its onAfterFetch then picks the starting card as on
    // a first load.
    if (fetched.status === 'error')
      return (
        <ErrorMessage
          title={PaymentMethodsMessages.LoadFailed}
          button={
            <Button className="btn btn-primary" onPress={state.RetryOnClick}>
              {PaymentsMessages.TryAgain}
            </Button>
          }
        />
      );
    // Without outputs, any status other than an error counts as loading, including the idle one
    // the store starts with.
    return (
      <div className="checkout-methods__loading">
        <LoadingSpinner />
        <p>{PaymentMethodsMessages.Loading}</p>
      </div>
    );
  }
  const cards = outputs.PaymentCards;
  // Either the store's flag or the host's ShowNewCard is enough, so reading state.ShowNewCardEntry
  // directly here would miss the host's wish.
  const newCard = showsNewCardEntry(state, props);
  // An Id of 0 stands for no card chosen; the saved-card entry below is not drawn for it.
  const selected = state.SelectedMinimalPaymentCard;
  // EntryKey is the React key of both entries. When a choice raises it, say from 0 to 1, React
  // drops the old entry with its "card taken" state and mounts a new one with a new frame.
  // Submitting leaves the key alone, so the taken notice stays. A saved card is submitted with
  // both choices false, as it is already kept. The new-card button is hidden while a new card is
  // being entered and returns, with another label, once IsCardTaken is set. Expired cards stay
  // listed but cannot be pressed.
  return (
    <section className="checkout-methods" aria-labelledby="checkout-methods-title">
      <h2 id="checkout-methods-title" className="checkout-methods__title">
        {PaymentMethodsMessages.Title}
      </h2>
      {state.ShowCardList && (
        <ul className="checkout-methods__list" aria-label={PaymentMethodsMessages.SavedCards}>
          {cards.map((card) => (
            <li key={card.Id}>
              <Button
                className="checkout-card"
                isDisabled={card.IsExpired}
                onPress={() => state.PaymentCardItemOnClick(card)}
              >
                <CardLabel card={card} />
              </Button>
            </li>
          ))}
        </ul>
      )}
      {!state.ShowCardList && !newCard && selected.Id !== 0 && (
        <div className="checkout-methods__selected">
          <CardLabel card={selected} />
          <Checkout_Card_Existing_Opayo
            key={state.EntryKey}
            PaymentURL={outputs.PaymentURL}
            MerchantSessionKey={props.MerchantSessionKey}
            MinimalPaymentCard={selected}
            OnSubmit={(CardIdentifier) => state.EntryOnSubmit(CardIdentifier, false, false)}
            OnPaymentFailed={props.OnPaymentFailed}
          />
        </div>
      )}
      {newCard && (
        <Checkout_Card_Add_Opayo
          key={state.EntryKey}
          PaymentURL={outputs.PaymentURL}
          MerchantSessionKey={props.MerchantSessionKey}
          PaymentCards={cards}
          OnSubmit={state.EntryOnSubmit}
          OnPaymentFailed={props.OnPaymentFailed}
        />
      )}
      <div className="checkout-methods__switch">
        {cards.length > 0 && !state.ShowCardList && (
          <Button className="link-button" onPress={state.ShowCardListOnClick}>
            {PaymentMethodsMessages.ChooseSaved}
          </Button>
        )}
        {(!newCard || state.IsCardTaken) && (
          <Button className="link-button" onPress={state.NewCardOnClick}>
            {newCard ? PaymentMethodsMessages.AnotherCard : PaymentMethodsMessages.NewCard}
          </Button>
        )}
      </div>
    </section>
  );
}
