// What is being paid for: the checkout's lines, its summary and the total.
import { SmartFormatCurrency } from '#foundations/MobileAppCommon_Lib';
import { BasketMessages } from '../messages.ts';
import { Checkout_BasketSubProduct } from './Checkout_BasketSubProduct.tsx';
import type { CheckoutInfoRec, CheckoutProductRec } from './CheckoutRecords.ts';
import './Checkout.css';

export interface Checkout_BasketProps {
  /**
   * Shown as given under the total; it is not worked out from the lines, nor from TotalValue less
   * Saving.
   */
  readonly TotalCost: number;
  /**
   * Drawn in the order given, with the index as key, so a caller should not reorder them between
   * renders. A quantity shows only above 1: a line of 1 has just name and price, a line of 3 also
   * gets its quantity. Price is printed as it comes and not multiplied by Quantity.
   */
  readonly CheckoutProducts: readonly CheckoutProductRec[];
  /** A row of TransactionTypeRec; marks the basket for the theme. */
  readonly TransactionTypeId: string;
  /**
   * An empty Description leaves out its paragraph, and a Saving of 0 or less leaves out its row;
   * TotalValue is shown in either case.
   */
  readonly CheckoutInfo: CheckoutInfoRec;
}

/**
 * Holds no state and makes no calls, so what it shows follows from the props alone. The heading's
 * id is fixed and names the section through aria-labelledby, so a page should hold one basket at a
 * time.
 */
export function Checkout_Basket(props: Checkout_BasketProps) {
  const { CheckoutInfo } = props;
  return (
    <section
      className="checkout-basket"
      aria-labelledby="checkout-basket-title"
      data-transaction-type={props.TransactionTypeId}
    >
      <h2 id="checkout-basket-title" className="checkout-basket__title">
        {BasketMessages.Title}
      </h2>
      {CheckoutInfo.Description !== '' && (
        <p className="checkout-basket__description">{CheckoutInfo.Description}</p>
      )}
      <ul className="checkout-basket__lines">
        {props.CheckoutProducts.map((line, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: lines have no id of their own and keep their order
          <li key={index} className="checkout-basket__line">
            <div className="checkout-basket__line-main">
              <span className="checkout-basket__name">{line.Name}</span>
              {line.Quantity > 1 && <span>{BasketMessages.Quantity(line.Quantity)}</span>}
              <span className="checkout-basket__price">{SmartFormatCurrency(line.Price)}</span>
            </div>
            <Checkout_BasketSubProduct SubProducts={line.SubProducts} />
          </li>
        ))}
      </ul>
      <dl className="checkout-basket__summary">
        <div>
          <dt>{BasketMessages.Value}</dt>
          <dd>{SmartFormatCurrency(CheckoutInfo.TotalValue)}</dd>
        </div>
        {CheckoutInfo.Saving > 0 && (
          <div className="checkout-basket__saving">
            <dt>{BasketMessages.Saving}</dt>
            <dd>{SmartFormatCurrency(CheckoutInfo.Saving)}</dd>
          </div>
        )}
        <div className="checkout-basket__total">
          <dt>{BasketMessages.Total}</dt>
          <dd>{SmartFormatCurrency(props.TotalCost)}</dd>
        </div>
      </dl>
    </section>
  );
}
