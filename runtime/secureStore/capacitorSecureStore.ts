// Secure store of the phone: the keychain (iOS) or the keystore-backed store (Android) through the plugin.
import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import { errorMessage } from '../errors/index.ts';
import type { SecureStorePort } from './secureStorePort.ts';

// The plugin's answer, on every platform, for a key it does not hold.
const MISSING_KEY = 'Item with given key does not exist';

// The plugin has one flat key space: the store name is encoded so that it never contains the separator.
const pluginKey = (store: string, key: string): string => `kivo/${encodeURIComponent(store)}/${key}`;

const isMissingKey = (error: unknown): boolean => errorMessage(error) === MISSING_KEY;

export function capacitorSecureStore() {
  return {
    async get(store: string, key: string): Promise<string | null> {
      try {
        return (await SecureStoragePlugin.get({ key: pluginKey(store, key) })).value;
      } catch (error) {
        if (isMissingKey(error)) return null;
        throw error;
      }
    },
    async set(store: string, key: string, value: string): Promise<void> {
      await SecureStoragePlugin.set({ key: pluginKey(store, key), value });
    },
    async remove(store: string, key: string): Promise<void> {
      try {
        await SecureStoragePlugin.remove({ key: pluginKey(store, key) });
      } catch (error) {
        if (!isMissingKey(error)) throw error;
      }
    },
  } satisfies SecureStorePort;
}
