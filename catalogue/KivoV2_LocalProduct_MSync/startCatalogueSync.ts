// Registering the catalogue's units with the background sync service.
import type { Disposer } from '#runtime/slot.ts';
import { registerSyncRunner } from '#runtime/syncService';
import { KivoV2_LocalProduct_MSync_Units, OfflineDataSync } from './OfflineDataSync.ts';

/** Makes this module the runner of its units. */
export function startCatalogueSync(): Disposer {
  const releases = KivoV2_LocalProduct_MSync_Units.map((unit) => registerSyncRunner(unit, OfflineDataSync));
  return () => {
    for (const release of releases) release();
  };
}
