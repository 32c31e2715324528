// The cinema step's tickets: a stepper per ticket type with its price, then the basket's total and saving.
import { SmartFormatCurrency } from '#foundations/MobileAppCommon_Lib';
import type { CinemaBasketItemRec } from '#recognition/KivoV2_RewardRecognition_BL';
import { PurchasingMessages } from '../messages.ts';
import { NumberStepper } from './NumberStepper.tsx';

/**
 * TicketTypes decides which steppers appear, and BasketItems just supplies their quantities, so a
 * basket item whose type is not listed gets no stepper. The label's price is UnitCost, not
 * UnitValue.
 */
export function CinemaTicket_Selection({
  TicketTypes,
  BasketItems,
  TotalCost,
  Saving,
  OnChange,
}: {
  readonly TicketTypes: readonly CinemaBasketItemRec[];
  readonly BasketItems: readonly CinemaBasketItemRec[];
  /**
   * TotalCost and Saving are shown as given, not worked out from BasketItems, so the owner must
   * update them together with the basket.
   */
  readonly TotalCost: number;
  readonly Saving: number;
  readonly OnChange?: (SubProductId: number, Quantity: number) => void;
}) {
  // A type not yet in the basket counts as 0: with one item of SubProductId 7 and Quantity 2, type
  // 7 shows 2 and type 9 shows 0.
  const quantityOf = (SubProductId: number) =>
    BasketItems.find((item) => item.SubProductId === SubProductId)?.Quantity ?? 0;
  return (
    <section className="cinema-ticket-selection" aria-label={PurchasingMessages.Tickets}>
      {TicketTypes.map((type) => (
        <NumberStepper
          key={type.SubProductId}
          Label={`${type.Name} ${SmartFormatCurrency(type.UnitCost)}`}
          Value={quantityOf(type.SubProductId)}
          OnChange={(Quantity) => OnChange?.(type.SubProductId, Quantity)}
        />
      ))}
      <p>
        {PurchasingMessages.TicketTotal}
        <strong>{SmartFormatCurrency(TotalCost)}</strong>
      </p>
      {Saving > 0 && (
        <p>
          {PurchasingMessages.TicketSaving}
          {SmartFormatCurrency(Saving)}
        </p>
      )}
    </section>
  );
}
