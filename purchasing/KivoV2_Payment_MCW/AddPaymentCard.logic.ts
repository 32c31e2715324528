// The add-card form: card registration with the billing address, a 3-D Secure step in the in-app browser
// when the registration asks for one, and the history put back to where it stood at ready before each ending
// reaches the host.
import { AddressRec } from '#foundations/Customer_BL';
import { GetHistoryLength, HistoryGo } from '#foundations/MobileAppCommon_Lib';
import type { MinimalPaymentCardRec } from '#purchasing/KivoV2_Payments_CW';
import { AuthInfoRec } from '#purchasing/KivoV2_Payments_Structs';
import { defineBlock, idleFetch } from '#runtime/block';
import { errorMessage, errorName, isSystemError } from '#runtime/errors';
import { startTimer } from '#runtime/events';
import { logError, logTrace } from '#runtime/log';
import type { FetchState } from '#runtime/server';
import { AddPaymentCardDebugLines } from '../messages.ts';
import { DebugMessage, KivoV2_Payment_MCW } from './DebugMessage.ts';
import { type CustomerDataOutputs, GetCustomerData } from './MyCardsServices.ts';

/**
 * Keeps the state behind the card form and turns the outcomes of the form and the challenge into
 * the three host events. Ready records the history length; MyAccount_TriggerMobile3DS may then
 * show a challenge, whose result is kept in LocalCresValue for the form. Completion, cancel,
 * suspension and abort all pass through end, which changes the state, steps the history back and
 * raises the event from a timer. A retry clears the challenge's values and raises nothing.
 */
export interface AddPaymentCardInputs {
  /** The user's saved cards, when the host holds them: with some, the main-card choice is offered. */
  readonly PaymentCards?: readonly MinimalPaymentCardRec[];
}

export interface AddPaymentCardEvents {
  readonly OnComplete?: () => void;
  readonly OnCancel?: () => void;
  readonly OnSuspension?: () => void;
}

export type AddPaymentCardProps = AddPaymentCardInputs & AddPaymentCardEvents;

export interface AddPaymentCardState {
  GetCustomerData: FetchState<CustomerDataOutputs>;
  /**
   * Zero until OnReady runs. A restore before that would take the whole history length as added
   * entries and step back too far.
   */
  InitialHistoryLength: number;
  Address: AddressRec;
  ShowPaymentCardForm: boolean;
  ShowMobile3DS: boolean;
  LocalAuthInfo: AuthInfoRec;
  LocalThreeDSecureURL: string;
  LocalCresValue: string;
  /**
   * Set by an abort and not cleared by OnRetry, so the form still learns of the failure on the
   * next attempt.
   */
  Is3DSecureFail: boolean;
  RestoreHistoryPosition(): void;
  MyAccount_Register_CardOnComplete(): void;
  MyAccount_Register_CardOnCancel(): void;
  MyAccount_Register_CardOnSuspension(): void;
  MyAccount_TriggerMobile3DS(AuthInfo: AuthInfoRec, ThreeDSecureURL: string): void;
  Checkout_On3DSecureComplete(CRES: string): void;
  Checkout_On3DSecureAbort(): void;
  OnRetry(): void;
}

type Ending = 'OnComplete' | 'OnCancel' | 'OnSuspension';

export const createAddPaymentCardStore = defineBlock<AddPaymentCardProps, AddPaymentCardState>(
  KivoV2_Payment_MCW,
  ({ set, get, props, fetch, own }) => {
    fetch<CustomerDataOutputs>({
      into: 'GetCustomerData',
      fetch: GetCustomerData,
      onAfterFetch: ({ Address_ }) => set({ Address: Address_ }),
    });

    const raise = (event: Ending) => props()[event]?.();

    /** Puts the history back, then raises the event on a later turn, after the history step was handed on. */
    const end = (handler: string, event: Ending, steps: () => void) => {
      try {
        steps();
        get().RestoreHistoryPosition();
        // The raise runs outside this try, so an error thrown by the host's handler does not come
        // back to the catch below and raise the event twice.
        own(startTimer(0, () => raise(event)));
      } catch (error) {
        // System errors go on to the caller: they are not logged here and the host gets no event.
        if (isSystemError(error)) throw error;
        logTrace(`AddPaymentCard.${handler}`, errorMessage(error), errorName(error));
        logError(KivoV2_Payment_MCW, `AddPaymentCard.${handler}: ${errorMessage(error)}`, errorName(error));
        // The host must hear of the ending even when the history step fails, so the event is
        // raised at once here. State changes made by steps stay in place.
        raise(event);
      }
    };

    return {
      GetCustomerData: idleFetch(),
      InitialHistoryLength: 0,
      Address: AddressRec.make(),
      ShowPaymentCardForm: true,
      ShowMobile3DS: false,
      LocalAuthInfo: AuthInfoRec.make(),
      LocalThreeDSecureURL: '',
      LocalCresValue: '',
      Is3DSecureFail: false,

      OnReady() {
        set({ InitialHistoryLength: GetHistoryLength() });
      },

      RestoreHistoryPosition() {
        // Ready at length 4 and now 7 gives 4 - 7 = -3, so the history goes back three. Zero or a
        // positive difference means there is nothing to undo, and no step is taken.
        const difference = get().InitialHistoryLength - GetHistoryLength();
        if (difference < 0) HistoryGo(difference);
      },

      MyAccount_Register_CardOnComplete: () =>
        end('MyAccount_Register_CardOnComplete', 'OnComplete', () => set({ ShowPaymentCardForm: false })),

      MyAccount_Register_CardOnCancel: () =>
        end('MyAccount_Register_CardOnCancel', 'OnCancel', () => set({ ShowPaymentCardForm: false })),

      MyAccount_Register_CardOnSuspension: () =>
        end('MyAccount_Register_CardOnSuspension', 'OnSuspension', () => {}),

      MyAccount_TriggerMobile3DS(AuthInfo, ThreeDSecureURL) {
        DebugMessage(AddPaymentCardDebugLines.Mobile3DS);
        // An earlier result is emptied in the same update that shows the new challenge, so the
        // form never sees the old value beside the new request.
        set({
          LocalAuthInfo: AuthInfo,
          LocalThreeDSecureURL: ThreeDSecureURL,
          ShowMobile3DS: true,
          LocalCresValue: '',
        });
      },

      Checkout_On3DSecureComplete(CRES) {
        // Only the value is stored, for the form to pick up as CRESVal; ShowMobile3DS stays as it
        // is.
        set({ LocalCresValue: CRES });
      },

      Checkout_On3DSecureAbort: () =>
        end('Checkout_On3DSecureAbort', 'OnCancel', () =>
          set({ Is3DSecureFail: true, ShowMobile3DS: false }),
        ),

      OnRetry() {
        // The spread keeps the other fields of LocalAuthInfo and blanks just the three that
        // describe the past challenge.
        set({
          ShowMobile3DS: false,
          LocalCresValue: '',
          LocalThreeDSecureURL: '',
          LocalAuthInfo: { ...get().LocalAuthInfo, URL: '', Request: '', Status: '' },
        });
      },
    };
  },
);
