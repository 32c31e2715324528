// The customer-app UI's way to ask for a unit: handed to the background sync service, returning at once.
export { StartBackgroundSyncOperation as TriggerOfflineDataSync } from '#foundations/CustomerApp_MCS';
