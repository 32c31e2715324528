// The card a top-up goes to: its name, last digits and balance, with the way to the user's account.
import type { CustomerReloadableCardRec } from '#catalogue/KivoV2_Product_BL';
import { SmartFormatCurrency } from '#foundations/MobileAppCommon_Lib';
import { PurchasingMessages as M } from '../messages.ts';

export function CardAccountDetails({
  Card,
  GoToMyAccount,
}: {
  readonly Card: CustomerReloadableCardRec;
  readonly GoToMyAccount?: () => void;
}) {
  return (
    <section className="card-account-details" aria-label={M.CardAccountTitle}>
      <h2>{M.CardAccountTitle}</h2>
      <p className="card-account-name">{Card.CardName}</p>
      <p>
        {M.CardEnding}
        {Card.CardNumberEnding} · {M.Balance}
        {SmartFormatCurrency(Card.Balance)}
      </p>
      <button type="button" className="link-button" onClick={GoToMyAccount}>
        {M.GoToMyAccount}
      </button>
    </section>
  );
}
