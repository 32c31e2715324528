// Secure store kept in memory, for tests.
import type { SecureStorePort } from './secureStorePort.ts';

export function memorySecureStore() {
  // One map per store, so no store name and key can spell another store's key.
  const stores = new Map<string, Map<string, string>>();
  return {
    get: async (store: string, key: string) => stores.get(store)?.get(key) ?? null,
    set: async (store: string, key: string, value: string) => {
      let values = stores.get(store);
      if (!values) {
        values = new Map();
        stores.set(store, values);
      }
      values.set(key, value);
    },
    remove: async (store: string, key: string) => {
      stores.get(store)?.delete(key);
    },
  } satisfies SecureStorePort;
}

/** A memory secure store whose reads fail while it is locked, as a locked keychain's do; for tests. */
export function lockableSecureStore() {
  const inner = memorySecureStore();
  let failingReads = 0;
  return {
    /** The next `reads` reads fail (Infinity: until unlocked). */
    lock(reads = Number.POSITIVE_INFINITY) {
      failingReads = reads;
    },
    unlock() {
      failingReads = 0;
    },
    port: {
      ...inner,
      async get(store: string, key: string) {
        if (failingReads > 0) {
          failingReads--;
          throw new Error('The keychain is locked.');
        }
        return inner.get(store, key);
      },
    } satisfies SecureStorePort,
  };
}
