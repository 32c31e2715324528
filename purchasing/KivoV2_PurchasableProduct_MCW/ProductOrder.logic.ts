// The order wizard's rules: what an order costs, which stage it starts on, what the header and the host's back
// control do at each stage, and where the back key leads.
import Big from 'big.js';
import { AuthInfoRec } from '#purchasing/KivoV2_Payments_Structs';
import { CustomerVoucherDetailsRec } from '#purchasing/KivoV2_Product_BL';
import type { CinemaBasketItemRec } from '#recognition/KivoV2_RewardRecognition_BL';
import { defineBlock } from '#runtime/block';
import { startTimer } from '#runtime/events';
import { isNativeShell } from '#runtime/platform';
import { navigateBack, registerBackButtonHandler } from '#runtime/router';
import type { Disposer } from '#runtime/slot.ts';
import { RemoveElementFocus, ScrollToTop } from '#ui-patterns/MobileAppCommon_Pat';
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

export interface ProductOrderEvents {
  /** True exactly while the payment stage is on screen. */
  readonly DisableBack?: (NewIsBackDisabled: boolean) => void;
  readonly OnSuspension?: () => void;
}

export interface ProductOrderInputs extends ProductOrderEvents {
  readonly ProductId: string;
  /** The held card being topped up; null for a new order. */
  readonly CustomerProductId: number | null;
  readonly BrandId: string;
  readonly IsLSA: boolean;
}

/** What the order details tell the wizard about the order it carries. */
export interface OrderFacts extends FirstStageFacts {
  readonly Discount: number;
}

export interface ProductOrderState {
  OrderStage: OrderStageId | null;
  /** The stage this order started on, which the back key returns to. */
  FirstStage: OrderStageId | null;
  Discount: number;
  OrderValue: number;
  OrderCost: number;
  CinemaBasketItems: readonly CinemaBasketItemRec[];
  CustomerVoucher: CustomerVoucherDetailsRec;
  OrderStatus_IsSuccess: boolean;
  /** The paid order the completion step fetches the voucher of; 0 for none. */
  OrderId: number;
  LocalAuthInfo: AuthInfoRec;
  LocalThreeDSecureURL: string;
  Show3DSecureChallenge: boolean;
  LocalCresValue: string;
  Is3DSecureFail: boolean;
  IsNativeShellPresent: boolean;
  StartOrder(Facts: OrderFacts): void;
  ChangeOrderStage(NewOrderStage: OrderStageId): void;
  ProductOrder_VoucherValueOnContinue(Event_Amount: number): void;
  ProductOrder_CinemaTicketOnBasketChanged(
    Items: readonly CinemaBasketItemRec[],
    TotalValue: number,
    TotalCost: number,
  ): void;
  ProductOrder_CinemaTicketOnContinue(): void;
  RegisterBackEventHandler(): void;
  OnGoBack(): void;
  StandardCheckoutOnMobile3DS(AuthInfo: AuthInfoRec, ThreeDSecureURL: string): void;
  Checkout_3DSecureMobileComplete(CRES: string): void;
  Checkout_3DSecureMobileAbort(): void;
  StandardCheckoutOnPaymentSuccess(OrderId: number): void;
  StandardCheckoutOnPaymentFailure(): void;
  StandardCheckoutOnSuspension(): void;
  ProductOrder_PaymentOnOrderAbort(): void;
  ProductOrder_CompleteOnRetryPayment(): void;
  ProductOrder_CompleteOnViewEVoucher(CustomerVoucherDetails: CustomerVoucherDetailsRec): void;
}

const FOCUS_REMOVAL_DELAY_MS = 100;
const GO_BACK_DELAY_MS = 10;
/** The scrolling container of the screen on show. */
const SCREEN_CONTAINER = 'active-screen';

/** A new attempt at the challenge starts without the last attempt's result or failure. */
const clearedChallenge = { LocalCresValue: '', Is3DSecureFail: false } as const;

export const createProductOrderStore = defineBlock<ProductOrderInputs, ProductOrderState>(
  'KivoV2_PurchasableProduct_MCW',
  ({ get, set, props, own }) => {
    // The router's handle stands for the handler id: held from the first move on, released when the block goes.
    let releaseBackHandler: Disposer | undefined;
    let leaving = false;

    const moveOn = (Stage: OrderStageId) => {
      get().ChangeOrderStage(Stage);
      get().RegisterBackEventHandler();
      ScrollToTop(true, SCREEN_CONTAINER);
    };

    return {
      OrderStage: null,
      FirstStage: null,
      Discount: 0,
      OrderValue: 0,
      OrderCost: 0,
      CinemaBasketItems: [],
      CustomerVoucher: CustomerVoucherDetailsRec.make(),
      OrderStatus_IsSuccess: false,
      OrderId: 0,
      LocalAuthInfo: AuthInfoRec.make(),
      LocalThreeDSecureURL: '',
      Show3DSecureChallenge: false,
      LocalCresValue: '',
      Is3DSecureFail: false,
      IsNativeShellPresent: isNativeShell(),
      StartOrder(Facts) {
        const first = FirstOrderStage(Facts);
        set({ FirstStage: first, Discount: Facts.Discount });
        get().ChangeOrderStage(first);
      },
      ChangeOrderStage(NewOrderStage) {
        set({ OrderStage: NewOrderStage });
        props().DisableBack?.(IsBackDisabled(NewOrderStage));
      },
      ProductOrder_VoucherValueOnContinue(Event_Amount) {
        set({ OrderValue: Event_Amount, OrderCost: OrderCost(Event_Amount, get().Discount, props().IsLSA) });
        moveOn(OrderStage.Delivery);
      },
      ProductOrder_CinemaTicketOnBasketChanged(Items, TotalValue, TotalCost) {
        set({ CinemaBasketItems: Items, OrderValue: TotalValue, OrderCost: TotalCost });
      },
      ProductOrder_CinemaTicketOnContinue() {
        if (get().CinemaBasketItems.length === 0) return;
        moveOn(OrderStage.Delivery);
      },
      RegisterBackEventHandler() {
        if (releaseBackHandler) return;
        releaseBackHandler = registerBackButtonHandler(() => get().OnGoBack());
      },
      OnGoBack() {
        const { OrderStage: stage, FirstStage } = get();
        const move = BackKeyMove(stage, FirstStage ?? OrderStage.VoucherValue);
        if (move.Kind === 'Stay' || leaving) return;
        own(startTimer(FOCUS_REMOVAL_DELAY_MS, RemoveElementFocus));
        if (move.Kind === 'StepBack') {
          get().ChangeOrderStage(move.Stage);
          ScrollToTop(true, SCREEN_CONTAINER);
          return;
        }
        // A second press before the screen has gone would go back twice.
        leaving = true;
        own(startTimer(GO_BACK_DELAY_MS, navigateBack));
      },
      StandardCheckoutOnMobile3DS(AuthInfo, ThreeDSecureURL) {
        set({
          ...clearedChallenge,
          LocalAuthInfo: AuthInfo,
          LocalThreeDSecureURL: ThreeDSecureURL,
          Show3DSecureChallenge: true,
        });
      },
      Checkout_3DSecureMobileComplete(CRES) {
        set({ LocalCresValue: CRES, Show3DSecureChallenge: false });
      },
      Checkout_3DSecureMobileAbort() {
        set({ Is3DSecureFail: true, Show3DSecureChallenge: false });
      },
      StandardCheckoutOnPaymentSuccess(OrderId) {
        set({ OrderStatus_IsSuccess: true, OrderId });
        get().ChangeOrderStage(OrderStage.Complete);
      },
      StandardCheckoutOnPaymentFailure() {
        set({ OrderStatus_IsSuccess: false, OrderId: 0 });
        get().ChangeOrderStage(OrderStage.Complete);
      },
      StandardCheckoutOnSuspension() {
        set({ OrderStatus_IsSuccess: false, OrderId: 0 });
        get().ChangeOrderStage(OrderStage.Complete);
        props().OnSuspension?.();
      },
      ProductOrder_PaymentOnOrderAbort() {
        get().ChangeOrderStage(OrderStage.Delivery);
      },
      ProductOrder_CompleteOnRetryPayment() {
        set(clearedChallenge);
        get().ChangeOrderStage(OrderStage.Payment);
      },
      ProductOrder_CompleteOnViewEVoucher(CustomerVoucherDetails) {
        set({ CustomerVoucher: CustomerVoucherDetails });
        get().ChangeOrderStage(OrderStage.ViewVoucher);
      },
      OnDestroy() {
        releaseBackHandler?.();
        releaseBackHandler = undefined;
        leaving = false;
      },
    };
  },
);
