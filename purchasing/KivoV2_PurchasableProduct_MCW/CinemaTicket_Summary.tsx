// The delivery step's summary of a cinema basket.
import Big from 'big.js';
import type { CinemaBasketItemRec } from '#recognition/KivoV2_RewardRecognition_BL';
import { PurchasingMessages as M } from '../messages.ts';
import { SummaryLine } from './OrderSummaryLine.tsx';

/** A cinema basket: each ticket line with its quantity, then the total to pay. */
export function CinemaTicket_Summary({
  Items,
  OrderCost,
}: {
  Items: readonly CinemaBasketItemRec[];
  OrderCost: number;
}) {
  return (
    <dl className="order-summary" aria-label={M.TicketsSummary}>
      {Items.map((item) => (
        <SummaryLine
          key={item.SubProductId}
          Label={`${item.Quantity} × ${item.Name}`}
          Amount={new Big(item.UnitCost).times(item.Quantity).toNumber()}
        />
      ))}
      <SummaryLine Label={M.YouPay} Amount={OrderCost} Strong />
    </dl>
  );
}
