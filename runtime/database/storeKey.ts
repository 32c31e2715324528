// The key of the encrypted store: 256 random bits, kept as hex text in the secure store.
import { errorMessage } from '../errors/index.ts';
import { logError } from '../log/index.ts';
import { secureGetPatiently, secureSet } from '../secureStore/index.ts';

const KEY_STORE = 'KivoDatabase';
const KEY_TEXT = /^[0-9a-f]{64}$/;

export interface StoreKey {
  /** 64 hex digits, and nothing else, so the key cannot change the statement that sets it. */
  readonly hex: string;
  /** Made just now: a store locked under the previous key can no longer be read. */
  readonly fresh: boolean;
}

/** The stored key, or a new one when none is stored; throws SecureStoreUnreadableError when it cannot be read. */
export async function storeKey(name: string): Promise<StoreKey> {
  const keyName = `storeKey:${name}`;
  const stored = await secureGetPatiently(KEY_STORE, keyName);
  if (stored !== null && KEY_TEXT.test(stored)) return { hex: stored, fresh: false };
  if (stored !== null) logError('Database', 'The store key is unusable and will be replaced.');
  const hex = Array.from(crypto.getRandomValues(new Uint8Array(32)), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');
  try {
    await secureSet(KEY_STORE, keyName, hex);
  } catch (error) {
    throw new Error(`The store key could not be kept: ${errorMessage(error)}`, { cause: error });
  }
  return { hex, fresh: true };
}
