// SyncEventNotify's logic: one "sync_status" listener from ready to destroy, turned into per-unit events.
import { defineEventBlock } from '#runtime/block';
import { addAppEventListener } from '#runtime/events';
import { logDebug } from '#runtime/log';
import { isJsonObject } from '#runtime/server';
import { SYNC_STATUS_EVENT } from './NotifySyncStatusListeners.ts';

export interface SyncEventNotifyEvents {
  readonly OnStart?: (SyncUnit: string) => void;
  readonly OnComplete?: (SyncUnit: string) => void;
  readonly OnError?: (SyncUnit: string) => void;
}

const eventOfStatus = { start: 'OnStart', complete: 'OnComplete', error: 'OnError' } as const;

export const createSyncEventNotifyStore = defineEventBlock<SyncEventNotifyEvents>({
  module: 'CustomerApp_MCW',
  block: 'SyncEventNotify',
  listen: (raise) => [
    addAppEventListener(SYNC_STATUS_EVENT, (detail) => {
      const unit = isJsonObject(detail) ? String(detail.sync_unit ?? '') : '';
      const status = isJsonObject(detail) ? String(detail.status ?? '') : '';
      logDebug('SyncEventNotify', `sync_unit: ${unit}, status: ${status}.`);
      const key = status.toLowerCase();
      if (Object.hasOwn(eventOfStatus, key)) raise(eventOfStatus[key as keyof typeof eventOfStatus], unit);
    }),
  ],
});
