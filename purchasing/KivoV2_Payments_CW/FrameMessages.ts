// The messages the processor's pages post to the app's window ({ target, data }), and the listener both
// frame blocks register: it hears only its own frame's window, on the processor's origin.
import { addFrameMessageListener } from '#runtime/events';
import { logDebug, logError } from '#runtime/log';
import { boolean, defineRecord, mandatory, type RecordOf, text } from '#runtime/records';
import type { Disposer } from '#runtime/slot.ts';
import { KivoV2_Payments_CW } from './moduleController.ts';
import { processorOrigin } from './ProcessorAddresses.ts';

export const IFrameMessageRec = defineRecord('IFrameMessageRec', {
  Target: text().as('target'),
  Data: text().as('data'),
});
export type IFrameMessageRec = RecordOf<typeof IFrameMessageRec.fields>;

/** A card as the card-entry page sends it: the JSON text of this record, under its own names. */
export const SubmitCardPayloadRec = defineRecord('SubmitCardPayloadRec', {
  CardIdentifier: mandatory(text()),
  RememberCard: mandatory(boolean()),
  PrimaryCard: mandatory(boolean()),
});
export type SubmitCardPayloadRec = RecordOf<typeof SubmitCardPayloadRec.fields>;

export const FrameTarget = {
  submit_card: 'submit_card',
  resize: 'resize',
  invalid_msk: 'invalid_msk',
  submit_cres: 'submit_cres',
} as const;
export type FrameTarget = (typeof FrameTarget)[keyof typeof FrameTarget];

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The JSON text a block's message handler takes, or null when the target is not one the block handles. */
export function messageText(data: unknown, targets: readonly FrameTarget[]): string | null {
  if (!isObject(data) || typeof data.target !== 'string') return null;
  if (!(targets as readonly string[]).includes(data.target)) return null;
  return JSON.stringify(data);
}

/** The message a handler was given, or null (logged by target alone, never its content). */
export function readFrameMessage(EventData: string, block: string): IFrameMessageRec | null {
  try {
    const parsed: unknown = JSON.parse(EventData);
    if (isObject(parsed) && typeof parsed.target === 'string' && typeof parsed.data === 'string')
      return IFrameMessageRec.make({ Target: parsed.target, Data: parsed.data });
  } catch {
    // Logged below, as every unreadable message is.
  }
  logError(KivoV2_Payments_CW, `${block}: ignored a message that is not a target with text data`);
  return null;
}

export interface FrameListening {
  readonly targets: readonly FrameTarget[];
  /** The block's frame's window, read when each message arrives. */
  readonly frameWindow: () => Window | null | undefined;
  readonly attachedLine: string;
  readonly detachedLine: string;
  readonly onMessage: (EventData: string) => void;
}

/** Registers the block's window listener and writes its console line; the disposer writes the other. */
export function listenToProcessorFrame(listening: FrameListening): Disposer {
  const origin = processorOrigin();
  const release = addFrameMessageListener(
    (from) => origin !== '' && from === origin,
    (data) => {
      const EventData = messageText(data, listening.targets);
      if (EventData !== null) listening.onMessage(EventData);
    },
    window,
    {
      source: listening.frameWindow,
      wanted: (data) => messageText(data, listening.targets) !== null,
    },
  );
  logDebug(KivoV2_Payments_CW, listening.attachedLine);
  return () => {
    release();
    logDebug(KivoV2_Payments_CW, listening.detachedLine);
  };
}
