// The stack of the other cards, overlapping along the bottom of the page; a tap brings a card to the front.
import { useBlockStore } from '#runtime/block';
import { SavedCardsMessages } from '../messages.ts';
import { Bank_CardListItem } from './Bank_CardListItem.tsx';
import { type BankCardListProps, createBankCardListStore } from './BankCardList.logic.ts';

/**
 * Draws each card as a button and hands its tap to the store, which marks the card as sliding and
 * later calls the host's UpdateCardList. The row sent with a tap is the card's index in Cards at
 * that render, while Card.Id is the list key and decides which button gets the slide-up class.
 * That class goes again when the card's tap is reported and SlidingCardId returns to 0.
 */
export function BankCardList(props: BankCardListProps) {
  const state = useBlockStore(createBankCardListStore, props);
  return (
    <section className="bank-card-list" aria-labelledby="bank-card-list-title">
      <h2 id="bank-card-list-title" className="bank-card-list__title">
        {SavedCardsMessages.OtherCards}
      </h2>
      <ul className="bank-card-list__stack">
        {props.Cards.map((Card, Row) => (
          <li key={Card.Id} className="bank-card-list__row">
            <button
              type="button"
              className={`bank-card-list__card${state.SlidingCardId === Card.Id ? ' bank-card-list__card--slide-up' : ''}`}
              aria-label={SavedCardsMessages.ShowInFront(
                SavedCardsMessages.CardName(Card.CardTypeLabel, Card.Last4Digits),
              )}
              onClick={() => state.ContainerOnClick(Row, Card.Id)}
            >
              <Bank_CardListItem Card={Card} />
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
