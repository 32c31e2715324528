// The order wizard: the order's details and the product's rows, the stage on screen and every move between
// stages, the card check before a top-up, placing an order that needs no payment, the checkout's and the
// in-app challenge's ends, and the one back handler the wizard holds.
import type { LocalProductOfferRec, LocalPurchasableProductRec } from '#catalogue/KivoV2_LocalProduct_MCS';
import { LocalUser_CreateOrUpdate, LocalUser_GetCurrent } from '#foundations/CustomerApp_MCS';
import type { SubProductsRec } from '#purchasing/KivoV2_Payments_Checkout_BL';
import { AuthInfoRec } from '#purchasing/KivoV2_Payments_Structs';
import { CustomerVoucherDetailsRec } from '#purchasing/KivoV2_Product_BL';
import type { CinemaBasketItemRec } from '#recognition/KivoV2_RewardRecognition_BL';
import { defineBlock, idleFetch } from '#runtime/block';
import { CommunicationException, errorMessage, errorName } from '#runtime/errors';
import { startTimer } from '#runtime/events';
import { logError } from '#runtime/log';
import { isNativeShell } from '#runtime/platform';
import { navigateBack, registerBackButtonHandler } from '#runtime/router';
import type { FetchState } from '#runtime/server';
import type { Disposer } from '#runtime/slot.ts';
import { RemoveElementFocus, ScrollToTop } from '#ui-patterns/MobileAppCommon_Pat';
import { PurchasingMessages } from '../messages.ts';
import { OrderStage, type OrderStageId } from './OrderStage.ts';
import { GetLocalProductOffersByProductId, GetLocalPurchasableProduct } from './ProductOrder.queries.ts';
import {
  BackKeyMove,
  FirstOrderStage,
  type FirstStageFacts,
  IsBackDisabled,
  OrderCost,
} from './ProductOrderRules.ts';
import {
  FetchNewSavings,
  GetOrderDetails,
  type GetOrderDetailsOutputs,
  PlaceOrder,
  PreAuthoriseCard,
  SetMarketingOptIn,
} from './ProductOrderServices.ts';

export interface ProductOrderEvents {
  /** True exactly while the payment stage is on screen. */
  readonly DisableBack?: (NewIsBackDisabled: boolean) => void;
  readonly OnSuspension?: () => void;
  /** The retailer's name, once the order's details name it. */
  readonly OnSetScreenTitle?: (Title: string) => void;
  /** A redemption's "Redeem again". */
  readonly OnRRRedeemAgain?: () => void;
  readonly GoToMyAccount?: () => void;
  /** "Back to the shop" after the order; true: the shop slides in from the left. */
  readonly NavigateTo_ShoppingHome?: (IsBackNavigation: boolean) => void;
  readonly NavigateTo_ProductContent?: (ItemId: string, ProductContentTypeId: string) => void;
  readonly NavigateTo_MyOrders?: () => void;
  readonly NavigateTo_GenericCopy?: (Id: string) => void;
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

/** A redemption comes from the reward host, which names the retailer. */
export const IsRedemption = (inputs: Pick<ProductOrderInputs, 'BrandId' | 'IsLSA'>): boolean =>
  inputs.BrandId !== '' || inputs.IsLSA;

/** An order that needs no payment: a redemption, or a new card of no value. */
export function IsPlacedWithoutPayment(inputs: ProductOrderInputs, details: GetOrderDetailsOutputs): boolean {
  return (
    IsRedemption(inputs) || (details.ProductDetails.IsZeroValueNewCard && inputs.CustomerProductId === null)
  );
}

/** The server's message for an order it will not take. */
export class OrderRefused extends Error {
  override readonly name = 'OrderRefused';
}

export interface ProductOrderState {
  readonly GetOrderDetails: FetchState<GetOrderDetailsOutputs>;
  readonly Product: FetchState<(LocalPurchasableProductRec | undefined)[]>;
  readonly Offers: FetchState<LocalProductOfferRec[]>;
  /** The card check or the order without payment is on its way. */
  IsSending: boolean;
  /** The card check's answer or why an order was not placed; "" for none. */
  StatusMessage: string;
  IsStatusError: boolean;
  OrderStage: OrderStageId | null;
  /** The stage this order started on, which the back key returns to. */
  FirstStage: OrderStageId | null;
  Discount: number;
  OrderValue: number;
  OrderCost: number;
  CinemaBasketItems: readonly CinemaBasketItemRec[];
  /** The basket as the checkout takes it; a new list only when the basket changes, so the checkout keeps its state. */
  SubProducts: readonly SubProductsRec[];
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
  TryAgainOnClick(): Promise<void>;
  ProductOrder_PrevalidateTopUpCardOnValidate(CardSecurityCode: string): Promise<void>;
  ProductOrder_DeliveryOnContinue(IsMarketingOptedIn: boolean): Promise<void>;
  ProductOrder_DeliveryOnShowTerms(): void;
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
  ({ get, set, props, own, fetch, name }) => {
    // The router's handle stands for the handler id: held from the first move on, released when the block goes.
    let releaseBackHandler: Disposer | undefined;
    let leaving = false;

    const moveOn = (Stage: OrderStageId) => {
      get().ChangeOrderStage(Stage);
      get().RegisterBackEventHandler();
      ScrollToTop(true, SCREEN_CONTAINER);
    };
    const said = (message: string, IsStatusError: boolean) => set({ StatusMessage: message, IsStatusError });
    const failed = (step: string, error: unknown, connectionText: string) => {
      logError(name, `${step} failed: ${errorMessage(error)}`, errorName(error));
      said(error instanceof CommunicationException ? connectionText : errorMessage(error), true);
    };
    const details = fetch({
      into: 'GetOrderDetails',
      fetch: async () => {
        const { ProductId, CustomerProductId, BrandId, IsLSA } = props();
        const answer = await GetOrderDetails({
          ProductId,
          CustomerProductId: CustomerProductId ?? 0,
          BrandId,
          IsLSA,
        });
        // A refused order is a failed request: its message shows with the try-again.
        if (answer.UserMessage !== '') throw new OrderRefused(answer.UserMessage);
        return answer;
      },
      onAfterFetch: ({ ProductDetails }) => {
        const { PurchasableProduct, IsZeroValueNewCard } = ProductDetails;
        props().OnSetScreenTitle?.(PurchasableProduct.BrandName);
        // A try-again after a failed read starts the order; one under way keeps its stage.
        if (get().OrderStage !== null) return;
        get().StartOrder({
          PurchasableProductTypeId: PurchasableProduct.PurchasableProductTypeId,
          CustomerProductId: props().CustomerProductId,
          IsZeroValueNewCard,
          Discount: PurchasableProduct.Discount,
        });
      },
    });
    const product = fetch({
      into: 'Product',
      fetch: async () => [await GetLocalPurchasableProduct(props().ProductId)],
    });
    const offers = fetch({
      into: 'Offers',
      fetch: async () => {
        const row = await GetLocalPurchasableProduct(props().ProductId);
        return GetLocalProductOffersByProductId(props().ProductId, row?.PurchasableProductBrandId ?? '');
      },
    });
    /** A paid order changes what the user saved: the device's figure follows the server's. */
    const refreshSavings = async () => {
      try {
        const SavingsUpdated = await FetchNewSavings();
        const user = await LocalUser_GetCurrent();
        if (user.UserId !== null) await LocalUser_CreateOrUpdate({ ...user, TotalSavings: SavingsUpdated });
      } catch (error) {
        logError(name, `FetchNewSavings failed: ${errorMessage(error)}`, errorName(error));
      }
    };

    return {
      GetOrderDetails: idleFetch(),
      Product: idleFetch(),
      Offers: idleFetch(),
      IsSending: false,
      StatusMessage: '',
      IsStatusError: false,
      OrderStage: null,
      FirstStage: null,
      Discount: 0,
      OrderValue: 0,
      OrderCost: 0,
      CinemaBasketItems: [],
      SubProducts: [],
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
      async OnParametersChanged() {
        // Another product or card is another order: it starts again once its details are read.
        set({
          OrderStage: null,
          FirstStage: null,
          CinemaBasketItems: [],
          SubProducts: [],
          StatusMessage: '',
        });
        await details.run();
        await offers.run();
        await product.run();
      },
      TryAgainOnClick: () => details.run(),
      async ProductOrder_PrevalidateTopUpCardOnValidate(CardSecurityCode) {
        const card = props().CustomerProductId;
        if (card === null || get().IsSending) return;
        set({ IsSending: true, StatusMessage: '' });
        try {
          const { IsSuccess, StatusMessage } = await PreAuthoriseCard(card, CardSecurityCode);
          said(StatusMessage, !IsSuccess);
          if (IsSuccess) moveOn(OrderStage.VoucherValue);
        } catch (error) {
          failed('PreAuthoriseCard', error, PurchasingMessages.CardCheckFailed);
        } finally {
          set({ IsSending: false });
        }
      },
      async ProductOrder_DeliveryOnContinue(IsMarketingOptedIn) {
        const answer = get().GetOrderDetails.outputs;
        if (!answer || get().IsSending) return;
        set({ StatusMessage: '' });
        if (!IsPlacedWithoutPayment(props(), answer)) {
          // The choice is the user's to give; the payment goes on whether or not it reaches the server.
          if (IsMarketingOptedIn)
            await SetMarketingOptIn(true).catch((error: unknown) =>
              logError(name, `SetMarketingOptIn failed: ${errorMessage(error)}`, errorName(error)),
            );
          moveOn(OrderStage.Payment);
          return;
        }
        set({ IsSending: true });
        try {
          const { ProductId, CustomerProductId, BrandId, IsLSA } = props();
          const placed = await PlaceOrder({
            ProductId,
            CustomerProductId: CustomerProductId ?? 0,
            BrandId,
            IsLSA,
            OrderValue: get().OrderValue,
            IsMarketingOptedIn,
          });
          if (!placed.IsSuccess) return said(placed.UserMessage, true);
          set({ OrderStatus_IsSuccess: true, OrderId: placed.OrderId });
          moveOn(OrderStage.Complete);
        } catch (error) {
          failed('PlaceOrder', error, PurchasingMessages.OrderNotPlaced);
        } finally {
          set({ IsSending: false });
        }
      },
      ProductOrder_DeliveryOnShowTerms() {
        props().NavigateTo_ProductContent?.(props().ProductId, 'Terms');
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
        set({
          CinemaBasketItems: Items,
          SubProducts: Items.map(({ SubProductId, Quantity }) => ({
            ComponentId: 0,
            SubProductId,
            Quantity,
          })),
          OrderValue: TotalValue,
          OrderCost: TotalCost,
        });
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
        void refreshSavings();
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
