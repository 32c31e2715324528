// Asking for a reward unit is the same as anywhere: hand it to the sync service and return. The second
// argument selects nothing; the service announces the unit's start, completion or failure.
export { StartBackgroundSyncOperation as TriggerOfflineDataSync } from '#foundations/CustomerApp_MCS';
