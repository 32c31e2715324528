// The app-wide entered-foreground slot: at most one callback, from the block that started last.
import type { Disposer } from '#runtime/slot.ts';

let onEnteredForegroundEvent: (() => void) | null = null;

/** Fills the slot, replacing what it held; the disposer empties it only while it still holds this callback. */
export function SetEnteredForegroundCallback(callback: () => void): Disposer {
  onEnteredForegroundEvent = callback;
  return () => {
    if (onEnteredForegroundEvent === callback) onEnteredForegroundEvent = null;
  };
}

/** The resume step calls this first; with an empty slot it does nothing. */
export function TriggerEvent_OnEnteredForeground(): void {
  onEnteredForegroundEvent?.();
}
