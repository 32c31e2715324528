// The debounce block's logic: registers the shared routine on its widget when ready.
import { defineBlock } from '#runtime/block';
import { osDebounce } from './osDebounce.ts';

export interface DebounceProps {
  readonly WidgetId: string;
  /** The pause in milliseconds; 0 never raises RunAction. */
  readonly DebounceDelay: number;
  readonly RunAction?: () => void;
}

export interface DebounceState {
  CreateDebounce(): void;
  CallEvent(): void;
}

export const createDebounceStore = defineBlock<DebounceProps, DebounceState>(
  'MobileAppCommon_Pat',
  ({ get, props, own }) => ({
    // The widget has to be in the page by the block's ready moment; later input changes register nothing.
    OnReady: () => get().CreateDebounce(),
    CreateDebounce() {
      const { WidgetId, DebounceDelay } = props();
      own(osDebounce(() => get().CallEvent(), WidgetId, DebounceDelay));
    },
    CallEvent: () => props().RunAction?.(),
  }),
);
