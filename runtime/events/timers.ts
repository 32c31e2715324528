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

/**
 * Resolves once a frame has been drawn and the page has nothing more urgent to do (at the latest after
 * timeoutMs), so work that can wait leaves the first paint alone. Without a browser it resolves on the next tick.
 */
export function afterPaintWhenIdle(timeoutMs: number): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== 'function' || typeof requestIdleCallback !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    requestAnimationFrame(() => requestIdleCallback(() => resolve(), { timeout: timeoutMs }));
  });
}

/** Resolves once the next frame has been drawn; without a browser, on the next tick. */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}
