// SyncStatus's screen variable and its answers to the sync listener: the watched unit's latest state.
import { defineBlock } from '#runtime/block';

export type SyncState = 'idle' | 'syncing' | 'done' | 'error';

export interface SyncStatusInputs {
  /** The unit to watch; empty watches every unit. */
  readonly SyncUnit: string;
}

export interface SyncStatusState {
  Status: SyncState;
  SyncEventNotifyOnStart(SyncUnit: string): void;
  SyncEventNotifyOnComplete(SyncUnit: string): void;
  SyncEventNotifyOnError(SyncUnit: string): void;
}

export const createSyncStatusStore = defineBlock<SyncStatusInputs, SyncStatusState>(
  'CustomerApp_MCW',
  ({ set, props }) => {
    const show = (Status: SyncState) => (unit: string) => {
      const { SyncUnit } = props();
      if (SyncUnit === '' || unit === SyncUnit) set({ Status });
    };
    return {
      Status: 'idle',
      SyncEventNotifyOnStart: show('syncing'),
      SyncEventNotifyOnComplete: show('done'),
      SyncEventNotifyOnError: show('error'),
    };
  },
);
