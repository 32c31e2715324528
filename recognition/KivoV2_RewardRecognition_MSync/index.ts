export * from './DateRangeFilter.ts';
export { OfflineDataSync } from './OfflineDataSync.ts';
export * from './PersistSyncData.ts';
export * from './Records.ts';
export * from './ServerActions.ts';
export * from './ServerRecords.ts';
export * from './services.ts';
export { startRewardSync } from './startRewardSync.ts';
export { TriggerOfflineDataSync } from './TriggerOfflineDataSync.ts';
