// Named stores of secret text values: the keychain/keystore on the phone, sealed IndexedDB records in the browser.
export { asSealedBytes, type SealedBytes, sealBytes, unsealBytes } from './aesGcm.ts';
export { indexedDbOpener, requestResult, transactionDone } from './indexedDb.ts';
export { lockableSecureStore, memorySecureStore } from './memorySecureStore.ts';
export { SecureStoreUnreadableError, secureGetPatiently } from './patientRead.ts';
export {
  type SecureStorePort,
  secureGet,
  secureRemove,
  secureSet,
  secureStoreSlot,
} from './secureStorePort.ts';
export { webSecureStore } from './webSecureStore.ts';
