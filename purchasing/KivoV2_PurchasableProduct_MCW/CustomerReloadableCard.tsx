// One of the user's reloadable cards: its picture, number ending and balance, and a top-up.
import type { CustomerReloadableCardRec } from '#catalogue/KivoV2_Product_BL';
import { LocalImageUsage } from '#foundations/CustomerApp_CS';
import { SmartFormatCurrency } from '#foundations/MobileAppCommon_Lib';
import { CacheableImage, CacheableImageConfigRec } from '#ui-patterns/CustomerApp_MCW';
import { PurchasingMessages } from '../messages.ts';

/**
 * Draws a card from its record without changing it. The picture is identified by
 * CustomerProductId, turned into text for the image config, so two cards of the same product keep
 * separate identifiers. The balance line has no condition, so a zero balance is still shown.
 */
export function CustomerReloadableCard({
  Card,
  CanTopUp = true,
  OnTopUpTapped,
}: {
  readonly Card: CustomerReloadableCardRec;
  /** A card its issuer does not let the user top up shows no top-up. */
  readonly CanTopUp?: boolean;
  /**
   * Carries no card, so a caller showing several must bind the card itself, as
   * CustomerReloadableCardList does. When CanTopUp is true but this is missing, the button still
   * appears and a tap does nothing.
   */
  readonly OnTopUpTapped?: () => void;
}) {
  return (
    <div className="reloadable-card">
      <div className="reloadable-card-image">
        <CacheableImage
          Config={CacheableImageConfigRec.make({
            URL: Card.ImageURL,
            Identifier: String(Card.CustomerProductId),
            ImageUsage: LocalImageUsage.ProductCard,
          })}
        />
      </div>
      <div className="reloadable-card-body">
        <span className="reloadable-card-name">{Card.CardName}</span>
        <span>
          {PurchasingMessages.CardEnding}
          {Card.CardNumberEnding}
        </span>
        <span>
          {PurchasingMessages.Balance}
          <strong>{SmartFormatCurrency(Card.Balance)}</strong>
        </span>
      </div>
      {CanTopUp && (
        <button type="button" className="btn reloadable-card-top-up" onClick={OnTopUpTapped}>
          {PurchasingMessages.TopUp}
        </button>
      )}
    </div>
  );
}
