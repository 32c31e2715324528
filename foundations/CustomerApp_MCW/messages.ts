// The user texts of the sync-status blocks.

export const DataSyncMessages = {
  Syncing: 'Syncing…',
  UpToDate: 'Up to date',
  SyncFailed: 'Sync failed',
  NoSyncOperations: 'No syncs yet',
  DeleteAll: 'Delete all',
  LastSynced: 'Last synced',
  NextSync: 'Next sync',
  Loading: 'Loading…',
} as const;
