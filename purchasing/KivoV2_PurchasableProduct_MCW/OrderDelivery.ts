// The delivery step's main button text.
import { PurchasingMessages } from '../messages.ts';

/** A redemption reads "Redeem" even for a card that costs nothing. */
export function DeliveryButtonText(IsRR: boolean, IsLSA: boolean, IsNewZeroValueCard: boolean): string {
  if (IsRR || IsLSA) return PurchasingMessages.Redeem;
  if (IsNewZeroValueCard) return PurchasingMessages.OrderNow;
  return PurchasingMessages.ProceedToPayment;
}
