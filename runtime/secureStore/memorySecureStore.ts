// Secure store kept in memory, for tests.
import type { SecureStorePort } from './index.ts';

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
