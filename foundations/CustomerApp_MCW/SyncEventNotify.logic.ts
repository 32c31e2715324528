// SyncEventNotify's logic: one "sync_status" listener from ready to destroy, turned into per-unit events.
import { createStore } from 'zustand/vanilla';
import { errorMessage, isSystemError } from '#runtime/errors';
import { addAppEventListener } from '#runtime/events';
import { logDebug, logError, logTrace } from '#runtime/log';
import { isJsonObject } from '#runtime/server';
import type { Disposer } from '#runtime/slot.ts';
import { SYNC_STATUS_EVENT } from './NotifySyncStatusListeners.ts';

export interface SyncEventNotifyEvents {
  readonly OnStart?: (SyncUnit: string) => void;
  readonly OnComplete?: (SyncUnit: string) => void;
  readonly OnError?: (SyncUnit: string) => void;
}

export interface SyncEventNotifyState {
  /** The registered listener's handle; empty until the block is ready. */
  EventListenerFunction: Disposer | null;
  OnReady(): void;
  OnDestroy(): void;
  TriggerEvents(SyncUnit: string, Status: string): void;
}

/** Traces the error under the step's name; a system error goes on, any other is logged and stops here. */
function guarded(step: string, work: () => void): void {
  try {
    work();
  } catch (error) {
    logTrace(`SyncEventNotify.${step}`, errorMessage(error));
    if (isSystemError(error)) throw error;
    logError('CustomerApp_MCW', `SyncEventNotify.${step}: ${errorMessage(error)}`);
  }
}

/** `events` is read at each event, so the block's latest handlers are the ones raised. */
export function createSyncEventNotifyStore(events: () => SyncEventNotifyEvents) {
  return createStore<SyncEventNotifyState>()((set, get) => ({
    EventListenerFunction: null,
    OnReady() {
      guarded('OnReady', () => {
        const release = addAppEventListener(SYNC_STATUS_EVENT, (detail) => {
          const unit = isJsonObject(detail) ? String(detail.sync_unit ?? '') : '';
          const status = isJsonObject(detail) ? String(detail.status ?? '') : '';
          logDebug('SyncEventNotify', `sync_unit: ${unit}, status: ${status}.`);
          get().TriggerEvents(unit, status);
        });
        set({ EventListenerFunction: release });
      });
    },
    OnDestroy() {
      guarded('OnDestroy', () => {
        get().EventListenerFunction?.();
        set({ EventListenerFunction: null });
      });
    },
    TriggerEvents(SyncUnit, Status) {
      const handlers = events();
      const status = Status.toLowerCase();
      if (status === 'start') handlers.OnStart?.(SyncUnit);
      else if (status === 'complete') handlers.OnComplete?.(SyncUnit);
      else if (status === 'error') handlers.OnError?.(SyncUnit);
    },
  }));
}
