// Checkout_Opayo's logic: the processor's card-entry page in a frame, whose messages become the block's
// events and the frame's height. Only the block's own frame, on the processor's origin, is heard.
import { defineBlock } from '#runtime/block';
import { logError } from '#runtime/log';
import { findElementById } from '#runtime/platform';
import { RecordShapeError } from '#runtime/records';
import type { Disposer } from '#runtime/slot.ts';
import { PaymentsDebugLines } from '../messages.ts';
import { FrameTarget, readFrameMessage, SubmitCardPayloadRec } from './FrameMessages.ts';
import { KivoV2_Payments_CW } from './moduleController.ts';
import { FormatOpayoPaymentFormURL, isProcessorAddress } from './ProcessorAddresses.ts';
import { type ProcessorFrameState, processorFrame } from './ProcessorFrameBlock.ts';

export interface Checkout_OpayoInputs {
  /** The card-entry page's address, handed out with the checkout. */
  readonly PaymentURL: string;
  readonly MerchantSessionKey: string;
  /** A saved card to pay with: the page then asks for its security code alone. */
  readonly SavedCardToken?: string;
  readonly SavedCardLast4?: string;
  /** The host shows the keep-card choices; the page takes them from the frame messages below. */
  readonly ChoicesFromHost?: boolean;
  readonly RememberCard?: boolean;
  readonly PrimaryCard?: boolean;
}

export interface Checkout_OpayoEvents {
  readonly OnOpayoComplete?: (CardIdentifier: string, Remember: boolean, MakePrimary: boolean) => void;
  /** The page did not take the merchant session key: the host's failure path fetches a new one. */
  readonly OnOpayoInvalidMSK?: () => void;
}

export type Checkout_OpayoProps = Checkout_OpayoInputs & Checkout_OpayoEvents;

export interface Checkout_OpayoState extends ProcessorFrameState {
  /** The disposer of the registered window listener; null while none is. */
  onSubmitCardObject: Disposer | null;
  AttachEventListener(): void;
  DetatchEventListener(): void;
  OnOpayoMessage(EventData?: string): void;
  ResizeIframe(WidgetId: string, Height: number): void;
  Retry(): void;
}

const BLOCK = 'Checkout_Opayo';
/** A height beyond this is no card form's; the message is ignored. */
const MAX_FRAME_HEIGHT = 10_000;

const ignored = (what: string) => logError(KivoV2_Payments_CW, `${BLOCK}: ignored ${what}`);

/** The message that hands the host's choices to the card-entry page. */
export const CARD_CHOICES_TARGET = 'card_choices';

function frameURL(props: Checkout_OpayoInputs): string {
  if (!isProcessorAddress(props.PaymentURL) || props.MerchantSessionKey === '') return '';
  const form: Record<string, string> = {};
  if (props.SavedCardToken)
    Object.assign(form, { savedCard: props.SavedCardToken, last4: props.SavedCardLast4 ?? '' });
  if (props.ChoicesFromHost) form.choices = 'parent';
  return FormatOpayoPaymentFormURL(props.PaymentURL, props.MerchantSessionKey, form);
}

/** The card, or null when the data is not one (logged without its content). */
function submittedCard(Data: string): SubmitCardPayloadRec | null {
  try {
    const card = SubmitCardPayloadRec.readStrict(JSON.parse(Data));
    if (card.CardIdentifier !== '') return card;
  } catch (error) {
    if (!(error instanceof SyntaxError || error instanceof RecordShapeError)) throw error;
  }
  ignored('a submitted card whose data is not a card');
  return null;
}

export const createCheckout_OpayoStore = defineBlock<Checkout_OpayoProps, Checkout_OpayoState>(
  KivoV2_Payments_CW,
  ({ set, get, props }) => {
    const frame = processorFrame<Checkout_OpayoProps, Checkout_OpayoState>(
      { set, get, props },
      {
        block: BLOCK,
        frameURL,
        listenerKey: 'onSubmitCardObject',
        listening: {
          targets: [FrameTarget.submit_card, FrameTarget.resize, FrameTarget.invalid_msk],
          attachedLine: PaymentsDebugLines.OpayoAttached,
          detachedLine: PaymentsDebugLines.OpayoDetached,
          onMessage: (EventData) => get().OnOpayoMessage(EventData),
        },
      },
    );
    const sendChoices = () => {
      const { ChoicesFromHost, RememberCard = false, PrimaryCard = false } = props();
      if (!ChoicesFromHost || get().FrameStatus !== 'ready') return;
      frame.post({ target: CARD_CHOICES_TARGET, data: JSON.stringify({ RememberCard, PrimaryCard }) });
    };
    return {
      ...frame.initialState('checkout-opayo-frame'),
      onSubmitCardObject: null,
      AttachEventListener: frame.attach,
      DetatchEventListener: frame.detach,
      OnOpayoMessage(EventData = '') {
        const message = readFrameMessage(EventData, BLOCK);
        if (!message) return;
        if (message.Target === FrameTarget.submit_card) {
          const card = submittedCard(message.Data);
          if (card) props().OnOpayoComplete?.(card.CardIdentifier, card.RememberCard, card.PrimaryCard);
        } else if (message.Target === FrameTarget.resize) {
          const Height = /^\d{1,5}$/.test(message.Data) ? Number(message.Data) : Number.NaN;
          if (!(Height > 0 && Height <= MAX_FRAME_HEIGHT))
            return ignored('a height that is not a whole number');
          const first = get().FrameStatus !== 'ready';
          frame.loading.loaded();
          if (first) sendChoices();
          get().ResizeIframe(get().FrameId, Height);
        } else if (message.Target === FrameTarget.invalid_msk) {
          props().OnOpayoInvalidMSK?.();
        }
      },
      ResizeIframe(WidgetId, Height) {
        const element = findElementById(WidgetId);
        if (!(element instanceof HTMLElement)) return;
        const value = `${Height}px`;
        if (element.style.height !== value) element.style.height = value;
      },
      Retry: frame.show,
      OnReady() {
        get().AttachEventListener();
        frame.show();
      },
      OnParametersChanged() {
        get().DetatchEventListener();
        get().AttachEventListener();
        frame.showIfChanged();
        sendChoices();
      },
      OnDestroy: frame.stop,
    };
  },
);
