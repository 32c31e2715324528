// The listener block's logic: one registration, under the name it was made with, from ready to destroy.
import { defineBlock } from '#runtime/block';
import { addAppEventListener } from '#runtime/events';
import type { Disposer } from '#runtime/slot.ts';
import { payloadText } from './Events.ts';
import { KivoV2_Common_Pat } from './moduleController.ts';

export interface EventListenerProps {
  /** Read when the block starts; the registration stays on that name. */
  readonly EventName: string;
  readonly OnEvent?: (Data: string) => void;
}

export interface EventListenerState {
  /** The registration's release, bound to the name it was registered under; null while unregistered. */
  Listener: Disposer | null;
  OnListenerEvent(Data: string): void;
}

export const createEventListenerStore = defineBlock<EventListenerProps, EventListenerState>(
  KivoV2_Common_Pat,
  ({ set, get, props }) => {
    const unregister = () => {
      get().Listener?.();
      set({ Listener: null });
    };
    return {
      Listener: null,
      OnReady() {
        unregister();
        const release = addAppEventListener(props().EventName, (detail) =>
          get().OnListenerEvent(payloadText(detail)),
        );
        set({ Listener: release });
      },
      OnDestroy: unregister,
      OnListenerEvent: (Data) => props().OnEvent?.(Data),
    };
  },
);
