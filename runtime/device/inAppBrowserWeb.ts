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

/** Where the app hears a page's messages, who may send them, and the origin they must carry. */
interface PageSender {
  readonly inbox: Window;
  readonly page: MessageEventSource | null;
  readonly origin: string;
}

/**
 * Browsers refuse to show a data address as a whole page, so it is framed in a blank window. The frame keeps
 * an origin of its own ("null"): the page cannot reach the window around it, which shares the app's, and it
 * posts its messages to that window.
 */
function frameDataPage(opened: Window, url: string): PageSender {
  const page = opened.document;
  const frame = page.createElement('iframe');
  frame.setAttribute('sandbox', 'allow-scripts allow-forms allow-popups');
  frame.setAttribute('style', 'position:fixed;inset:0;width:100%;height:100%;border:0');
  frame.src = url;
  page.body.style.margin = '0';
  page.body.append(frame);
  return { inbox: opened, page: frame.contentWindow, origin: 'null' };
}

function watchedWindow(opened: Window, url: string, sender: PageSender): OpenedBrowser {
  const source = browserEventSource((emit) => {
    const onMessage = (event: MessageEvent) => {
      // With no page to match (a frame that never got a window), nothing is heard.
      if (!sender.page || event.source !== sender.page || event.origin !== sender.origin) return;
      emit(browserEvent('message', { url, data: messageText(event.data), origin: event.origin }));
    };
    sender.inbox.addEventListener('message', onMessage);
    const stopChecking = startRepeatingTimer(CLOSED_CHECK_MS, () => {
      if (opened.closed) emit(browserEvent('exit', { url }));
    });
    return () => {
      sender.inbox.removeEventListener('message', onMessage);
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
 * since a page of another origin does not let the app watch it. Without its opener, a page reaches the app
 * only by answering a message the app posted to it.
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
      const origin = isDataUrl(url) ? 'null' : new URL(url).origin;
      // The app keeps its handle on the window, to close it and to hear it close.
      const opened = host.open(isDataUrl(url) ? 'about:blank' : url, '_blank');
      if (!opened) throw new Error('The browser did not open the new window; it may block pop-ups.');
      // The page loads after this call returns: cut its way back to the app before it can use it.
      opened.opener = null;
      const sender = isDataUrl(url) ? frameDataPage(opened, url) : { inbox: host, page: opened, origin };
      return watchedWindow(opened, url, sender);
    },
  };
}
