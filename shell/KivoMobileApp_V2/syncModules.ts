// The owner modules of the sync units, each made the runner of its units when the app starts.
import { startCatalogueSync } from '#catalogue/KivoV2_LocalProduct_MSync/startCatalogueSync.ts';
import { startCustomerAppSync } from '#foundations/CustomerApp_MSync/TriggerOfflineDataSync.ts';
import { startRewardSync } from '#recognition/KivoV2_RewardRecognition_MSync/startRewardSync.ts';
import type { Disposer } from '#runtime/slot.ts';

export function startSyncModules(): Disposer {
  const releases = [startCustomerAppSync(), startCatalogueSync(), startRewardSync()];
  return () => {
    for (const release of releases) release();
  };
}
