// The sub-product lines of one basket line (tickets of a cinema order): name, quantity and price.

import { SmartFormatCurrency } from '#foundations/MobileAppCommon_Lib';
import type { CheckoutSubProductInfoRec } from '#purchasing/KivoV2_Payments_Structs';
import { BasketMessages } from '../messages.ts';

export interface Checkout_BasketSubProductProps {
  readonly SubProducts: readonly CheckoutSubProductInfoRec[];
}

export function Checkout_BasketSubProduct({ SubProducts }: Checkout_BasketSubProductProps) {
  if (SubProducts.length === 0) return null;
  return (
    <ul className="checkout-basket__subproducts">
      {SubProducts.map((line, index) => (
        // Lines have no id of their own, and the list is never reordered.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <li key={index} className="checkout-basket__subproduct">
          <span>{line.Name}</span>
          <span>{BasketMessages.Quantity(line.Quantity)}</span>
          <span>{SmartFormatCurrency(line.Price)}</span>
        </li>
      ))}
    </ul>
  );
}
