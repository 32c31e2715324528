// Named stores of secret text values: the keychain/keystore on the phone, sealed IndexedDB records in the browser.
import { serviceSlot } from '../slot.ts';

export interface SecureStorePort {
  get(store: string, key: string): Promise<string | null>;
  set(store: string, key: string, value: string): Promise<void>;
  remove(store: string, key: string): Promise<void>;
}

export const secureStoreSlot = serviceSlot<SecureStorePort>('secureStore');

export const secureGet = (store: string, key: string): Promise<string | null> =>
  secureStoreSlot.get().get(store, key);
export const secureSet = (store: string, key: string, value: string): Promise<void> =>
  secureStoreSlot.get().set(store, key, value);
export const secureRemove = (store: string, key: string): Promise<void> =>
  secureStoreSlot.get().remove(store, key);

export { asSealedBytes, type SealedBytes, sealBytes, unsealBytes } from './aesGcm.ts';
export { indexedDbOpener, requestResult, transactionDone } from './indexedDb.ts';
export { lockableSecureStore, memorySecureStore } from './memorySecureStore.ts';
export { SecureStoreUnreadableError, secureGetPatiently } from './patientRead.ts';
export { webSecureStore } from './webSecureStore.ts';
