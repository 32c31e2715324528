// The in-app browser: a web page shown over the app, or handed to the phone's own browser, and what the
// page's browser reports while it is open.
import type { Disposer } from '../slot.ts';

/** The component's names: "_blank" a browser view inside the app, "_system" the phone's own browser. */
export type BrowserTarget = '_blank' | '_system';

const BROWSER_TARGETS: readonly string[] = ['_blank', '_system'] satisfies BrowserTarget[];

export const isBrowserTarget = (text: string): text is BrowserTarget => BROWSER_TARGETS.includes(text);

export type BrowserEventType = 'beforeload' | 'loadstart' | 'loadstop' | 'loaderror' | 'exit' | 'message';

export interface BrowserEvent {
  readonly type: BrowserEventType;
  readonly url: string;
  /** A failed load's code, as text. */
  readonly code: string;
  readonly message: string;
  /** The posted data of a message (JSON unless the page posted a text), the request of a before-load. */
  readonly data: string;
  /** Where a message came from ("null" for a data page); empty for other events. */
  readonly origin: string;
}

export type BrowserEventListener = (event: BrowserEvent) => void;

export function browserEvent(type: BrowserEventType, fields: Partial<Omit<BrowserEvent, 'type'>> = {}) {
  return { type, url: '', code: '', message: '', data: '', origin: '', ...fields } satisfies BrowserEvent;
}

/** One opened page: it reports events until it exits, and nothing after. */
export interface OpenedBrowser {
  listen(listener: BrowserEventListener): Disposer;
  /** Asks the browser to close; does not wait for it to report its exit. */
  close(): Promise<void>;
}

export interface InAppBrowserPort {
  /** The device's in-app browser component is part of the app; answers at once. */
  isAvailable(): boolean;
  /**
   * Shows the page; rejects when it cannot. `options` is the option string: comma-separated key=value
   * pairs, booleans "yes" or "no", values not escaped.
   */
  open(url: string, target: BrowserTarget, options: string): Promise<OpenedBrowser>;
}

/** A page in the phone's own browser: the app hears nothing from it and cannot close it. */
export function detachedBrowser() {
  return { listen: () => () => {}, close: async () => {} } satisfies OpenedBrowser;
}

/**
 * The listeners of one opened page. `watch` starts the reports while anyone listens and stops them when the
 * last listener goes or the page exits.
 */
export function browserEventSource(watch: (emit: BrowserEventListener) => Disposer) {
  const listeners = new Set<BrowserEventListener>();
  let stopWatching: Disposer | null = null;
  let exited = false;
  const stop = () => {
    stopWatching?.();
    stopWatching = null;
  };
  const emit: BrowserEventListener = (event) => {
    if (exited) return;
    if (event.type === 'exit') {
      exited = true;
      stop();
    }
    for (const listener of [...listeners]) listener(event);
  };
  return {
    get exited() {
      return exited;
    },
    get listenerCount() {
      return listeners.size;
    },
    listen(listener: BrowserEventListener): Disposer {
      if (exited) return () => {};
      listeners.add(listener);
      stopWatching ??= watch(emit);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) stop();
      };
    },
  };
}
