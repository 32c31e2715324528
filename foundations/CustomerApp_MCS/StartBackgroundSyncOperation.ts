// Asks the background sync service for a unit and returns at once.
import { requestSync } from '#runtime/syncService';

/** The second flag is passed as False by every caller and does nothing. */
export function StartBackgroundSyncOperation(SyncUnit: string, _Flag: boolean, ForceUpdate: boolean): void {
  requestSync(SyncUnit, ForceUpdate);
}
