// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearLog, logEntries } from '../log/index.ts';
import { browserPlatform } from '../platform/index.ts';
import { settle } from '../testing/async.ts';
import { registerOfflineWorker } from './offlineWorker.ts';

const register = vi.fn(() => Promise.resolve());
// registerOfflineWorker returns early when `serviceWorker` is missing from navigator, and jsdom
// does not provide it. Without this property the native shell cases would pass without testing the
// shell check. The stub returns a promise because the code chains `.catch` onto the result.
Object.defineProperty(navigator, 'serviceWorker', { configurable: true, value: { register } });

/** What the native shell's web view carries before any page script runs. */
const bridges: Record<string, object> = {
  Android: { androidBridge: {} },
  iOS: { webkit: { messageHandlers: { bridge: {} } } },
};

// The bridges are set on the one window these tests share, so one left behind would make the next
// test look like a native shell and `register` would not be called.
afterEach(() => {
  register.mockClear();
  clearLog();
  Reflect.deleteProperty(window, 'androidBridge');
  Reflect.deleteProperty(window, 'webkit');
});

describe('the offline service worker', () => {
  it('is registered in a plain browser, which the runtime also takes for one', () => {
    registerOfflineWorker();
    expect(register).toHaveBeenCalledWith('/sw.js', { scope: '/' });
    expect(browserPlatform(window).isNativeShell()).toBe(false);
  });

  it.each(Object.keys(bridges))(
    'is not registered in the %s native shell, which the runtime also takes for the shell',
    (shell) => {
      Object.assign(window, bridges[shell]);
      registerOfflineWorker();
      expect(register).not.toHaveBeenCalled();
      expect(browserPlatform(window).isNativeShell()).toBe(true);
    },
  );

  it('logs a registration the browser refuses', async () => {
    register.mockImplementationOnce(() => Promise.reject(new Error('SecurityError')));
    registerOfflineWorker();
    // registerOfflineWorker returns nothing to await, and its rejection handler runs only after it
    // has returned, so the log is read after settling.
    await settle();
    expect(logEntries().map((entry) => entry.message)).toEqual([
      'The offline service worker could not be registered: SecurityError',
    ]);
  });
});
