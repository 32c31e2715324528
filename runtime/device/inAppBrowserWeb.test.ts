// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BrowserEvent } from './inAppBrowser.ts';
import { browserInAppBrowser, CLOSED_CHECK_MS } from './inAppBrowserWeb.ts';

const PAGE = 'https://acs.bank.example/challenge';

/** A window the app opened: its page is a blank document until the browser navigates it. */
function openedWindow() {
  return {
    closed: false,
    top: null as unknown,
    document: document.implementation.createHTMLDocument(),
    close() {
      this.closed = true;
    },
  };
}

function browserHost(answer: 'open' | 'blocked' = 'open') {
  const host = new EventTarget() as EventTarget & { open: ReturnType<typeof vi.fn> };
  const windows: ReturnType<typeof openedWindow>[] = [];
  host.open = vi.fn(() => {
    if (answer === 'blocked') return null;
    const opened = openedWindow();
    opened.top = opened;
    windows.push(opened);
    return opened;
  });
  const post = (source: unknown, data: unknown) =>
    host.dispatchEvent(Object.assign(new Event('message'), { source, data }));
  return { host, windows, post, port: browserInAppBrowser(host as unknown as Window) };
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
    vi.advanceTimersByTime(CLOSED_CHECK_MS);
    expect(windows[0]?.closed).toBe(true);
    expect(events).toEqual([{ type: 'exit', url: PAGE, code: '', message: '', data: '' }]);
    // nothing is left watching the closed window
    expect(vi.getTimerCount()).toBe(0);
  });

  it('hears messages from the page and its frames only', async () => {
    const { windows, post, port } = browserHost();
    const browser = await port.open(PAGE, '_blank', '');
    const data: string[] = [];
    browser.listen((event) => data.push(event.data));
    const page = windows[0];
    post(page, { target: 'submit_cres', data: 'eyJ' });
    post({ top: page }, 'from a frame of the page');
    post(window, 'from the app itself');
    post({ top: window }, 'from another window');
    expect(data).toEqual(['{"target":"submit_cres","data":"eyJ"}', 'from a frame of the page']);
  });

  it('stops watching when the last listener goes', async () => {
    const { windows, post, port } = browserHost();
    const browser = await port.open(PAGE, '_blank', '');
    const heard = vi.fn();
    const stop = browser.listen(heard);
    stop();
    post(windows[0], 'late');
    expect(heard).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('frames a data page in a blank window, where it cannot reach the app', async () => {
    const { host, windows, port } = browserHost();
    const url = `data:text/html;base64,${btoa('<p>hi</p>')}`;
    await port.open(url, '_blank', '');
    expect(host.open).toHaveBeenCalledWith('about:blank', '_blank');
    const frame = windows[0]?.document.querySelector('iframe');
    expect(frame?.getAttribute('src')).toBe(url);
    expect(frame?.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-popups');
  });

  it('hands a page for the system browser over without a link back to the app', async () => {
    const { host, port } = browserHost();
    const browser = await port.open(PAGE, '_system', '');
    expect(host.open).toHaveBeenCalledWith(PAGE, '_blank', 'noopener,noreferrer');
    await expect(browser.close()).resolves.toBeUndefined();
  });

  it('fails when the browser blocks the window', async () => {
    await expect(browserHost('blocked').port.open(PAGE, '_blank', '')).rejects.toThrow('pop-ups');
  });
});
