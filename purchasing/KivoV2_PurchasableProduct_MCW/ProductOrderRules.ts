// The order wizard's rules: what an order costs, which stage it starts on, what the header and the host's back
// control do at each stage, and where the back key leads.
import Big from 'big.js';
import { OrderStage, type OrderStageId } from './OrderStage.ts';

/** The product types whose ids choose the wizard's first step. */
export const PurchasableProductTypeIds = { CinemaTickets: 3, ReloadableCard: 4 } as const;

/** What the user pays: a long-service award spends its value; every other order, redemptions too, is discounted. */
export function OrderCost(Value: number, Discount: number, IsLSA: boolean): number {
  if (IsLSA) return Value;
  const value = new Big(Value);
  return value.minus(value.times(Discount).div(100)).toNumber();
}

export interface FirstStageFacts {
  readonly PurchasableProductTypeId: number;
  /** The held card being topped up; null for a new order. */
  readonly CustomerProductId: number | null;
  readonly IsZeroValueNewCard: boolean;
}

/**
 * A top-up checks the held card first, cinema tickets are picked, a new zero-value card has nothing to choose
 * and starts at the terms; any other order starts with its value.
 */
export function FirstOrderStage(facts: FirstStageFacts): OrderStageId {
  if (facts.CustomerProductId !== null) return OrderStage.PrevalidateTopUpCard;
  if (facts.PurchasableProductTypeId === PurchasableProductTypeIds.CinemaTickets)
    return OrderStage.CinemaTicket;
  if (facts.IsZeroValueNewCard) return OrderStage.Delivery;
  return OrderStage.VoucherValue;
}

/** The host's back control is disabled for exactly as long as the payment stage is on screen. */
export function IsBackDisabled(Stage: OrderStageId): boolean {
  return Stage === OrderStage.Payment;
}

/** The step header shows the steps of an order under way, not the payment or the voucher. */
export function ShowsWizardHeader(
  Stage: OrderStageId | null,
  IsZeroValueNewCard: boolean,
  CustomerProductId: number | null,
): boolean {
  if (Stage === null || Stage === OrderStage.Payment || Stage === OrderStage.ViewVoucher) return false;
  return !IsZeroValueNewCard || CustomerProductId !== null;
}

export type BackKeyMove =
  | { readonly Kind: 'Stay' }
  | { readonly Kind: 'StepBack'; readonly Stage: OrderStageId }
  | { readonly Kind: 'Leave' };

/**
 * The back key steps back through the steps before payment, does nothing while the card is charged, and leaves
 * the wizard from its first step or once the order has ended.
 */
export function BackKeyMove(Stage: OrderStageId | null, FirstStage: OrderStageId): BackKeyMove {
  switch (Stage) {
    case OrderStage.Payment:
      return { Kind: 'Stay' };
    case OrderStage.Delivery:
      return FirstStage === OrderStage.Delivery
        ? { Kind: 'Leave' }
        : {
            Kind: 'StepBack',
            Stage: FirstStage === OrderStage.PrevalidateTopUpCard ? OrderStage.VoucherValue : FirstStage,
          };
    case OrderStage.VoucherValue:
      return FirstStage === OrderStage.PrevalidateTopUpCard
        ? { Kind: 'StepBack', Stage: OrderStage.PrevalidateTopUpCard }
        : { Kind: 'Leave' };
    default:
      return { Kind: 'Leave' };
  }
}

/**
 * A long identifier from its decimal text, kept whole: a value a number cannot hold exactly is refused
 * (undefined) rather than rounded onto another card.
 */
export function LongIdentifier(Text: string): number | undefined {
  if (!/^\d{1,16}$/.test(Text.trim())) return undefined;
  const id = Number(Text.trim());
  return Number.isSafeInteger(id) ? id : undefined;
}
