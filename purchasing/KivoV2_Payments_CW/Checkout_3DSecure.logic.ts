// Checkout_3DSecure's logic: the challenge page in a frame, whose "submit_cres" message ends the challenge
// with its result or an abort. Only the block's own frame, on the processor's origin, is heard.
import type { AuthInfoRec } from '#purchasing/KivoV2_Payments_Structs';
import { defineBlock } from '#runtime/block';
import { findElementById } from '#runtime/platform';
import type { Disposer } from '#runtime/slot.ts';
import { PaymentsDebugLines, PaymentsMessages } from '../messages.ts';
import { FrameTarget, readFrameMessage } from './FrameMessages.ts';
import { KivoV2_Payments_CW } from './moduleController.ts';
import { FormatThreeDSecureURL, isProcessorAddress } from './ProcessorAddresses.ts';
import { type ProcessorFrameState, processorFrame } from './ProcessorFrameBlock.ts';

export interface Checkout_3DSecureInputs {
  readonly AuthInfo: AuthInfoRec;
  /** The server's challenge page, handed out with the checkout. */
  readonly ThreeDSecureURL: string;
}

/**
 * A message that can be read raises one of the first two, never both; each handler may be left
 * out.
 */
export interface Checkout_3DSecureEvents {
  readonly On3DSecureComplete?: (CRES: string) => void;
  readonly On3DSecureAbort?: (IsCancelled: boolean) => void;
  readonly OnErrorMsg?: (ErrorMsg: string) => void;
}

export type Checkout_3DSecureProps = Checkout_3DSecureInputs & Checkout_3DSecureEvents;

export interface Checkout_3DSecureState extends ProcessorFrameState {
  /**
   * Starts as null. The frame helper is given this field's name as its listenerKey, so the two
   * must be renamed together.
   */
  onSubmitCresObject: Disposer | null;
  /**
   * Empty means there is nothing to tell the host; OnParametersChanged relies on that.
   */
  ErrorMsg: string;
  AttachEventListener(): void;
  DetatchEventListener(): void;
  On3DSecureMessage(EventData?: string): void;
  CancelBtnClicked(): void;
  OnFrameLoad(): void;
  Retry(): void;
}

const BLOCK = 'Checkout_3DSecure';
/** The challenge page's word for a challenge the card holder cancelled. */
export const CANCELLED = 'cancelled';
/** The element the page holds while the card holder may cancel. */
export const CHALLENGE_CANCEL_ID = 'challengeCancel';

/**
 * An address that isProcessorAddress refuses gives an empty URL, so AuthInfo is never formatted
 * into it.
 */
function frameURL(props: Checkout_3DSecureInputs): string {
  if (!isProcessorAddress(props.ThreeDSecureURL)) return '';
  return FormatThreeDSecureURL(props.AuthInfo, props.ThreeDSecureURL);
}

export const createCheckout_3DSecureStore = defineBlock<Checkout_3DSecureProps, Checkout_3DSecureState>(
  KivoV2_Payments_CW,
  ({ set, get, props }) => {
    const frame = processorFrame<Checkout_3DSecureProps, Checkout_3DSecureState>(
      { set, get, props },
      {
        block: BLOCK,
        frameURL,
        listenerKey: 'onSubmitCresObject',
        listening: {
          targets: [FrameTarget.submit_cres],
          attachedLine: PaymentsDebugLines.ThreeDSecureAttached,
          detachedLine: PaymentsDebugLines.ThreeDSecureDetached,
          // Looked up through get() when a message comes, because the state holding
          // On3DSecureMessage is built only after this frame helper.
          onMessage: (EventData) => get().On3DSecureMessage(EventData),
        },
      },
    );
    return {
      ...frame.initialState('checkout-3dsecure-frame'),
      onSubmitCresObject: null,
      ErrorMsg: '',
      AttachEventListener: frame.attach,
      DetatchEventListener: frame.detach,
      // Trimming serves the comparison alone. Three blanks trim to nothing and abort with false, "
      // cancelled " aborts with true, and "  cres-9 " completes with its blanks kept, because
      // message.Data is passed and not payload. A message that readFrameMessage gives nothing for
      // raises no event.
      On3DSecureMessage(EventData = '') {
        const message = readFrameMessage(EventData, BLOCK);
        if (!message) return;
        const payload = message.Data.trim();
        if (payload === '') props().On3DSecureAbort?.(false);
        else if (payload === CANCELLED) props().On3DSecureAbort?.(true);
        else props().On3DSecureComplete?.(message.Data);
      },
      // Clears first, so that an earlier cancel message does not outlive the element; the message
      // is set again only if the element is found now.
      CancelBtnClicked() {
        set({ ErrorMsg: '' });
        if (findElementById(CHALLENGE_CANCEL_ID)) set({ ErrorMsg: PaymentsMessages.Cancelled });
      },
      OnFrameLoad: () => frame.loading.loaded(),
      Retry: frame.show,
      // Listening starts before the page is shown, so that an early message from it is not missed.
      OnReady() {
        get().AttachEventListener();
        frame.show();
      },
      // Detaching before attaching keeps the block at one listener. CancelBtnClicked then
      // refreshes ErrorMsg, which must be read with a new get() afterwards, as state taken earlier
      // would still hold the old text. The frame comes last and is left to showIfChanged, so a
      // change that does not alter it need not restart the challenge.
      OnParametersChanged() {
        get().DetatchEventListener();
        get().AttachEventListener();
        get().CancelBtnClicked();
        const { ErrorMsg } = get();
        if (ErrorMsg !== '') props().OnErrorMsg?.(ErrorMsg);
        frame.showIfChanged();
      },
      OnDestroy: frame.stop,
    };
  },
);
