// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { logEntries } from '#runtime/log';
import { useTestRuntime } from '#runtime/testing';
import { InAppBrowser_Internal, type InAppBrowser_InternalEvents, Open } from './index.ts';

/**
 * Its origin part is what the message event below carries as origin.
 */
const PAGE = 'https://acs.bank.example/challenge';

/**
 * Each call makes new spies, so no calls carry over between tests or between two blocks in one
 * test. The satisfies check stops compiling when an event is added to the interface without a spy
 * here, yet keeps the mock types that the assertions read through mock.calls.
 */
function handlers() {
  return {
    OnBeforeLoad: vi.fn(),
    OnLoadStart: vi.fn(),
    OnLoadStop: vi.fn(),
    OnLoadError: vi.fn(),
    OnExit: vi.fn(),
    OnMessage: vi.fn(),
  } satisfies Required<InAppBrowser_InternalEvents>;
}

describe('<InAppBrowser_Internal>', () => {
  const runtime = useTestRuntime();
  // Looks up the runtime when called, so it finds the page the current test opened last, and
  // throws instead of making every caller handle undefined.
  const lastPage = () => {
    const page = runtime().device.inAppBrowser.opened.at(-1);
    if (!page) throw new Error('Nothing was opened.');
    return page;
  };

  it('raises each event of the browser opened after it started, with the values the browser gave', async () => {
    const events = handlers();
    const block = render(<InAppBrowser_Internal {...events} />);
    await Open(PAGE);
    const page = lastPage();
    page.emit('beforeload', { url: PAGE, data: '{"method":"POST"}' });
    page.emit('loadstart', { url: PAGE });
    page.emit('loadstop', { url: PAGE });
    page.emit('loaderror', { url: PAGE, code: '-2', message: 'net::ERR_NAME_NOT_RESOLVED' });
    page.emit('message', {
      url: PAGE,
      data: '{"target":"submit_cres","data":{"target":"submit_cres","data":"eyJ"}}',
      origin: 'https://acs.bank.example',
    });
    page.emit('exit', { url: PAGE });
    // Fields left out of an emit reach the handler as empty strings: beforeload was given no code
    // or message, so both are '' ahead of the JSON text.
    expect(events.OnBeforeLoad.mock.calls).toEqual([['beforeload', PAGE, '', '', '{"method":"POST"}']]);
    expect(events.OnLoadStart.mock.calls).toEqual([['loadstart', PAGE, '', '']]);
    expect(events.OnLoadStop.mock.calls).toEqual([['loadstop', PAGE, '', '']]);
    expect(events.OnLoadError.mock.calls).toEqual([['loaderror', PAGE, '-2', 'net::ERR_NAME_NOT_RESOLVED']]);
    // A message passes on only its data and origin, without the four page values, and the posted
    // JSON stays unparsed text.
    expect(events.OnMessage.mock.calls).toEqual([
      ['{"target":"submit_cres","data":{"target":"submit_cres","data":"eyJ"}}', 'https://acs.bank.example'],
    ]);
    expect(events.OnExit.mock.calls).toEqual([['exit', PAGE, '', '']]);
    block.unmount();
  });

  it('hears a browser opened before it started, and only the one opened last', async () => {
    // Opened before the block exists: the shared reference already holds this browser, so the
    // block hears it simply by joining the listeners.
    await Open('https://shop.example/first');
    const first = lastPage();
    const events = handlers();
    const block = render(<InAppBrowser_Internal {...events} />);
    first.emit('loadstop', { url: 'https://shop.example/first' });
    await Open(PAGE);
    // The second Open ended the relay of the first browser, so this exit reaches nobody and its
    // listener count falls to 0.
    first.emit('exit');
    lastPage().emit('loadstop', { url: PAGE });
    expect(events.OnLoadStop.mock.calls).toEqual([
      ['loadstop', 'https://shop.example/first', '', ''],
      ['loadstop', PAGE, '', ''],
    ]);
    expect(events.OnExit).not.toHaveBeenCalled();
    expect(first.listenerCount).toBe(0);
    block.unmount();
  });

  it('hears nothing after it is destroyed', async () => {
    const events = handlers();
    const block = render(<InAppBrowser_Internal {...events} />);
    await Open(PAGE);
    // Unmounting removes the block's listener from the shared set; the browser itself is still
    // held and can still emit.
    block.unmount();
    lastPage().emit('exit');
    expect(events.OnExit).not.toHaveBeenCalled();
  });

  it('raises to every block that listens, and logs a handler that fails', async () => {
    const failing = {
      OnExit: vi.fn(() => {
        throw new Error('host gone');
      }),
    };
    const events = handlers();
    // The failing block is rendered first, so its listener runs first; if its error escaped, the
    // relay loop would stop before reaching the second block.
    const blocks = [
      render(<InAppBrowser_Internal {...failing} />),
      render(<InAppBrowser_Internal {...events} />),
    ];
    await Open(PAGE);
    lastPage().emit('exit');
    expect(events.OnExit).toHaveBeenCalledOnce();
    expect(logEntries().some((entry) => entry.message === 'InAppBrowser_Internal.OnExit: host gone')).toBe(
      true,
    );
    for (const block of blocks) block.unmount();
  });

  it('raises the handlers of its latest render', async () => {
    const before = handlers();
    const after = handlers();
    const block = render(<InAppBrowser_Internal {...before} />);
    // The props change after the block has started listening, so the handler has to be looked up
    // when an event is raised, not fixed at the first render.
    block.rerender(<InAppBrowser_Internal {...after} />);
    await Open(PAGE);
    lastPage().emit('message', { data: 'hello' });
    expect(before.OnMessage).not.toHaveBeenCalled();
    expect(after.OnMessage.mock.calls).toEqual([['hello', '']]);
    block.unmount();
  });
});
