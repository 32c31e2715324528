// Registering the customer app's units with the background sync service.
import { SyncUnit } from '#foundations/CustomerApp_CS';
import type { Disposer } from '#runtime/slot.ts';
import { registerLazySyncRunner, setSyncDueCheck } from '#runtime/syncService';
import { IsSyncDue } from './Bookkeeping.ts';

const customerAppUnits = [SyncUnit.ClientConfiguration, SyncUnit.UserData, SyncUnit.Notifications];

/** Makes this module the runner of its units, and the bookkeeping the judge of when a unit is due. */
export function startCustomerAppSync(): Disposer {
  setSyncDueCheck((unit) => IsSyncDue(unit));
  return registerLazySyncRunner(
    customerAppUnits,
    async () => (await import('./OfflineDataSync.ts')).OfflineDataSync,
  );
}

// Asking for a unit is the same here as in the store module: hand it to the sync service and return.
export { StartBackgroundSyncOperation as TriggerOfflineDataSync } from '#foundations/CustomerApp_MCS';
