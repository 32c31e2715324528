// The relay of each unit's progress: the host's handling first, then the app-wide "sync_status" event.
import { NotifySyncStatusListeners } from '#foundations/CustomerApp_MCW';
import type { Disposer } from '#runtime/slot.ts';
import { configureSync, type SyncProgressSubscriber, subscribeSyncProgress } from '#runtime/syncService';
import { InitializeClientVariables } from '../ClientVariables.ts';
import { OfflineDataSyncConfiguration } from '../SyncConfiguration.ts';

/** The host's handlers; each is awaited before the broadcast. */
export interface SyncRelayHost {
  readonly OnSyncStart?: (SyncUnit: string) => void | Promise<void>;
  readonly OnSyncComplete?: (SyncUnit: string) => void | Promise<void>;
  readonly OnSyncError?: (SyncUnit: string, ErrorMessage: string) => void | Promise<void>;
}

/**
 * The broadcast always goes out, as "error" when the host's handling failed: listeners clear their busy
 * state only on "complete" or "error". The host's failure goes on to the sync service's log.
 */
async function relay(unit: string, status: string, handle: () => void | Promise<void>): Promise<void> {
  let failed = true;
  try {
    await handle();
    failed = false;
  } finally {
    NotifySyncStatusListeners(unit, failed ? 'error' : status);
  }
}

function syncRelay(host: () => SyncRelayHost): SyncProgressSubscriber {
  return {
    onStart: (unit) => relay(unit, 'start', () => host().OnSyncStart?.(unit)),
    onComplete: (unit) => relay(unit, 'complete', () => host().OnSyncComplete?.(unit)),
    onError: (unit, message) => relay(unit, 'error', () => host().OnSyncError?.(unit, message)),
  };
}

/** Hands the sync service its settings and makes the relay its subscriber; the newest one hears progress. */
export function startSyncRelay(host: () => SyncRelayHost): Disposer {
  configureSync(OfflineDataSyncConfiguration());
  return subscribeSyncProgress(syncRelay(host));
}

/**
 * The relay from start-up, for screens without a layout of their own: the client variables follow each
 * completed unit. A layout's relay takes over while the layout is shown.
 */
export function startAppSyncRelay(): Disposer {
  return startSyncRelay(() => ({ OnSyncComplete: InitializeClientVariables }));
}
