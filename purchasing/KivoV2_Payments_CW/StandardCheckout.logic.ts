// The standard checkout: fetches the order's checkout, loads the processor's script once, pays with the card
// the payment area gives, runs or hands off 3-D Secure, counts failures against the checkout's limit and
// finalises the order. One attempt runs at a time, and a challenge result is sent once.
import { AuthInfoRec, TransactionType } from '#purchasing/KivoV2_Payments_Structs';
import { defineBlock, idleFetch } from '#runtime/block';
import { errorMessage, errorName, ServerException } from '#runtime/errors';
import { loadScript } from '#runtime/events';
import { isNetworkOnline, onNetworkOffline, onNetworkOnline } from '#runtime/lifecycle';
import { logError } from '#runtime/log';
import { isNativeShell } from '#runtime/platform';
import type { FetchState } from '#runtime/server';
import { CheckoutMessages } from '../messages.ts';
import { GetBrowserInfo } from './BrowserInfo.ts';
import { type GetCheckoutOutputs, PaymentOutcome } from './CheckoutRecords.ts';
import {
  type CheckoutOrder,
  CompleteSecureCheckout,
  FinaliseCheckout,
  GetCheckout,
  GetOpayoMSK,
  ProcessCheckout,
} from './CheckoutServices.ts';
import { SubmitCardPayloadRec } from './FrameMessages.ts';
import { KivoV2_Payments_CW } from './moduleController.ts';
import { processorScriptPolicy } from './ProcessorAddresses.ts';

export interface StandardCheckoutInputs extends CheckoutOrder {
  readonly ShowBasket: boolean;
  /** The result of a challenge the host ran in the in-app browser; "" while there is none. */
  readonly CRESVal: string;
  /** The host's challenge in the in-app browser failed. */
  readonly Is3DSFailed: boolean;
}

export interface StandardCheckoutEvents {
  /** Paid and finalised: the host's completion step fetches the order. */
  readonly OnPaymentSuccess?: (OrderId: number) => void;
  readonly OnPaymentFailure?: () => void;
  readonly OnMobile3DS?: (AuthInfo: AuthInfoRec, ThreeDSecureURL: string) => void;
  readonly OnSuspension?: () => void;
  /** The user left from the failure dialog: the host abandons the order. */
  readonly OnLeaveCheckout?: () => void;
}

export type StandardCheckoutProps = StandardCheckoutInputs & StandardCheckoutEvents;

export interface StandardCheckoutState {
  GetCheckout: FetchState<GetCheckoutOutputs>;
  IsOpayoAPILoaded: boolean;
  HasNetworkAccess: boolean;
  IsPayInProgress: boolean;
  HasPaymentError: boolean;
  NumberOfRetriesAttempted: number;
  Is3DSecure: boolean;
  AuthInfo3DSecure: AuthInfoRec;
  TotalCost: number;
  MerchantSessionKey: string;
  /** The script or the key could not be had: the view offers a retry. */
  HasSetupError: boolean;
  /** The card the payment area gave, to pay with once the user taps pay. */
  SubmittedCard: SubmitCardPayloadRec | null;
  /** Changes with every new attempt, so the payment area starts afresh. */
  AttemptKey: number;
  /** A challenge runs in the host's in-app browser. */
  IsChallengeOnDevice: boolean;
  /** The challenge page's cancellation message. */
  ChallengeMessage: string;
  /** Why the failure dialog shows. */
  FailureMessage: string;
  IsPaid: boolean;
  /** OnPaymentFailure was raised: the checkout is over. */
  HasEnded: boolean;
  OnParametersChanged(): Promise<void>;
  LoadOpayoScript(): Promise<void>;
  RetryOrAbortPayment(): void;
  On3DSecureV2(AuthInfo: AuthInfoRec): void;
  On3DSecureAbort(): void;
  On3DSecureComplete(CRES: string): Promise<void>;
  OnErrorMsg(ErrorMsg: string): void;
  TryGetPaymentInformationOnTick(): Promise<void>;
  Checkout_PaymentMethodsOnPaymentFailed(): void;
  Checkout_PaymentMethodsOnCardSubmitted(
    CardIdentifier: string,
    Remember: boolean,
    MakePrimary: boolean,
  ): void;
  Checkout_PaymentMethodsOnCardCleared(): void;
  Pay(): Promise<void>;
  PaymentFailedDialogRetryCheckoutProcessOnClick(): Promise<void>;
  PaymentFailedDialogLinkClicked(): void;
  NetworkStatusChangedNetworkStatusChanged(IsOnline: boolean): void;
}

/** How often the checkout is fetched again while the user chooses a card. */
export const CHECKOUT_REFRESH_MS = 60_000;

/** The failure dialog's way out: a client float's checkout closes, any other returns to the discounts. */
export function PaymentFailedLinkText(TransactionTypeId: string | undefined): string {
  return TransactionTypeId === TransactionType.ClientFloat
    ? CheckoutMessages.LinkClose
    : CheckoutMessages.LinkBackToDiscounts;
}

/** Whether the refresh timer runs: a fetched checkout, a card being chosen, online. */
export function isChoosingCard(state: StandardCheckoutState): boolean {
  return (
    state.GetCheckout.outputs !== undefined &&
    state.HasNetworkAccess &&
    !state.IsPayInProgress &&
    !state.HasPaymentError &&
    !state.IsChallengeOnDevice &&
    !state.IsPaid &&
    !state.HasEnded
  );
}

const orderOf = (props: StandardCheckoutProps): CheckoutOrder => ({
  PurchasableProductId: props.PurchasableProductId,
  OrderValue: props.OrderValue,
  SubProducts: props.SubProducts,
  CustomerReloadableCardId: props.CustomerReloadableCardId,
});

export const createStandardCheckoutStore = defineBlock<StandardCheckoutProps, StandardCheckoutState>(
  KivoV2_Payments_CW,
  ({ set, get, props, fetch, own }) => {
    const fail = (step: string, error: unknown) =>
      logError(
        KivoV2_Payments_CW,
        `StandardCheckout.${step} failed: ${errorMessage(error)}`,
        errorName(error),
      );

    // The host's handed-back challenge outcome last seen: a result is acted on once, the failed flag as it turns on.
    let lastResult = '';
    let lastFailed = false;
    // The key's checkout and expiry: a new checkout or an expired key needs a new key.
    let keyCheckoutId = 0;
    let keyExpires = 0;
    // A checkout whose payment may have gone through while its answer was lost: the next start asks first.
    let uncertainCheckoutId = 0;

    const checkoutId = () => get().GetCheckout.outputs?.Checkout.Id ?? 0;

    const ensureKey = async ({ Checkout }: GetCheckoutOutputs) => {
      if (get().MerchantSessionKey !== '' && keyCheckoutId === Checkout.Id && Date.now() < keyExpires) return;
      const key = await GetOpayoMSK(Checkout.Id, Checkout.TransactionTypeId);
      keyCheckoutId = Checkout.Id;
      keyExpires = key.MerchantSessionKeyExpiration.getTime();
      set({ MerchantSessionKey: key.MerchantSessionKey });
    };

    const checkout = fetch<GetCheckoutOutputs>({
      into: 'GetCheckout',
      fetch: () => GetCheckout(orderOf(props())),
      fetchOnStart: false,
      onAfterFetch: async (outputs) => {
        set({ TotalCost: outputs.Checkout.Total_Cost });
        try {
          await get().LoadOpayoScript();
          await ensureKey(outputs);
        } catch (error) {
          fail('GetCheckout', error);
          set({ HasSetupError: true });
        }
      },
    });

    /** A step whose answer did not come: not counted, and the next start checks before paying again. */
    const connectionLost = (step: string, error: unknown) => {
      fail(step, error);
      uncertainCheckoutId = checkoutId();
      set({
        IsPayInProgress: false,
        Is3DSecure: false,
        IsChallengeOnDevice: false,
        HasPaymentError: true,
        FailureMessage: CheckoutMessages.ConnectionLost,
      });
    };

    const finalise = async (CheckoutId: number) => {
      const { OrderId } = await FinaliseCheckout(CheckoutId);
      uncertainCheckoutId = 0;
      set({ IsPaid: true, IsPayInProgress: false });
      props().OnPaymentSuccess?.(OrderId);
    };

    const onOutcome = async (outcome: string, AuthInfo: AuthInfoRec, ErrorMessage: string) => {
      if (outcome === PaymentOutcome.Authorised) return finalise(checkoutId());
      if (outcome === PaymentOutcome.Challenge) {
        if (!isNativeShell()) return get().On3DSecureV2(AuthInfo);
        set({ IsChallengeOnDevice: true });
        props().OnMobile3DS?.(AuthInfo, get().GetCheckout.outputs?.ThreeDSecureURL ?? '');
        return;
      }
      set({ IsPayInProgress: false });
      if (outcome === PaymentOutcome.Suspended) return props().OnSuspension?.();
      if (outcome !== PaymentOutcome.Declined)
        logError(
          KivoV2_Payments_CW,
          `StandardCheckout: an unknown payment outcome "${outcome}" was taken as declined`,
        );
      set({ FailureMessage: ErrorMessage || CheckoutMessages.Declined });
      get().RetryOrAbortPayment();
    };

    const completeChallenge = async (CRES: string) => {
      set({ Is3DSecure: false, IsChallengeOnDevice: false, IsPayInProgress: true });
      let answer: Awaited<ReturnType<typeof CompleteSecureCheckout>>;
      try {
        answer = await CompleteSecureCheckout(checkoutId(), CRES);
      } catch (error) {
        return connectionLost('CompleteSecureCheckout', error);
      }
      try {
        await onOutcome(answer.PaymentOutcome, AuthInfoRec.make(), answer.Response.ErrorMessage);
      } catch (error) {
        connectionLost('FinaliseCheckout', error);
      }
    };

    /** A new attempt: the dialog closes, the payment area, its key and the card start afresh. */
    const startAttempt = async () => {
      set({
        HasPaymentError: false,
        HasSetupError: false,
        IsPayInProgress: false,
        Is3DSecure: false,
        IsChallengeOnDevice: false,
        SubmittedCard: null,
        FailureMessage: '',
        ChallengeMessage: '',
        MerchantSessionKey: '',
        AttemptKey: get().AttemptKey + 1,
      });
      if (uncertainCheckoutId !== 0) {
        set({ IsPayInProgress: true });
        try {
          return await finalise(uncertainCheckoutId);
        } catch (error) {
          if (!(error instanceof ServerException && error.name === 'CheckoutNotPaid'))
            return connectionLost('FinaliseCheckout', error);
          uncertainCheckoutId = 0;
          set({ IsPayInProgress: false });
        }
      }
      await checkout.run();
    };

    return {
      GetCheckout: idleFetch(),
      IsOpayoAPILoaded: false,
      HasNetworkAccess: true,
      IsPayInProgress: false,
      HasPaymentError: false,
      NumberOfRetriesAttempted: 0,
      Is3DSecure: false,
      AuthInfo3DSecure: AuthInfoRec.make(),
      TotalCost: 0,
      MerchantSessionKey: '',
      HasSetupError: false,
      SubmittedCard: null,
      AttemptKey: 0,
      IsChallengeOnDevice: false,
      ChallengeMessage: '',
      FailureMessage: '',
      IsPaid: false,
      HasEnded: false,

      OnReady() {
        const { NetworkStatusChangedNetworkStatusChanged: follow } = get();
        follow(isNetworkOnline());
        own(onNetworkOnline(() => follow(true)));
        own(onNetworkOffline(() => follow(false)));
        // What the host left in the inputs before this block began is no new outcome.
        lastResult = props().CRESVal;
        lastFailed = props().Is3DSFailed;
        return get().OnParametersChanged();
      },

      async OnParametersChanged() {
        const { CRESVal, Is3DSFailed } = props();
        const newResult = CRESVal !== '' && CRESVal !== lastResult;
        const failedTurnedOn = Is3DSFailed && !lastFailed;
        if (CRESVal !== '') lastResult = CRESVal;
        lastFailed = Is3DSFailed;
        if (get().IsPaid || get().HasEnded) return;
        if (newResult) return completeChallenge(CRESVal);
        if (failedTurnedOn && get().IsChallengeOnDevice) {
          set({
            IsChallengeOnDevice: false,
            IsPayInProgress: false,
            FailureMessage: CheckoutMessages.Declined,
          });
          return get().RetryOrAbortPayment();
        }
        // An attempt under way is not restarted by another input's change.
        if (get().IsPayInProgress || get().IsChallengeOnDevice) return;
        await startAttempt();
      },

      async LoadOpayoScript() {
        if (get().IsOpayoAPILoaded) return;
        const address = get().GetCheckout.outputs?.Trevalo_ScriptURL ?? '';
        await loadScript(address, processorScriptPolicy());
        set({ IsOpayoAPILoaded: true });
      },

      RetryOrAbortPayment() {
        const MaxRetries = get().GetCheckout.outputs?.MaxRetries ?? 0;
        if (get().NumberOfRetriesAttempted >= MaxRetries) {
          set({ HasEnded: true });
          props().OnPaymentFailure?.();
          return;
        }
        set({ HasPaymentError: true, NumberOfRetriesAttempted: get().NumberOfRetriesAttempted + 1 });
      },

      On3DSecureV2(AuthInfo) {
        set({ Is3DSecure: true, AuthInfo3DSecure: AuthInfo, ChallengeMessage: '' });
      },

      On3DSecureAbort() {
        set({ Is3DSecure: false, IsPayInProgress: false, HasEnded: true });
        props().OnPaymentFailure?.();
      },

      On3DSecureComplete: (CRES) => completeChallenge(CRES),

      OnErrorMsg: (ChallengeMessage) => set({ ChallengeMessage }),

      async TryGetPaymentInformationOnTick() {
        if (isChoosingCard(get())) await checkout.run();
      },

      Checkout_PaymentMethodsOnPaymentFailed() {
        set({ IsPayInProgress: false, HasPaymentError: true });
      },

      Checkout_PaymentMethodsOnCardSubmitted(CardIdentifier, RememberCard, PrimaryCard) {
        if (get().IsPayInProgress) return;
        set({ SubmittedCard: SubmitCardPayloadRec.make({ CardIdentifier, RememberCard, PrimaryCard }) });
      },

      Checkout_PaymentMethodsOnCardCleared() {
        if (!get().IsPayInProgress) set({ SubmittedCard: null });
      },

      async Pay() {
        const card = get().SubmittedCard;
        const CheckoutId = checkoutId();
        if (get().IsPayInProgress || !card || !get().HasNetworkAccess || CheckoutId === 0) return;
        set({ IsPayInProgress: true, FailureMessage: '' });
        let answer: Awaited<ReturnType<typeof ProcessCheckout>>;
        try {
          answer = await ProcessCheckout(
            {
              CheckoutId,
              CardIdentifier: card.CardIdentifier,
              RememberCard: card.RememberCard,
              MakePrimary: card.PrimaryCard,
            },
            GetBrowserInfo(),
          );
        } catch (error) {
          return connectionLost('ProcessCheckout', error);
        }
        try {
          await onOutcome(answer.PaymentOutcome, answer.Response.AuthInfo, answer.Response.ErrorMessage);
        } catch (error) {
          connectionLost('FinaliseCheckout', error);
        }
      },

      PaymentFailedDialogRetryCheckoutProcessOnClick: () => get().OnParametersChanged(),

      PaymentFailedDialogLinkClicked: () => props().OnLeaveCheckout?.(),

      NetworkStatusChangedNetworkStatusChanged: (IsOnline) => set({ HasNetworkAccess: IsOnline }),
    };
  },
);
