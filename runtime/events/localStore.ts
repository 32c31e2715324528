// The device's local key/value store, shared by every module of the app.
import { serviceSlot } from '../slot.ts';

export interface LocalStorePort {
  get(key: string): string | null;
  /** Throws when the store refuses the write (full, or blocked by the browser). */
  set(key: string, value: string): void;
  remove(key: string): void;
  clear(): void;
}

export const localStoreSlot = serviceSlot<LocalStorePort>('localStore');

/**
 * These four look the store up in the slot on every call and keep no reference, so they act on
 * whatever the slot returns at that moment.
 */
export const getLocalStoreValue = (key: string): string | null => localStoreSlot.get().get(key);
export const setLocalStoreValue = (key: string, value: string): void => localStoreSlot.get().set(key, value);
export const removeLocalStoreValue = (key: string): void => localStoreSlot.get().remove(key);
export const clearLocalStore = (): void => localStoreSlot.get().clear();

/**
 * The default is evaluated per call, so window.localStorage is not touched when a storage is
 * passed in or when the module merely loads.
 */
export function browserLocalStore(storage: Storage = window.localStorage): LocalStorePort {
  return {
    get: (key) => storage.getItem(key),
    set: (key, value) => storage.setItem(key, value),
    remove: (key) => storage.removeItem(key),
    clear: () => storage.clear(),
  };
}

export function memoryLocalStore(): LocalStorePort & { failWrites(fail: boolean): void } {
  const values = new Map<string, string>();
  let failing = false;
  return {
    // A missing key becomes null, as getItem reports it; an empty string is a stored value and
    // comes back as it is.
    get: (key) => values.get(key) ?? null,
    set: (key, value) => {
      // Thrown before the map changes, so a refused write leaves the key's earlier value readable;
      // get, remove and clear go on working.
      if (failing) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      values.set(key, value);
    },
    remove: (key) => {
      values.delete(key);
    },
    clear: () => values.clear(),
    failWrites: (fail) => {
      failing = fail;
    },
  };
}
