// Reading a value that the app cannot do without, telling "none stored yet" from "could not be read".
import { errorMessage } from '../errors/index.ts';
import { delay } from '../events/timers.ts';
import { logError } from '../log/index.ts';
import { secureGet } from './secureStorePort.ts';

const ATTEMPTS = 3;
const PAUSE_MS = 300;

/** The secure store holds a value but could not give it now (a locked keychain, a failing IndexedDB). */
export class SecureStoreUnreadableError extends Error {
  constructor(store: string, key: string, options?: ErrorOptions) {
    super(`The secure store could not read "${key}" of "${store}".`, options);
    this.name = 'SecureStoreUnreadableError';
  }
}

/**
 * The stored value, or null when none is stored. A failing read is tried again after short pauses, since a
 * keychain may unlock a moment later; if it still fails, this throws SecureStoreUnreadableError.
 */
export async function secureGetPatiently(store: string, key: string): Promise<string | null> {
  let lastError: unknown;
  for (let attempt = 1; attempt <= ATTEMPTS; attempt++) {
    try {
      return await secureGet(store, key);
    } catch (error) {
      lastError = error;
      logError(
        'SecureStore',
        `Reading "${key}" of "${store}" failed (try ${attempt}): ${errorMessage(error)}`,
      );
      if (attempt < ATTEMPTS) await delay(PAUSE_MS);
    }
  }
  throw new SecureStoreUnreadableError(store, key, { cause: lastError });
}
