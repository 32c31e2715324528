// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { clearLog, logEntries } from '../log/index.ts';
import { settle } from '../testing/async.ts';
import { browserPlatform } from './index.ts';

// The log buffer and navigator outlive a test, so both are reset here, or one test's errors and
// stubbed hints would show up in the next.
afterEach(() => {
  clearLog();
  Reflect.deleteProperty(navigator, 'userAgentData');
});

/**
 * Leaves out the time, which differs on each run, so that toEqual can compare exactly.
 */
const platformErrors = () =>
  logEntries()
    .filter((entry) => entry.module === 'Platform')
    .map((entry) => [entry.level, entry.message]);

describe('the browser page', () => {
  it('logs refused client hints and answers with empty hints', async () => {
    // Must be configurable, or afterEach could not delete it.
    Object.defineProperty(navigator, 'userAgentData', {
      configurable: true,
      value: { getHighEntropyValues: () => Promise.reject(new Error('NotAllowedError')) },
    });
    expect(await browserPlatform(window).clientHints()).toEqual({ platform: '', platformVersion: '' });
    expect(platformErrors()).toEqual([['error', 'Client hints are not available: NotAllowedError']]);
  });

  it('logs a beacon that could not be sent', async () => {
    const platform = browserPlatform(window, () => Promise.reject(new TypeError('Failed to fetch')));
    platform.sendBeacon('https://app.kivo.example/beacon', '{}');
    // sendBeacon returns nothing to await, and the failure is logged only once the rejected fetch
    // reaches its catch.
    await settle();
    expect(platformErrors()).toEqual([['error', 'The beacon could not be sent: Failed to fetch']]);
  });
});
