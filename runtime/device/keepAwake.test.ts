/*
 * Checks the browser's keep-awake port against a fake page that records each lock it grants and
 * can change its visibility. A lock is lost by setting its released flag by hand, and `show` then
 * runs the visibility listeners the port registered. The request made from such a listener is not
 * awaited, so the tests let pending work finish before they count the locks still held.
 */
import { describe, expect, it } from 'vitest';
import { browserKeepAwake, type WakeLockHost } from './keepAwake.ts';

/** A page with the Screen Wake Lock API: each request hands out a lock the page can lose when hidden. */
function page(refuse = false) {
  const locks: { released: boolean; release(): Promise<void> }[] = [];
  const listeners = new Set<() => void>();
  const document = {
    visibilityState: 'visible' as DocumentVisibilityState,
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
  };
  const wakeLock = {
    async request() {
      if (refuse) throw new DOMException('Not allowed', 'NotAllowedError');
      const lock = {
        released: false,
        release: async () => {
          lock.released = true;
        },
      };
      locks.push(lock);
      return lock;
    },
  };
  const host = { navigator: { wakeLock }, document } as unknown as WakeLockHost;
  const show = (state: DocumentVisibilityState) => {
    document.visibilityState = state;
    for (const listener of [...listeners]) listener();
  };
  return { host, locks, show, held: () => locks.filter((lock) => !lock.released).length };
}

/**
 * setImmediate runs after the pending promise callbacks, so a lock request started by `show` has
 * finished by then.
 */
const settled = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('keeping the screen on in a browser', () => {
  it('asks again when the page is shown after the browser dropped the lock, until sleep is allowed', async () => {
    const browser = page();
    const awake = browserKeepAwake(browser.host);
    expect(await awake.isAvailable()).toBe(true);
    await awake.keepAwake();
    // The second call finds a lock that is not released and asks for no other.
    await awake.keepAwake();
    expect(browser.locks).toHaveLength(1);

    // Hiding the page drops the lock; showing it again takes a new one.
    const [first] = browser.locks;
    if (first) first.released = true;
    browser.show('hidden');
    browser.show('visible');
    await settled();
    expect(browser.held()).toBe(1);

    await awake.allowSleep();
    // allowSleep has removed the visibility listener, so the count stays at two locks granted and
    // none held.
    browser.show('visible');
    await settled();
    expect(browser.held()).toBe(0);
    expect(browser.locks).toHaveLength(2);
  });

  // Availability tells only whether the API exists, so the refusing browser still answers true;
  // its refusal is logged and keepAwake resolves.
  it.each([
    ['a browser without the API', { navigator: {}, document: page().host.document } as WakeLockHost, false],
    ['a browser that refuses the lock', page(true).host, true],
  ])('never raises in %s', async (_case, host, available) => {
    const awake = browserKeepAwake(host);
    expect(await awake.isAvailable()).toBe(available);
    await expect(awake.keepAwake()).resolves.toBeUndefined();
    await expect(awake.allowSleep()).resolves.toBeUndefined();
  });
});
