// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { clearLog, logEntries } from '../log/index.ts';
import {
  addAppEventListener,
  addFrameMessageListener,
  dispatchAppEvent,
  installPageClickHook,
  openNewWindow,
} from './index.ts';

describe('app-wide events', () => {
  // The assertion follows the dispatch with no await between, so it holds only because the
  // listener has already run when dispatchAppEvent returns.
  it('reach every listener before dispatch returns, and not after their disposer ran', () => {
    const heard: unknown[] = [];
    const release = addAppEventListener('sync_status', (detail) => heard.push(detail));
    dispatchAppEvent('sync_status', { sync_unit: 'UserData', status: 'start' });
    expect(heard).toEqual([{ sync_unit: 'UserData', status: 'start' }]);
    release();
    dispatchAppEvent('sync_status', { sync_unit: 'UserData', status: 'complete' });
    expect(heard).toHaveLength(1);
  });
});

describe('frame messages', () => {
  it('pass on messages from trusted origins only', () => {
    const listener = vi.fn();
    // Three messages tell the cases apart: an origin off the list, the listed one, and the listed
    // one again after release. Only the middle one may reach the listener, so a check that ignored
    // origin or a release that did nothing would each add a call.
    const release = addFrameMessageListener(['https://pay.example'], listener);
    window.dispatchEvent(new MessageEvent('message', { data: 'evil', origin: 'https://evil.example' }));
    window.dispatchEvent(new MessageEvent('message', { data: 'ok', origin: 'https://pay.example' }));
    release();
    window.dispatchEvent(new MessageEvent('message', { data: 'late', origin: 'https://pay.example' }));
    expect(listener.mock.calls).toEqual([['ok', 'https://pay.example']]);
  });

  it('pass on, when a sender is named, only what that window posted', () => {
    const frame = document.createElement('iframe');
    const other = document.createElement('iframe');
    document.body.append(frame, other);
    const listener = vi.fn();
    const release = addFrameMessageListener(['https://pay.example'], listener, window, {
      // A function rather than a window, since the listener asks for the frame's contentWindow at
      // each message instead of keeping the one it had at the start.
      source: () => frame.contentWindow,
    });
    const post = (data: string, source: Window | null) =>
      window.dispatchEvent(new MessageEvent('message', { data, origin: 'https://pay.example', source }));
    // Every message carries the listed origin, so the sender alone decides. The app's own window,
    // the other frame and a null sender all differ from frame.contentWindow and are dropped with a
    // log line; only the last is passed on.
    post('from the app itself', window);
    post('from another frame', other.contentWindow);
    post('without a sender', null);
    post('from its frame', frame.contentWindow);
    release();
    frame.remove();
    other.remove();
    expect(listener.mock.calls).toEqual([['from its frame', 'https://pay.example']]);
  });
});

describe('the page-wide click hook', () => {
  it('keeps one hook at a time: installing another replaces it', () => {
    const first = vi.fn();
    const second = vi.fn();
    // The disposer of this first hook is dropped on purpose: the second install runs it through
    // the module's own record of the current hook.
    installPageClickHook(first);
    const release = installPageClickHook(second);
    document.body.click();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    // Both the record and the document listener outlive a test, so releasing here also keeps later
    // clicks from reaching this mock.
    release();
    document.body.click();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('openNewWindow', () => {
  // openNewWindow calls nothing on its host but open, so one mock function is enough, and the
  // casts below cover the rest of Window.
  const opener = () => ({ open: vi.fn() });

  it('opens an http or https address without a handle back to the app', () => {
    // The second address is accepted because URL parsing lowers "HTTP:" to "http:" before the
    // comparison, while open still receives the string exactly as the caller wrote it.
    for (const url of ['https://kivo.example/offers?id=1', 'HTTP://kivo.example/']) {
      const host = opener();
      openNewWindow(url, '_blank', host as unknown as Window);
      expect(host.open).toHaveBeenCalledWith(url, '_blank', 'noopener');
    }
  });

  // Each row gives a label, the address and the text the log must contain. The row with white
  // space is trimmed and its scheme lowered, giving "javascript:"; the relative one makes URL
  // parsing throw, which yields a null scheme and the "not absolute" message.
  it.each([
    ['javascript:', 'javascript:alert(document.cookie)', 'scheme "javascript:"'],
    ['javascript: behind white space', '  JavaScript:alert(1)', 'scheme "javascript:"'],
    ['data:', 'data:text/html,<script>alert(1)</script>', 'scheme "data:"'],
    ['file:', 'file:///etc/passwd', 'scheme "file:"'],
    ['a relative address', '/KivoMobileApp_V2/Home', 'not absolute'],
  ])('refuses %s and logs the scheme alone', (_, url, logged) => {
    // The log is shared by the whole file and the frame tests write to it, so without this the
    // exact one-entry match below would fail.
    clearLog();
    const host = opener();
    openNewWindow(url, '_blank', host as unknown as Window);
    expect(host.open).not.toHaveBeenCalled();
    expect(logEntries()).toEqual([expect.objectContaining({ level: 'error', module: 'Events' })]);
    expect(logEntries()[0]?.message).toContain(logged);
    // Two of the addresses carry "alert" after their scheme, so finding it in the message would
    // mean more than the scheme was logged.
    expect(logEntries()[0]?.message).not.toContain('alert');
  });
});
