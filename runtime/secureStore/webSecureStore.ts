// Secure store of the browser: values sealed with AES-GCM under a non-extractable key, all kept in IndexedDB.
import { errorMessage } from '../errors/index.ts';
import { logError } from '../log/index.ts';
import { asSealedBytes, sealBytes, unsealBytes } from './aesGcm.ts';
import { indexedDbOpener, requestResult, transactionDone } from './indexedDb.ts';
import type { SecureStorePort } from './secureStorePort.ts';

const KEYS = 'keys';
const VALUES = 'values';
const SEALING_KEY = 'sealing';

const encoder = new TextEncoder();
const decoder = new TextDecoder();

export function webSecureStore(options: { databaseName?: string; indexedDB?: IDBFactory } = {}) {
  const database = indexedDbOpener(options.indexedDB, options.databaseName ?? 'KivoSecureStore', [
    KEYS,
    VALUES,
  ]);
  let sealingKey: Promise<CryptoKey> | undefined;

  // The key object itself is stored (structured clone keeps it non-extractable); a new one is made only
  // when none is stored, inside one transaction so two tabs starting together agree on a single key.
  const loadKey = async (): Promise<CryptoKey> => {
    const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const transaction = (await database()).transaction(KEYS, 'readwrite');
    const keys = transaction.objectStore(KEYS);
    const stored: unknown = await requestResult(keys.get(SEALING_KEY));
    const key = stored instanceof CryptoKey ? stored : fresh;
    if (key === fresh) keys.put(fresh, SEALING_KEY);
    await transactionDone(transaction);
    return key;
  };
  const key = (): Promise<CryptoKey> => {
    sealingKey ??= loadKey().catch((error: unknown) => {
      sealingKey = undefined;
      throw error;
    });
    return sealingKey;
  };

  // Store and key stay two parts of an array key, and both go into the sealed value's additional data.
  const place = (store: string, name: string): string => JSON.stringify([store, name]);

  return {
    async get(store: string, name: string): Promise<string | null> {
      const sealingKey = await key();
      const transaction = (await database()).transaction(VALUES, 'readonly');
      const record: unknown = await requestResult(transaction.objectStore(VALUES).get([store, name]));
      if (record === undefined) return null;
      const sealed = asSealedBytes(record);
      if (!sealed) {
        logError(
          'SecureStore',
          `The stored value "${name}" of "${store}" is not a sealed value; it reads as empty.`,
        );
        return null;
      }
      try {
        return decoder.decode(await unsealBytes(sealingKey, sealed, place(store, name)));
      } catch (error) {
        logError(
          'SecureStore',
          `The stored value "${name}" of "${store}" cannot be unsealed: ${errorMessage(error)}`,
        );
        return null;
      }
    },
    async set(store: string, name: string, value: string): Promise<void> {
      const sealed = await sealBytes(await key(), encoder.encode(value), place(store, name));
      const transaction = (await database()).transaction(VALUES, 'readwrite');
      transaction.objectStore(VALUES).put({ iv: sealed.iv, data: sealed.data }, [store, name]);
      await transactionDone(transaction);
    },
    async remove(store: string, name: string): Promise<void> {
      const transaction = (await database()).transaction(VALUES, 'readwrite');
      transaction.objectStore(VALUES).delete([store, name]);
      await transactionDone(transaction);
    },
  } satisfies SecureStorePort;
}
