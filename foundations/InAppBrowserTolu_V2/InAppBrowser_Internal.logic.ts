// InAppBrowser_Internal's logic: from initialisation to destruction it hears the browser in the shared
// reference and raises each of its events as the block's own.
import { createStore } from 'zustand/vanilla';
import type { BrowserEvent } from '#runtime/device';
import { errorMessage } from '#runtime/errors';
import { logError } from '#runtime/log';
import type { Disposer } from '#runtime/slot.ts';
import { inAppBrowserRef_Init, listenToHeldBrowser } from './BrowserReference.ts';

type PageEvent = (evt_type: string, evt_url: string, evt_code: string, evt_message: string) => void;

export interface InAppBrowser_InternalEvents {
  /** evt_json: the request about to load, as JSON text. */
  readonly OnBeforeLoad?: (
    evt_type: string,
    evt_url: string,
    evt_code: string,
    evt_message: string,
    evt_json: string,
  ) => void;
  readonly OnLoadStart?: PageEvent;
  readonly OnLoadStop?: PageEvent;
  readonly OnLoadError?: PageEvent;
  readonly OnExit?: PageEvent;
  /** evt_data: what the page posted, as text (JSON unless the page posted a text). */
  readonly OnMessage?: (evt_data: string) => void;
}

export interface InAppBrowser_InternalState {
  BrowserListener: Disposer | null;
  OnInitialize(): void;
  OnDestroy(): void;
  TriggerBeforeLoad(
    evt_type: string,
    evt_url: string,
    evt_code: string,
    evt_message: string,
    evt_json: string,
  ): void;
  TriggerLoadStart: PageEvent;
  TriggerLoadStop: PageEvent;
  TriggerLoadError: PageEvent;
  TriggerExit: PageEvent;
  TriggerMessage(evt_data: string): void;
}

/** A host's handler that fails is logged here: a browser event has no caller to hand it to. */
function raise(event: string, work: () => void): void {
  try {
    work();
  } catch (error) {
    logError('InAppBrowserTolu_V2', `InAppBrowser_Internal.${event}: ${errorMessage(error)}`);
  }
}

/** `events` is read at each event, so the block's latest handlers are the ones raised. */
export function createInAppBrowser_InternalStore(events: () => InAppBrowser_InternalEvents) {
  return createStore<InAppBrowser_InternalState>()((set, get) => {
    const relay = (event: BrowserEvent) => {
      const state = get();
      const page = [event.type, event.url, event.code, event.message] as const;
      if (event.type === 'beforeload') state.TriggerBeforeLoad(...page, event.data);
      else if (event.type === 'loadstart') state.TriggerLoadStart(...page);
      else if (event.type === 'loadstop') state.TriggerLoadStop(...page);
      else if (event.type === 'loaderror') state.TriggerLoadError(...page);
      else if (event.type === 'exit') state.TriggerExit(...page);
      else state.TriggerMessage(event.data);
    };
    return {
      BrowserListener: null,
      OnInitialize() {
        get().OnDestroy();
        inAppBrowserRef_Init();
        set({ BrowserListener: listenToHeldBrowser(relay) });
      },
      OnDestroy() {
        get().BrowserListener?.();
        set({ BrowserListener: null });
      },
      TriggerBeforeLoad(...values) {
        raise('OnBeforeLoad', () => events().OnBeforeLoad?.(...values));
      },
      TriggerLoadStart(...values) {
        raise('OnLoadStart', () => events().OnLoadStart?.(...values));
      },
      TriggerLoadStop(...values) {
        raise('OnLoadStop', () => events().OnLoadStop?.(...values));
      },
      TriggerLoadError(...values) {
        raise('OnLoadError', () => events().OnLoadError?.(...values));
      },
      TriggerExit(...values) {
        raise('OnExit', () => events().OnExit?.(...values));
      },
      TriggerMessage(evt_data) {
        raise('OnMessage', () => events().OnMessage?.(evt_data));
      },
    };
  });
}
