// Card registration without a purchase: a registration checkout, the processor's script, the card from the
// card-entry frame registered on the server, a 3-D Secure step in the page or in the host's in-app browser,
// and the outcome raised to the host. One registration runs at a time, and a challenge result is used once.
import { DebugMessage } from '#foundations/KivoV2_Common_Lib';
import { AuthInfoRec } from '#purchasing/KivoV2_Payments_Structs';
import { defineBlock, idleFetch } from '#runtime/block';
import { errorMessage, errorName } from '#runtime/errors';
import { loadScript } from '#runtime/events';
import { FeedbackKind, showFeedbackMessage } from '#runtime/feedback';
import { isNetworkOnline, onNetworkOffline, onNetworkOnline } from '#runtime/lifecycle';
import { logError } from '#runtime/log';
import { isNativeShell } from '#runtime/platform';
import type { FetchState } from '#runtime/server';
import { RegisterCardDebugLines, RegisterCardMessages } from '../messages.ts';
import { GetBrowserInfo } from './BrowserInfo.ts';
import {
  CARD_REGISTRATION,
  CompleteCardRegistration,
  GetRegistrationCheckout,
  GetRegistrationOpayoMSK,
  RegisterCard,
  type RegistrationCheckoutOutputs,
} from './CardRegistrationServices.ts';
import { PaymentOutcome } from './CheckoutRecords.ts';
import { KivoV2_Payments_CW } from './moduleController.ts';
import type { MinimalPaymentCardRec } from './PaymentCardRecords.ts';
import { processorScriptPolicy } from './ProcessorAddresses.ts';

export interface MyAccount_Register_CardInputs {
  /** The user's saved cards: whether there are any is what counts here. */
  readonly PaymentCards: readonly MinimalPaymentCardRec[];
  /** The result of a challenge the host ran in the in-app browser; "" while there is none. */
  readonly CRESVal: string;
  /** The host's in-app-browser challenge failed or was left without a result. */
  readonly Is3DSFailed: boolean;
}

export interface MyAccount_Register_CardEvents {
  readonly OnComplete?: () => void;
  /** HasSavedCards: the user already has saved cards. */
  readonly OnCancel?: (HasSavedCards: boolean) => void;
  readonly OnSuspension?: () => void;
  /** Raised before the retry resets anything; the block waits for the host's handler. */
  readonly OnRetry?: () => void | Promise<void>;
  readonly TriggerMobile3DS?: (AuthInfo: AuthInfoRec, ThreeDSecureURL: string) => void;
}

export type MyAccount_Register_CardProps = MyAccount_Register_CardInputs & MyAccount_Register_CardEvents;

export interface MyAccount_Register_CardState {
  GetCheckout: FetchState<RegistrationCheckoutOutputs>;
  IsOpayoAPILoaded: boolean;
  TotalCost: number;
  IsPayInProgress: boolean;
  HasPaymentError: boolean;
  Is3DSecure: boolean;
  AuthInfo3DSecure: AuthInfoRec;
  Is3DComplete: boolean;
  IsRetry: boolean;
  /** The key the card-entry frame opens with; "" until the checkout and script are ready. */
  MerchantSessionKey: string;
  /** The script or a fresh key could not be had: the view offers the fetch's retry. */
  HasSetupError: boolean;
  /** The challenge runs in the host's in-app browser; its answer comes back through the inputs. */
  IsWaitingForMobile3DS: boolean;
  /** Why the payment-failed dialog shows. */
  FailureMessage: string;
  /** Changes with every new attempt, so the card-entry frame starts afresh. */
  AttemptKey: number;
  HasNetworkAccess: boolean;
  RetryGetCheckoutOnClick(): Promise<void>;
  Checkout_Card_Add_OpayoOnSubmit(
    CardIdentifier: string,
    Remember: boolean,
    MakePrimary: boolean,
  ): Promise<void>;
  Checkout_Card_Add_OpayoOnPaymentFailed(): void;
  On3DSecureV2(AuthInfo: AuthInfoRec): void;
  On3DSecureAbort(IsCancelled: boolean): void;
  /** The in-page challenge's result, which finishes the registration as CheckoutComplete3D does. */
  On3DSecureComplete(CRES: string): Promise<void>;
  CheckoutComplete3D(CRES: string): Promise<void>;
  RetryCheckoutProcessOnClick(): Promise<void>;
  OnCancelBtn(): void;
}

const hasSavedCards = (props: MyAccount_Register_CardProps) => props.PaymentCards.length > 0;

export const createMyAccount_Register_CardStore = defineBlock<
  MyAccount_Register_CardProps,
  MyAccount_Register_CardState
>(KivoV2_Payments_CW, ({ set, get, props, fetch, own }) => {
  const fail = (step: string, error: unknown) =>
    logError(
      KivoV2_Payments_CW,
      `MyAccount_Register_Card.${step} failed: ${errorMessage(error)}`,
      errorName(error),
    );

  // The challenge result the inputs held before: only a change to a new one completes a registration.
  let lastResult = '';

  /** The checkout's own key while it lasts, else a fresh one bound to the same checkout. */
  const keyFor = async (outputs: RegistrationCheckoutOutputs) => {
    if (outputs.MerchantSessionKey !== '' && Date.now() < outputs.MerchantSessionKeyExpiration.getTime())
      return outputs.MerchantSessionKey;
    return (await GetRegistrationOpayoMSK(CARD_REGISTRATION)).MerchantSessionKey;
  };

  const checkout = fetch<RegistrationCheckoutOutputs>({
    into: 'GetCheckout',
    fetch: GetRegistrationCheckout,
    onAfterFetch: async (outputs) => {
      try {
        await loadScript(outputs.Trevalo_ScriptURL, processorScriptPolicy());
        set({ IsOpayoAPILoaded: true, TotalCost: outputs.Total_Cost });
        DebugMessage(RegisterCardDebugLines.AfterFetch(get().IsOpayoAPILoaded, String(get().TotalCost)));
        set({ MerchantSessionKey: await keyFor(outputs) });
      } catch (error) {
        fail('GetCheckoutOnAfterFetch', error);
        set({ HasSetupError: true });
      }
    },
    onError: (error) => {
      DebugMessage(RegisterCardDebugLines.FetchFailed);
      fail('GetCheckout', error);
    },
  });

  const fetchCheckout = () => {
    set({ HasSetupError: false, MerchantSessionKey: '', AttemptKey: get().AttemptKey + 1 });
    return checkout.run();
  };

  const paymentError = (FailureMessage: string) =>
    set({
      IsPayInProgress: false,
      Is3DSecure: false,
      IsWaitingForMobile3DS: false,
      HasPaymentError: true,
      FailureMessage,
    });

  const registration = () => {
    const outputs = get().GetCheckout.outputs;
    return { CheckoutGuid: outputs?.CheckoutGuid ?? '', CheckoutToken: outputs?.CheckoutToken ?? '' };
  };

  const onOutcome = (outcome: string, AuthInfo: AuthInfoRec, ErrorMessage: string) => {
    if (outcome === PaymentOutcome.Authorised) {
      set({ IsPayInProgress: false });
      return props().OnComplete?.();
    }
    if (outcome === PaymentOutcome.Challenge) {
      if (!isNativeShell()) return get().On3DSecureV2(AuthInfo);
      set({ IsWaitingForMobile3DS: true, Is3DComplete: false });
      props().TriggerMobile3DS?.(AuthInfo, get().GetCheckout.outputs?.ThreeDSecureURL ?? '');
      return;
    }
    if (outcome === PaymentOutcome.Suspended) {
      set({ IsPayInProgress: false });
      return props().OnSuspension?.();
    }
    if (outcome !== PaymentOutcome.Declined)
      logError(
        KivoV2_Payments_CW,
        `MyAccount_Register_Card: an unknown outcome "${outcome}" was taken as declined`,
      );
    paymentError(ErrorMessage || RegisterCardMessages.Declined);
  };

  return {
    GetCheckout: idleFetch(),
    IsOpayoAPILoaded: false,
    TotalCost: 0,
    IsPayInProgress: false,
    HasPaymentError: false,
    Is3DSecure: false,
    AuthInfo3DSecure: AuthInfoRec.make(),
    Is3DComplete: false,
    IsRetry: false,
    MerchantSessionKey: '',
    HasSetupError: false,
    IsWaitingForMobile3DS: false,
    FailureMessage: '',
    AttemptKey: 0,
    HasNetworkAccess: true,

    OnReady() {
      // A result the host held before this block began is not a new one.
      lastResult = props().CRESVal;
      set({ HasNetworkAccess: isNetworkOnline() });
      own(onNetworkOnline(() => set({ HasNetworkAccess: true })));
      own(onNetworkOffline(() => set({ HasNetworkAccess: false })));
    },

    RetryGetCheckoutOnClick: fetchCheckout,

    async Checkout_Card_Add_OpayoOnSubmit(CardIdentifier, RememberCard, MakePrimary) {
      if (get().IsPayInProgress || get().MerchantSessionKey === '') return;
      set({ IsPayInProgress: true, FailureMessage: '' });
      let answer: Awaited<ReturnType<typeof RegisterCard>>;
      try {
        answer = await RegisterCard(
          registration(),
          { CardIdentifier, RememberCard, MakePrimary },
          GetBrowserInfo(),
        );
      } catch (error) {
        fail('RegisterCard', error);
        return paymentError(RegisterCardMessages.ConnectionLost);
      }
      onOutcome(answer.PaymentOutcome, answer.Response.AuthInfo, answer.Response.ErrorMessage);
    },

    Checkout_Card_Add_OpayoOnPaymentFailed() {
      set({ IsPayInProgress: false, HasPaymentError: true, FailureMessage: '' });
    },

    On3DSecureV2(AuthInfo) {
      DebugMessage(RegisterCardDebugLines.On3DSecureV2);
      set({ Is3DSecure: true, AuthInfo3DSecure: AuthInfo, Is3DComplete: false });
    },

    On3DSecureAbort(IsCancelled) {
      DebugMessage(RegisterCardDebugLines.Aborted);
      if (IsCancelled) {
        props().OnCancel?.(hasSavedCards(props()));
        return;
      }
      // A challenge that ended without a result is a failed attempt: the user gets the dialog's retry rather
      // than a finished challenge left on screen.
      showFeedbackMessage(RegisterCardMessages.NotImplemented, FeedbackKind.Info);
      paymentError(RegisterCardMessages.ChallengeFailed);
    },

    async On3DSecureComplete(CRES) {
      await get().CheckoutComplete3D(CRES);
    },

    OnParametersChanged() {
      const { CRESVal, Is3DSFailed } = props();
      DebugMessage(RegisterCardDebugLines.ParametersChanged(CRESVal !== '', Is3DSFailed));
      const isNew = CRESVal !== '' && CRESVal !== lastResult;
      lastResult = CRESVal;
      // Any other input's change while a result is held would send that result again.
      if (!isNew || Is3DSFailed || get().Is3DComplete) return;
      DebugMessage(RegisterCardDebugLines.TriggeredByParameters);
      return get().CheckoutComplete3D(CRESVal);
    },

    async CheckoutComplete3D(CRES) {
      if (get().Is3DComplete) return;
      set({ Is3DComplete: true, Is3DSecure: false, IsWaitingForMobile3DS: false, IsPayInProgress: true });
      let answer: Awaited<ReturnType<typeof CompleteCardRegistration>>;
      try {
        answer = await CompleteCardRegistration(registration(), CRES);
      } catch (error) {
        fail('CheckoutComplete3D', error);
        return paymentError(RegisterCardMessages.ConnectionLost);
      }
      onOutcome(answer.PaymentOutcome, AuthInfoRec.make(), answer.Response.ErrorMessage);
    },

    async RetryCheckoutProcessOnClick() {
      await props().OnRetry?.();
      set({ IsPayInProgress: false, HasPaymentError: false, Is3DSecure: false, IsRetry: true });
      await fetchCheckout();
    },

    OnCancelBtn() {
      props().OnCancel?.(hasSavedCards(props()));
    },
  };
});
