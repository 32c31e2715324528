// Registering the catalogue's units with the background sync service.
import { SyncUnit } from '#foundations/CustomerApp_CS';
import type { Disposer } from '#runtime/slot.ts';
import { registerLazySyncRunner } from '#runtime/syncService';

const catalogueUnits = [
  SyncUnit.Catalogue,
  SyncUnit.HeroBanners,
  SyncUnit.PurchasableProducts,
  SyncUnit.RRExtraProducts,
];

/** Makes this module the runner of its units. */
export function startCatalogueSync(): Disposer {
  return registerLazySyncRunner(
    catalogueUnits,
    async () => (await import('./OfflineDataSync.ts')).OfflineDataSync,
  );
}
