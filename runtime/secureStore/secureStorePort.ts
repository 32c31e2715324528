// The secure store's port and the installed store's operations.
import { serviceSlot } from '../slot.ts';

/**
 * An implementation answers null for a key it does not hold and rejects when reading fails;
 * secureGetPatiently retries on that difference.
 */
export interface SecureStorePort {
  get(store: string, key: string): Promise<string | null>;
  set(store: string, key: string, value: string): Promise<void>;
  remove(store: string, key: string): Promise<void>;
}

export const secureStoreSlot = serviceSlot<SecureStorePort>('secureStore');

/**
 * The slot is asked on each call, not once at import, so a store must be installed before the
 * first call.
 */
export const secureGet = (store: string, key: string): Promise<string | null> =>
  secureStoreSlot.get().get(store, key);
export const secureSet = (store: string, key: string, value: string): Promise<void> =>
  secureStoreSlot.get().set(store, key, value);
export const secureRemove = (store: string, key: string): Promise<void> =>
  secureStoreSlot.get().remove(store, key);
