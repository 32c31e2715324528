// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BrowserEvent } from './inAppBrowser.ts';
import { browserInAppBrowser, CLOSED_CHECK_MS } from './inAppBrowserWeb.ts';

/**
 * The port reduces this to scheme and host for its origin check, so a posted message must carry
 * the address without its path to be heard.
 */
const PAGE = 'https://acs.bank.example/challenge';

/** A window the app opened: it starts with the app as its opener, as browsers do. */
function openedWindow(opener: unknown) {
  return {
    closed: false,
    opener,
    // Closing raises no event, just as a real window says nothing when it closes; the port has to
    // notice the flag at its next check.
    close() {
      this.closed = true;
    },
  };
}

/** A blank window of the app's own origin, where a data page gets framed. */
function blankWindow(): Window {
  const holder = document.createElement('iframe');
  // A frame gets a window of its own once it is attached to the document, so this must come before
  // contentWindow is read.
  document.body.append(holder);
  const blank = holder.contentWindow;
  if (!blank) throw new Error('jsdom gave the frame no window.');
  return blank;
}

function browserHost(answer: 'open' | 'blocked' = 'open') {
  // An EventTarget with `open` added is enough: beyond opening windows, the port uses its host as
  // the inbox for messages.
  const host = new EventTarget() as EventTarget & { open: ReturnType<typeof vi.fn> };
  const windows: ReturnType<typeof openedWindow>[] = [];
  const blanks: Window[] = [];
  host.open = vi.fn((url: string) => {
    if (answer === 'blocked') return null;
    // The port asks for a blank window when it has to frame a data page, and then needs a real
    // document to append to; for other addresses an object with closed, opener and close will do.
    if (url === 'about:blank') {
      blanks.push(blankWindow());
      return blanks.at(-1);
    }
    const opened = openedWindow(host);
    windows.push(opened);
    return opened;
  });
  // Assigning the fields to a plain Event lets a test name any object as the source. Dispatch is
  // synchronous, so the listeners have run by the time this returns.
  const post = (inbox: EventTarget, source: unknown, origin: string, data: unknown) =>
    inbox.dispatchEvent(Object.assign(new Event('message'), { source, origin, data }));
  return { host, windows, blanks, post, port: browserInAppBrowser(host as unknown as Window) };
}

describe('browserInAppBrowser', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('is no in-app browser component, though it opens pages', () => {
    expect(browserHost().port.isAvailable()).toBe(false);
  });

  it('opens the page in a new window it keeps, and reports the exit once the window closes', async () => {
    const { host, windows, port } = browserHost();
    const browser = await port.open(PAGE, '_blank', 'location=yes');
    const events: BrowserEvent[] = [];
    browser.listen((event) => events.push(event));
    expect(host.open).toHaveBeenCalledWith(PAGE, '_blank');
    vi.advanceTimersByTime(CLOSED_CHECK_MS * 3);
    expect(events).toEqual([]);
    await browser.close();
    // close() has only closed the window; the exit is reported by the next check, up to 500 ms
    // later.
    vi.advanceTimersByTime(CLOSED_CHECK_MS);
    expect(windows[0]?.closed).toBe(true);
    expect(events).toEqual([{ type: 'exit', url: PAGE, code: '', message: '', data: '', origin: '' }]);
    // nothing is left watching the closed window
    expect(vi.getTimerCount()).toBe(0);
  });

  it('cuts the page’s way back to the app as it opens, and hears only that window from its own origin', async () => {
    const { host, windows, post, port } = browserHost();
    const browser = await port.open(PAGE, '_blank', '');
    const page = windows[0];
    expect(page?.opener).toBeNull();
    const heard: [string, string][] = [];
    browser.listen((event) => heard.push([event.data, event.origin]));
    post(host, page, 'https://acs.bank.example', { target: 'submit_cres', data: 'eyJ' });
    post(host, page, 'https://evil.example', 'the page navigated away to another site');
    // The origin matches here, but the source is compared by identity, so a different object is
    // not heard.
    post(host, { top: page }, 'https://acs.bank.example', 'a frame inside the page');
    post(host, window, 'https://acs.bank.example', 'another window');
    expect(heard).toEqual([['{"target":"submit_cres","data":"eyJ"}', 'https://acs.bank.example']]);
  });

  it('stops watching when the last listener goes', async () => {
    const { host, windows, post, port } = browserHost();
    const browser = await port.open(PAGE, '_blank', '');
    const heard = vi.fn();
    const stop = browser.listen(heard);
    // Dropping the only listener ends the watch, which takes away both the message handler and the
    // repeating check.
    stop();
    post(host, windows[0], 'https://acs.bank.example', 'late');
    expect(heard).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('frames a data page in a blank window, where it cannot reach the app, and hears the frame alone', async () => {
    const { host, blanks, post, port } = browserHost();
    const url = `data:text/html;base64,${btoa('<p>hi</p>')}`;
    const browser = await port.open(url, '_blank', '');
    expect(host.open).toHaveBeenCalledWith('about:blank', '_blank');
    const blank = blanks[0] as Window;
    expect(blank.opener).toBeNull();
    const frame = blank.document.querySelector('iframe');
    expect(frame?.getAttribute('src')).toBe(url);
    // Without allow-same-origin the frame has an opaque origin, which its messages carry as
    // "null".
    expect(frame?.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-popups');
    const heard: [string, string][] = [];
    browser.listen((event) => heard.push([event.data, event.origin]));
    post(blank, frame?.contentWindow, 'null', 'from the data page');
    post(blank, frame?.contentWindow, 'https://evil.example', 'the frame went elsewhere');
    post(blank, blank, 'null', 'the blank window itself');
    // Source and origin are both right, but for a data page the port listens on the blank window,
    // not on the host.
    post(host, frame?.contentWindow, 'null', 'straight to the app');
    expect(heard).toEqual([['from the data page', 'null']]);
  });

  it('hands a page for the system browser over without a link back to the app', async () => {
    const { host, port } = browserHost();
    const browser = await port.open(PAGE, '_system', '');
    // The component's "_system" becomes "_blank" for window.open. With noopener a browser returns
    // null even on success, so the port ignores the result and gives back a browser whose close
    // does nothing.
    expect(host.open).toHaveBeenCalledWith(PAGE, '_blank', 'noopener,noreferrer');
    await expect(browser.close()).resolves.toBeUndefined();
  });

  it('fails when the browser blocks the window', async () => {
    await expect(browserHost('blocked').port.open(PAGE, '_blank', '')).rejects.toThrow('pop-ups');
  });
});
