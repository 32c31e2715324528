/*
 * Checks that storeKey returns a key already stored, whether the early read found it, ran too soon
 * or failed. Each test installs its own secure store and hands the early read's promise to
 * storeKey.
 */
import { describe, expect, it } from 'vitest';
import { lockableSecureStore, secureGet, secureSet, secureStoreSlot } from '../secureStore/index.ts';
import { readStoreKeyAhead, storeKey } from './storeKey.ts';

const KEY_STORE = 'KivoDatabase';
const KEY_NAME = 'storeKey:kivo';
/**
 * Must be 64 lowercase hex digits, or storeKey would replace it with a random key.
 */
const KEPT = 'a'.repeat(64);
const OTHER_PAGES = 'b'.repeat(64);

describe('the store key read before this page owns the store', () => {
  it.each([
    {
      case: 'a usable key read ahead is the key',
      stored: KEPT,
      beforeOwned: async () => {},
      expected: { hex: KEPT, fresh: false },
    },
    {
      case: 'a key another page made after the read ahead is read again, not replaced',
      stored: null,
      beforeOwned: () => secureSet(KEY_STORE, KEY_NAME, OTHER_PAGES),
      expected: { hex: OTHER_PAGES, fresh: false },
    },
  ])('$case', async ({ stored, beforeOwned, expected }) => {
    const keychain = lockableSecureStore();
    secureStoreSlot.install(keychain.port);
    if (stored !== null) await secureSet(KEY_STORE, KEY_NAME, stored);
    const ahead = readStoreKeyAhead('kivo');
    // Finishes the early read before the other page's write, so the second case gives storeKey
    // null and makes it read again.
    await ahead;
    await beforeOwned();
    expect(await storeKey('kivo', ahead)).toEqual(expected);
    expect(await secureGet(KEY_STORE, KEY_NAME)).toBe(expected.hex);
  });

  it('reads again when the read ahead failed, and makes no new key over the stored one', async () => {
    const keychain = lockableSecureStore();
    secureStoreSlot.install(keychain.port);
    await secureSet(KEY_STORE, KEY_NAME, KEPT);
    keychain.lock(1);
    const ahead = readStoreKeyAhead('kivo');
    // A failed read gives null just as a missing key does, so storeKey must read again before
    // making one.
    expect(await ahead).toBeNull();
    expect(await storeKey('kivo', ahead)).toEqual({ hex: KEPT, fresh: false });
  });
});
