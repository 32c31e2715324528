// The delivery step's summary of a paid order.
import Big from 'big.js';
import { PurchasingMessages as M } from '../messages.ts';
import { SummaryLine } from './OrderSummaryLine.tsx';

/** A paid order: its face value, the price and the saving between them. */
export function ProductOrder_ValueSummary({
  OrderValue,
  OrderCost,
}: {
  OrderValue: number;
  OrderCost: number;
}) {
  const saving = new Big(OrderValue).minus(OrderCost).toNumber();
  return (
    <dl className="order-summary" aria-label={M.OrderTitle}>
      <SummaryLine Label={M.Value} Amount={OrderValue} />
      {saving > 0 && <SummaryLine Label={M.YouSave} Amount={saving} />}
      <SummaryLine Label={M.YouPay} Amount={OrderCost} Strong />
    </dl>
  );
}
