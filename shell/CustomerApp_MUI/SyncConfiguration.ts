// The settings the offline-sync service runs with.
import type { SyncConfiguration } from '#runtime/syncService';

export function OfflineDataSyncConfiguration(): SyncConfiguration {
  return { SyncOnOnline: true, SyncOnResume: true, RetryOnError: true, RetryIntervalInSeconds: 30 };
}
