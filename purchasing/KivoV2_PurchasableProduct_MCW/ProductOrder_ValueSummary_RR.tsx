// The delivery step's summary of a redemption.
import { PurchasingMessages as M } from '../messages.ts';
import { BalanceAfterOrder } from './OrderAmount.ts';
import { SummaryLine } from './OrderSummaryLine.tsx';

/** A redemption: the value, what it takes from the balance, and what the balance is after it. */
export function ProductOrder_ValueSummary_RR({
  OrderValue,
  OrderCost,
  Balance,
}: {
  OrderValue: number;
  OrderCost: number;
  Balance: number;
}) {
  return (
    <dl className="order-summary" aria-label={M.OrderTitle}>
      <SummaryLine Label={M.Value} Amount={OrderValue} />
      <SummaryLine Label={M.RedeemingFrom} Amount={OrderCost} Strong />
      <div className="order-summary-line">
        <dt>{M.BalanceAfterOrder}</dt>
        <dd>{BalanceAfterOrder(Balance, OrderCost)}</dd>
      </div>
    </dl>
  );
}
