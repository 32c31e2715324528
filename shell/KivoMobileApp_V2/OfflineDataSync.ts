// The home module's offline sync: hands a unit to the server when a user is signed in.
import { callScreenService } from '#runtime/server';
import { currentUserId } from '#runtime/session';
import { ServerDataSyncService } from './ServerDataSyncServices.ts';

export async function ServerDataSync(SyncUnit: string): Promise<void> {
  await callScreenService({ ...ServerDataSyncService, inputs: { SyncUnit } });
}

export async function OfflineDataSync(SyncUnit = ''): Promise<void> {
  if (currentUserId() === null) return;
  await ServerDataSync(SyncUnit);
}

/** The sync settings of the home module's own offline-sync events block. */
export function OfflineDataSyncConfiguration() {
  return { SyncOnOnline: true, SyncOnResume: true, RetryOnError: true, RetryIntervalInSeconds: 30 } as const;
}
