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
 * Resolves once this page owns the store, waiting (and saying so) while another page holds it; the disposer
 * lets the store go to the next page. Without Web Locks the store is opened unguarded.
 */
export async function claimStore(options: StoreOwnershipOptions): Promise<Disposer> {
  const locks = options.locks ?? globalThis.navigator?.locks;
  if (!locks) {
    logError('Database', 'This browser has no Web Locks: another tab of the app could overwrite this one.');
    return () => {};
  }
  const release = await requestLock(locks, options.name, true);
  if (release !== null) return release;
  const stopWaiting = options.onWaiting();
  const held = await requestLock(locks, options.name, false);
  stopWaiting();
  return held ?? (() => {});
}

/** The connection whose close also lets the store go. */
export function releasedOnClose(connection: SqlConnection, release: Disposer): SqlConnection {
  return {
    ...connection,
    async close() {
      try {
        await connection.close();
      } finally {
        release();
      }
    },
  };
}
