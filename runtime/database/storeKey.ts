// The key of the encrypted store: 256 random bits, kept as hex text in the secure store.
import { errorMessage } from '../errors/index.ts';
import { logError } from '../log/index.ts';
import { secureGet, secureGetPatiently, secureSet } from '../secureStore/index.ts';

const KEY_STORE = 'KivoDatabase';
const KEY_TEXT = /^[0-9a-f]{64}$/;

export interface StoreKey {
  /** 64 hex digits, and nothing else, so the key cannot change the statement that sets it. */
  readonly hex: string;
  /** Made just now: a store locked under the previous key can no longer be read. */
  readonly fresh: boolean;
}

const keyNameOf = (name: string) => `storeKey:${name}`;

/**
 * One read of the stored key, made before this page owns the store so that the key is at hand once it does.
 * It never fails: null (none stored, or the read failed) leaves storeKey to read again, patiently, and to report.
 */
export function readStoreKeyAhead(name: string): Promise<string | null> {
  return secureGet(KEY_STORE, keyNameOf(name)).catch(() => null);
}

/**
 * The stored key, or a new one when none is stored; throws SecureStoreUnreadableError when it cannot be read.
 * A usable key read ahead is taken as it is: a stored key is never replaced while usable.
 */
export async function storeKey(name: string, readAhead?: Promise<string | null>): Promise<StoreKey> {
  const ahead = await readAhead;
  if (ahead !== undefined && ahead !== null && KEY_TEXT.test(ahead)) return { hex: ahead, fresh: false };
  // A key is made only by the page that owns the store, after reading again.
  const keyName = keyNameOf(name);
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
