// My orders with nothing ordered: what shows here, and the way to where orders are made.
import { IconName, IconSize, Qelt_Icon } from '#ui-patterns/KivoV2_Icon_Pat';
import { MyOrdersMessages as M } from '../messages.ts';
import { EmptyOrderListName } from './MyOrders.logic.ts';

/**
 * Purchases get one button and redemptions two, with RR as the primary one. The section is
 * labelled through a fixed element id, so two of these on one page would share that id.
 */
export function EmptyOrderList({
  IsPurchases,
  ButtonClicked,
}: {
  readonly IsPurchases: boolean;
  /**
   * Receives one of the EmptyOrderListName values instead of navigating here. The My orders
   * store's EmptyOrderListButtonClicked compares against the same constants and ignores other
   * names, so a new button needs both a new name and a branch there.
   */
  readonly ButtonClicked?: (List: string) => void;
}) {
  return (
    <section className="empty-order-list" aria-labelledby="empty-order-list-title">
      <Qelt_Icon
        IconNameIn={IsPurchases ? IconName.shopping_cart : IconName.gifts}
        IconSize={IconSize.size_3x}
      />
      <h2 id="empty-order-list-title">{IsPurchases ? M.EmptyPurchasesTitle : M.EmptyRedemptionsTitle}</h2>
      <p>{IsPurchases ? M.EmptyPurchasesText : M.EmptyRedemptionsText}</p>
      {IsPurchases ? (
        <button
          type="button"
          className="btn btn-primary btn-block"
          onClick={() => ButtonClicked?.(EmptyOrderListName.Discounts)}
        >
          {M.GoToDiscounts}
        </button>
      ) : (
        <>
          <button
            type="button"
            className="btn btn-primary btn-block"
            onClick={() => ButtonClicked?.(EmptyOrderListName.RR)}
          >
            {M.GoToRR}
          </button>
          <button
            type="button"
            className="btn btn-block"
            onClick={() => ButtonClicked?.(EmptyOrderListName.LSA)}
          >
            {M.GoToLSA}
          </button>
        </>
      )}
    </section>
  );
}
