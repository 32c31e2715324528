// Registering the customer app's units with the background sync service.

import type { Disposer } from '#runtime/slot.ts';
import { registerSyncRunner, setSyncDueCheck } from '#runtime/syncService';
import { IsSyncDue } from './Bookkeeping.ts';
import { CustomerApp_MSync_Units, OfflineDataSync } from './OfflineDataSync.ts';

/** Makes this module the runner of its units, and the bookkeeping the judge of when a unit is due. */
export function startCustomerAppSync(): Disposer {
  setSyncDueCheck((unit) => IsSyncDue(unit));
  const releases = CustomerApp_MSync_Units.map((unit) => registerSyncRunner(unit, OfflineDataSync));
  return () => {
    for (const release of releases) release();
  };
}

// Asking for a unit is the same here as in the store module: hand it to the sync service and return.
export { StartBackgroundSyncOperation as TriggerOfflineDataSync } from '#foundations/CustomerApp_MCS';
