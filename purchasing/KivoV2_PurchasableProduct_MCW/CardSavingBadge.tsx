// The saving a product card offers, as a badge over its picture.
import { formatDecimal } from '#runtime/formats';
import { PurchasingMessages } from '../messages.ts';

export function CardSavingBadge({ Discount }: { readonly Discount: number }) {
  if (Discount <= 0) return null;
  return (
    <span className="card-saving-badge">
      {PurchasingMessages.Save}
      {formatDecimal(Discount, Number.isInteger(Discount) ? 0 : 2)}%
    </span>
  );
}
