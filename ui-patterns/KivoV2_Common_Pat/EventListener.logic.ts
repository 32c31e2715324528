// The listener block's logic: one registration, under the name it was made with, from ready to destroy.
import { defineBlock } from '#runtime/block';
import { addAppEventListener } from '#runtime/events';
import { payloadText } from './Events.ts';
import { KivoV2_Common_Pat } from './moduleController.ts';

export interface EventListenerProps {
  /** Read when the block starts; the registration stays on that name. */
  readonly EventName: string;
  readonly OnEvent?: (Data: string) => void;
}

export interface EventListenerState {
  OnListenerEvent(Data: string): void;
}

export const createEventListenerStore = defineBlock<EventListenerProps, EventListenerState>(
  KivoV2_Common_Pat,
  ({ get, props, own }) => ({
    OnReady: () =>
      own(addAppEventListener(props().EventName, (detail) => get().OnListenerEvent(payloadText(detail)))),
    OnListenerEvent: (Data) => props().OnEvent?.(Data),
  }),
);
