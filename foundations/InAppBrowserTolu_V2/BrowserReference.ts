// The shared browser reference: the page opened last, and the relay of its events to the blocks that listen.
import {
  type BrowserEventListener,
  type InAppBrowserPort,
  inAppBrowser,
  type OpenedBrowser,
} from '#runtime/device';
import { errorMessage } from '#runtime/errors';
import { logError, logTrace } from '#runtime/log';
import type { Disposer } from '#runtime/slot.ts';

const MODULE = 'InAppBrowserTolu_V2';

interface BrowserReference {
  held: OpenedBrowser | null;
  /** Ends the relay of the held browser's events. */
  release: Disposer | null;
  readonly listeners: Set<BrowserEventListener>;
}

// One per installed component, so a runtime started afresh (as each test does) holds no browser.
const references = new WeakMap<InAppBrowserPort, BrowserReference>();

function reference(port: InAppBrowserPort = inAppBrowser()): BrowserReference {
  let current = references.get(port);
  if (!current) {
    current = { held: null, release: null, listeners: new Set() };
    references.set(port, current);
  }
  return current;
}

/** A browser it already holds stays held. */
export function inAppBrowserRef_Init(): void {
  reference();
}

/** The earlier browser stays open, but the app hears only this one from now on. */
export function holdBrowser(browser: OpenedBrowser): void {
  const current = reference();
  current.release?.();
  current.held = browser;
  current.release = browser.listen((event) => {
    for (const listener of [...current.listeners]) listener(event);
  });
}

/** Hears the events of whichever browser the reference holds, now or later. */
export function listenToHeldBrowser(listener: BrowserEventListener): Disposer {
  const { listeners } = reference();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Completes once the close is asked for; the browser reports its exit later. */
export async function inAppBrowserRef_Close(): Promise<void> {
  const { held } = reference();
  if (!held) {
    logTrace(MODULE, 'inAppBrowserRef_Close: no browser is open');
    return;
  }
  try {
    await held.close();
  } catch (error) {
    logError(MODULE, `inAppBrowserRef_Close: ${errorMessage(error)}`);
  }
}
