// The app-wide "sync_status" event: one format for every unit's start, completion and failure.
import { dispatchAppEvent } from '#runtime/events';

export const SYNC_STATUS_EVENT = 'sync_status';

export interface SyncStatusDetail {
  readonly sync_unit: string;
  readonly status: string;
}

/** Synchronous: every listener has heard the event when this returns. */
export function NotifySyncStatusListeners(SyncUnit: string, Status: string): void {
  const detail: SyncStatusDetail = { sync_unit: SyncUnit, status: Status };
  dispatchAppEvent(SYNC_STATUS_EVENT, detail);
}
