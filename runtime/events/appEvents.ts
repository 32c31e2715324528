// App-wide named events with a detail payload; dispatch is synchronous.
import type { Disposer } from '../slot.ts';

const target = new EventTarget();

export function dispatchAppEvent(name: string, detail: unknown): void {
  target.dispatchEvent(new CustomEvent(name, { detail }));
}

export function addAppEventListener(name: string, listener: (detail: unknown) => void): Disposer {
  // Adding the same listener twice makes two wrappers, so it is called twice per event; each
  // disposer removes only the wrapper it closed over.
  const handler = (event: Event) => listener((event as CustomEvent).detail);
  target.addEventListener(name, handler);
  return () => target.removeEventListener(name, handler);
}
