// The foreground block's logic: holds the app-wide slot from ready to destroy.
import { defineBlock } from '#runtime/block';
import { SetEnteredForegroundCallback } from './ForegroundHook.ts';

/**
 * Ties a block's life to the app-wide foreground slot: on ready the store puts a callback there
 * and hands the disposer to own, and a trigger then travels through EnteredForeground to the
 * host's optional handler.
 */
export interface EnterForegroundEventProps {
  readonly OnEnteredForeground?: () => void;
}

export interface EnterForegroundEventState {
  EnteredForeground(): void;
}

export const createEnterForegroundEventStore = defineBlock<
  EnterForegroundEventProps,
  EnterForegroundEventState
>('MobileAppCommon_Pat', ({ get, props, own }) => ({
  // The arrow looks the action up at each trigger rather than capturing it at ready.
  OnReady: () => own(SetEnteredForegroundCallback(() => get().EnteredForeground())),
  EnteredForeground: () => props().OnEnteredForeground?.(),
}));
