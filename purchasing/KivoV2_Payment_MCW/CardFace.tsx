// What a saved card shows on its face: the scheme's image, its name, and its main-card and expired tags.
import type { ReactNode } from 'react';
import type { MinimalPaymentCardRec } from '#purchasing/KivoV2_Payments_CW';
import { SavedCardsMessages } from '../messages.ts';

/**
 * Gives the front card and the cards of the stack the same face; the caller supplies the image.
 * The masked number is hidden from assistive technology, as the name line below is built from the
 * same last four digits. The two tags are independent, so an expired main card shows both.
 */
export function CardFace({
  Card,
  image,
}: {
  readonly Card: MinimalPaymentCardRec;
  readonly image: ReactNode;
}) {
  return (
    <div className="card-face">
      <div className="card-face__top">
        {image}
        <span className="card-face__tags">
          {Card.IsPrimary && <span className="card-face__tag">{SavedCardsMessages.MainCard}</span>}
          {Card.IsExpired && (
            <span className="card-face__tag card-face__tag--expired">{SavedCardsMessages.Expired}</span>
          )}
        </span>
      </div>
      <p className="card-face__number" aria-hidden="true">
        •••• •••• •••• {Card.Last4Digits}
      </p>
      <p className="card-face__name">{SavedCardsMessages.CardName(Card.CardTypeLabel, Card.Last4Digits)}</p>
    </div>
  );
}
