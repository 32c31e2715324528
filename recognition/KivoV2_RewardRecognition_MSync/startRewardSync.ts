// Registering the reward units with the background sync service.
import { SyncUnit } from '#foundations/CustomerApp_CS';
import type { Disposer } from '#runtime/slot.ts';
import { registerLazySyncRunner } from '#runtime/syncService';

const rewardUnits = [
  SyncUnit.RRClientConfig,
  SyncUnit.RRColleagueCommunity,
  SyncUnit.RRCustomerProfile,
  SyncUnit.RRMyProfile,
];

/** Makes this module the runner of its units. */
export function startRewardSync(): Disposer {
  return registerLazySyncRunner(
    rewardUnits,
    async () => (await import('./OfflineDataSync.ts')).OfflineDataSync,
  );
}
