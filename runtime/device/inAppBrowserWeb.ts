// The in-app browser of a plain browser: a new window, which tells the app when it closes and what it posts.
import { errorMessage } from '../errors/index.ts';
import { startRepeatingTimer } from '../events/timers.ts';
import { logError } from '../log/index.ts';
import {
  browserEvent,
  browserEventSource,
  detachedBrowser,
  type InAppBrowserPort,
  type OpenedBrowser,
} from './inAppBrowser.ts';

/** A window says nothing when it closes, so the app looks this often. */
export const CLOSED_CHECK_MS = 500;

const isDataUrl = (url: string) => url.slice(0, 5).toLowerCase() === 'data:';

function messageText(data: unknown): string {
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data) ?? '';
  } catch (error) {
    logError('Device', `A message from the in-app browser's page has no JSON form: ${errorMessage(error)}`);
    return '';
  }
}

/**
 * Browsers refuse to show a data address as a whole page, so it is framed in a blank window. The frame keeps
 * an origin of its own: the page cannot reach the window around it, which shares the app's.
 */
function frameDataPage(opened: Window, url: string): void {
  const page = opened.document;
  const frame = page.createElement('iframe');
  frame.setAttribute('sandbox', 'allow-scripts allow-forms allow-popups');
  frame.setAttribute('style', 'position:fixed;inset:0;width:100%;height:100%;border:0');
  frame.src = url;
  page.body.style.margin = '0';
  page.body.append(frame);
}

function watchedWindow(host: Window, opened: Window, url: string): OpenedBrowser {
  // The page and the frames inside it post to the app as their opener.
  const cameFromPage = (source: MessageEventSource | null) =>
    source === opened || (source as Window | null)?.top === opened;
  const source = browserEventSource((emit) => {
    const onMessage = (event: MessageEvent) => {
      if (!cameFromPage(event.source)) return;
      emit(browserEvent('message', { url, data: messageText(event.data) }));
    };
    host.addEventListener('message', onMessage);
    const stopChecking = startRepeatingTimer(CLOSED_CHECK_MS, () => {
      if (opened.closed) emit(browserEvent('exit', { url }));
    });
    return () => {
      host.removeEventListener('message', onMessage);
      stopChecking();
    };
  });
  return {
    listen: source.listen,
    async close() {
      if (!opened.closed) opened.close();
    },
  };
}

/**
 * Options are not passed on: a window's features are not the component's options. Loads are not reported,
 * since a page of another origin does not let the app watch it.
 */
export function browserInAppBrowser(host: Window = window): InAppBrowserPort {
  return {
    // A window is no in-app browser: callers that need one (the 3-D Secure step) take their other way.
    isAvailable: () => false,
    async open(url, target) {
      if (target === '_system') {
        host.open(url, '_blank', 'noopener,noreferrer');
        return detachedBrowser();
      }
      // The app keeps its handle on the window, to close it and to hear it close.
      const opened = host.open(isDataUrl(url) ? 'about:blank' : url, '_blank');
      if (!opened) throw new Error('The browser did not open the new window; it may block pop-ups.');
      if (isDataUrl(url)) frameDataPage(opened, url);
      return watchedWindow(host, opened, url);
    },
  };
}
