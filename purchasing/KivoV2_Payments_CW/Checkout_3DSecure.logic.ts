// Checkout_3DSecure's logic: the challenge page in a frame, whose "submit_cres" message ends the challenge
// with its result or an abort. Only the block's own frame, on the processor's origin, is heard.
import type { AuthInfoRec } from '#purchasing/KivoV2_Payments_Structs';
import { defineBlock } from '#runtime/block';
import { logError } from '#runtime/log';
import { findElementById } from '#runtime/platform';
import type { Disposer } from '#runtime/slot.ts';
import { PaymentsDebugLines, PaymentsMessages } from '../messages.ts';
import { type FrameLoadingState, frameLoading } from './FrameLoading.ts';
import { FrameTarget, listenToProcessorFrame, readFrameMessage } from './FrameMessages.ts';
import { KivoV2_Payments_CW } from './moduleController.ts';
import { FormatThreeDSecureURL, isProcessorAddress } from './ProcessorAddresses.ts';

export interface Checkout_3DSecureInputs {
  readonly AuthInfo: AuthInfoRec;
  /** The server's challenge page, handed out with the checkout. */
  readonly ThreeDSecureURL: string;
}

export interface Checkout_3DSecureEvents {
  readonly On3DSecureComplete?: (CRES: string) => void;
  readonly On3DSecureAbort?: (IsCancelled: boolean) => void;
  readonly OnErrorMsg?: (ErrorMsg: string) => void;
}

export type Checkout_3DSecureProps = Checkout_3DSecureInputs & Checkout_3DSecureEvents;

export interface Checkout_3DSecureState extends FrameLoadingState {
  onSubmitCresObject: Disposer | null;
  ErrorMsg: string;
  readonly FrameId: string;
  FrameURL: string;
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
let frames = 0;

function frameURL(props: Checkout_3DSecureInputs): string {
  if (!isProcessorAddress(props.ThreeDSecureURL)) return '';
  return FormatThreeDSecureURL(props.AuthInfo, props.ThreeDSecureURL);
}

export const createCheckout_3DSecureStore = defineBlock<Checkout_3DSecureProps, Checkout_3DSecureState>(
  KivoV2_Payments_CW,
  ({ set, get, props }) => {
    const loading = frameLoading({ set, get }, () => get().FrameURL !== '');
    const frameWindow = () => {
      const frame = findElementById(get().FrameId);
      return frame instanceof HTMLIFrameElement ? frame.contentWindow : null;
    };
    const showInputs = () => {
      const url = frameURL(props());
      if (url === '')
        logError(KivoV2_Payments_CW, `${BLOCK}: the challenge page's address is not the processor's`);
      set({ FrameURL: url });
      loading.start();
    };
    return {
      onSubmitCresObject: null,
      ErrorMsg: '',
      FrameId: `checkout-3dsecure-frame-${++frames}`,
      FrameURL: frameURL(props()),
      FrameStatus: 'loading',
      FrameKey: 0,
      AttachEventListener() {
        get().DetatchEventListener();
        set({
          onSubmitCresObject: listenToProcessorFrame({
            block: BLOCK,
            targets: [FrameTarget.submit_cres],
            frameWindow,
            attachedLine: PaymentsDebugLines.ThreeDSecureAttached,
            detachedLine: PaymentsDebugLines.ThreeDSecureDetached,
            onMessage: (EventData) => get().On3DSecureMessage(EventData),
          }),
        });
      },
      DetatchEventListener() {
        const release = get().onSubmitCresObject;
        if (!release) return;
        release();
        set({ onSubmitCresObject: null });
      },
      On3DSecureMessage(EventData = '') {
        const message = readFrameMessage(EventData, BLOCK);
        if (!message) return;
        const payload = message.Data.trim();
        if (payload === '') props().On3DSecureAbort?.(false);
        else if (payload === CANCELLED) props().On3DSecureAbort?.(true);
        else props().On3DSecureComplete?.(message.Data);
      },
      CancelBtnClicked() {
        set({ ErrorMsg: '' });
        if (findElementById(CHALLENGE_CANCEL_ID)) set({ ErrorMsg: PaymentsMessages.Cancelled });
      },
      OnFrameLoad: () => loading.loaded(),
      Retry: () => showInputs(),
      OnReady() {
        get().AttachEventListener();
        showInputs();
      },
      OnParametersChanged() {
        get().DetatchEventListener();
        get().AttachEventListener();
        get().CancelBtnClicked();
        const { ErrorMsg } = get();
        if (ErrorMsg !== '') props().OnErrorMsg?.(ErrorMsg);
        if (frameURL(props()) !== get().FrameURL) showInputs();
      },
      OnDestroy() {
        get().DetatchEventListener();
        loading.stop();
      },
    };
  },
);
