// The user's reloadable cards of a product; each card's balance page opens outside the app.
import type { CustomerReloadableCardRec } from '#catalogue/KivoV2_Product_BL';
import { PurchasingMessages } from '../messages.ts';
import { CustomerReloadableCard } from './CustomerReloadableCard.tsx';

/**
 * The balance link sits beside the card, not within it, and is left out when BalanceURL is empty.
 * CanTopUp is not passed on, so each card here takes its default and offers a top-up.
 */
export function CustomerReloadableCardList({
  Cards,
  OnTopUpTapped,
}: {
  readonly Cards: readonly CustomerReloadableCardRec[];
  readonly OnTopUpTapped?: (Card: CustomerReloadableCardRec) => void;
}) {
  // Without cards the whole section goes, so no heading or labelled region is left standing over
  // an empty list.
  if (Cards.length === 0) return null;
  return (
    <section className="reloadable-card-list" aria-label={PurchasingMessages.YourCards}>
      <h3>{PurchasingMessages.YourCards}</h3>
      <ul>
        {Cards.map((Card) => (
          <li key={Card.CustomerProductId}>
            <CustomerReloadableCard Card={Card} OnTopUpTapped={() => OnTopUpTapped?.(Card)} />
            {Card.BalanceURL !== '' && (
              <a
                className="reloadable-card-balance"
                href={Card.BalanceURL}
                target="_blank"
                rel="noopener noreferrer"
              >
                {PurchasingMessages.CheckBalance}
              </a>
            )}
          </li>
        ))}
      </ul>
    </section>
  );
}
