// Timers that hand back their disposer, so blocks release them on unmount.
import type { Disposer } from '../slot.ts';

export function startTimer(delayMs: number, callback: () => void): Disposer {
  const handle = setTimeout(callback, delayMs);
  return () => clearTimeout(handle);
}

export function startRepeatingTimer(intervalMs: number, callback: () => void): Disposer {
  const handle = setInterval(callback, intervalMs);
  return () => clearInterval(handle);
}

export function delay(delayMs: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, delayMs);
  });
}
