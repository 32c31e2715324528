// The saved-cards page: the card in front with its actions, the other cards stacked below, and the add-card
// form in place of them while it is open; with its loading, empty and error states.
import { Checkout_CardImageDisplay, RetryPanel } from '#purchasing/KivoV2_Payments_CW';
import { useBlockStore } from '#runtime/block';
import { LoadingSpinner } from '#ui-patterns/KivoV2_Common_Pat';
import { SavedCardsMessages } from '../messages.ts';
import { AddPaymentCard } from './AddPaymentCard.tsx';
import { Bank_Card } from './Bank_Card.tsx';
import { BankCardList } from './BankCardList.tsx';
import { createRegisteredCardsStore, frontCard, type RegisteredCardsProps } from './RegisteredCards.logic.ts';
import './MyCards.css';

/**
 * Draws one of five views from the block's state, and the order of the checks decides which: the
 * add-card form, the retry panel, the spinner, the empty page, then the cards. Once there are
 * outputs, a new fetch or a failed one does not take the cards away; it only marks them busy or
 * puts a notice with a retry button above them. What the parts report goes to the block's
 * handlers, whose state changes bring about the next render.
 */
export function RegisteredCards(props: RegisteredCardsProps) {
  const state = useBlockStore(createRegisteredCardsStore, props);
  const { status, outputs } = state.GetPaymentCards;
  const cards = outputs?.PaymentCards ?? [];
  // Checked before the fetch's status, so a list that is loading or has failed does not close a
  // form the user is filling in; the form then gets an empty list.
  if (state.ShowAddCard)
    return (
      <AddPaymentCard
        PaymentCards={cards}
        OnComplete={() => void state.AddNewCardOnComplete()}
        OnCancel={state.AddPaymentCardOnCancel}
        OnSuspension={state.AddPaymentCardOnSuspension}
      />
    );
  // Has to stand before the next check, which looks at the outputs alone and would show a failed
  // first load as a spinner.
  if (!outputs && status === 'error')
    return (
      <RetryPanel
        title={SavedCardsMessages.LoadFailedTitle}
        text={SavedCardsMessages.LoadFailedText}
        onRetry={() => void state.RetryOnClick()}
      />
    );
  if (!outputs)
    return (
      <div className="registered-cards__loading" role="status">
        <LoadingSpinner />
        <p>{SavedCardsMessages.Loading}</p>
      </div>
    );
  const front = frontCard(cards, state.CurrentPrimaryCardIdLocal);
  // frontCard falls back to the first card, so there is no front card only when the list is empty.
  if (!front)
    return (
      <section className="registered-cards__empty" aria-labelledby="registered-cards-empty">
        <Checkout_CardImageDisplay CardTypeLabel="" />
        <h2 id="registered-cards-empty">{SavedCardsMessages.EmptyTitle}</h2>
        <p>{SavedCardsMessages.EmptyText}</p>
        <button type="button" className="btn btn-primary btn-block" onClick={state.AddCardOnClick}>
          {SavedCardsMessages.AddCard}
        </button>
      </section>
    );
  // With cards 1 (main) and 2, a chosen id of 2 puts 2 in front and leaves 1 in the stack; an id
  // of 0 gives the reverse.
  const others = cards.filter((card) => card.Id !== front.Id);
  // Bank_Card is keyed by the card's id, so another card in front mounts a new one and no state of
  // the previous card carries over.
  return (
    <div className="registered-cards" aria-busy={status === 'loading'}>
      {status === 'error' && (
        <p className="registered-cards__stale" role="alert">
          {SavedCardsMessages.LoadFailedText}{' '}
          <button type="button" className="link-button" onClick={() => void state.RetryOnClick()}>
            {SavedCardsMessages.TryAgain}
          </button>
        </p>
      )}
      <Bank_Card
        key={front.Id}
        Card={front}
        Refresh={() => void state.Bank_CardRefresh()}
        CardRemoved={() => void state.Bank_CardCardRemoved()}
      />
      <button type="button" className="btn btn-block" onClick={state.AddCardOnClick}>
        {SavedCardsMessages.AddCard}
      </button>
      {others.length > 0 && <BankCardList Cards={others} UpdateCardList={state.ListCardUpdateCardList} />}
    </div>
  );
}
