// @vitest-environment jsdom
// The plugin's own web implementation stands in for the keychain: the same calls and the same missing-key answer.
import { beforeEach, describe, expect, it } from 'vitest';
import { capacitorSecureStore } from './capacitorSecureStore.ts';

beforeEach(() => {
  // Items kept here would outlive a test, and the first read of the next one has to find nothing.
  window.localStorage.clear();
});

describe('capacitorSecureStore', () => {
  it('reads back what was set, null for a missing key, and removes without complaint', async () => {
    const secure = capacitorSecureStore();
    expect(await secure.get('Session', 'token')).toBeNull();
    await secure.set('Session', 'token', 'abc');
    expect(await secure.get('Session', 'token')).toBe('abc');
    await secure.remove('Session', 'token');
    // The key is already gone, so the plugin rejects; the store swallows just that answer and
    // rethrows other errors.
    await secure.remove('Session', 'token');
    expect(await secure.get('Session', 'token')).toBeNull();
  });

  it('keeps stores apart, also where joined names would read the same', async () => {
    const secure = capacitorSecureStore();
    // The encoded store name gives "kivo/a%2Fb/c" here and "kivo/a/b/c" for the next pair;
    // unencoded, both would be "kivo/a/b/c" and the second value would replace the first.
    await secure.set('a/b', 'c', 'first');
    await secure.set('a', 'b/c', 'second');
    expect(await secure.get('a/b', 'c')).toBe('first');
    expect(await secure.get('a', 'b/c')).toBe('second');
  });
});
