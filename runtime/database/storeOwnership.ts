// One page owns the stored database at a time: two tabs would each save their whole image over the other's.
import { logError } from '../log/index.ts';
import type { Disposer } from '../slot.ts';
import type { SqlConnection } from './connection.ts';

export interface StoreOwnershipOptions {
  /** The lock's name: pages that open the same stored database use the same one. */
  readonly name: string;
  /** Called when another page holds the store; what it gives back is called once this page has it. */
  readonly onWaiting: () => Disposer;
  readonly locks?: LockManager;
}

/** Asks for the lock; resolves with its release once held, or with null when `ifAvailable` and it is taken. */
function requestLock(locks: LockManager, name: string, ifAvailable: boolean): Promise<Disposer | null> {
  return new Promise((resolve, reject) => {
    locks
      .request(name, { ifAvailable }, (lock) => {
        if (lock === null) {
          resolve(null);
          return undefined;
        }
        // Held until released or until the page goes away.
        return new Promise<void>((release) => resolve(release));
      })
      .catch(reject);
  });
}

/**
 * Opens the connection once this page owns the store, waiting (and saying so) while another page holds it;
 * closing the connection lets the store go to the next page.
 */
export async function openOwnedStore(
  open: () => Promise<SqlConnection>,
  options: StoreOwnershipOptions,
): Promise<SqlConnection> {
  const locks = options.locks ?? globalThis.navigator?.locks;
  if (!locks) {
    logError('Database', 'This browser has no Web Locks: another tab of the app could overwrite this one.');
    return open();
  }
  let release = await requestLock(locks, options.name, true);
  if (release === null) {
    const stopWaiting = options.onWaiting();
    release = await requestLock(locks, options.name, false);
    stopWaiting();
  }
  const releaseStore = release ?? (() => {});
  let connection: SqlConnection;
  try {
    connection = await open();
  } catch (error) {
    releaseStore();
    throw error;
  }
  return {
    ...connection,
    async close() {
      try {
        await connection.close();
      } finally {
        releaseStore();
      }
    },
  };
}
