// InAppBrowser_Internal's logic: from initialisation to destruction it hears the browser in the shared
// reference and raises each of its events as the block's own.
import { defineEventBlock } from '#runtime/block';
import type { BrowserEvent } from '#runtime/device';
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
  /**
   * evt_data: what the page posted, as text (JSON unless the page posted a text); evt_origin: the origin it
   * came from, for the host to check against the page it expects.
   */
  readonly OnMessage?: (evt_data: string, evt_origin: string) => void;
}

export const createInAppBrowser_InternalStore = defineEventBlock<InAppBrowser_InternalEvents>({
  module: 'InAppBrowserTolu_V2',
  block: 'InAppBrowser_Internal',
  listen(raise) {
    inAppBrowserRef_Init();
    return [
      listenToHeldBrowser((event: BrowserEvent) => {
        const page = [event.type, event.url, event.code, event.message] as const;
        if (event.type === 'beforeload') raise('OnBeforeLoad', ...page, event.data);
        else if (event.type === 'loadstart') raise('OnLoadStart', ...page);
        else if (event.type === 'loadstop') raise('OnLoadStop', ...page);
        else if (event.type === 'loaderror') raise('OnLoadError', ...page);
        else if (event.type === 'exit') raise('OnExit', ...page);
        else raise('OnMessage', event.data, event.origin);
      }),
    ];
  },
});
