export { IsSyncDue, newSyncOperation } from './Bookkeeping.ts';
export {
  CustomerApp_MSync_ClientVariables,
  cachedURLId,
  FetchAndCacheURL,
  type FetchAndCacheURLResult,
  IsCachedURLStale,
} from './ImageCache.ts';
export { FetchLocalTelemetry, GetLocalTelemetry, GetLocalTheme, GetLocalUsers } from './LocalQueries.ts';
export { OfflineDataSync } from './OfflineDataSync.ts';
export { persistForSession } from './PersistForSession.ts';
export {
  PersistSyncData_ClientConfig,
  PersistSyncData_Notifications,
  PersistSyncData_UserData,
} from './PersistSyncData.ts';
export * from './ServerRecords.ts';
export {
  GetClientConfigurationService,
  GetNotificationsService,
  GetUserDataService,
} from './SyncServices.ts';
export { startCustomerAppSync, TriggerOfflineDataSync } from './TriggerOfflineDataSync.ts';
export { runUnitSync, type UnitSyncs } from './UnitSyncs.ts';
