// A line that tells whether a unit (or, without one, any unit) is syncing, is up to date or failed.
import { useBlockStore } from '#runtime/block';
import { DataSyncMessages } from '../messages.ts';
import { SyncEventNotify } from './SyncEventNotify.tsx';
import { createSyncStatusStore, type SyncState } from './SyncStatus.logic.ts';

const text: Record<Exclude<SyncState, 'idle'>, string> = {
  syncing: DataSyncMessages.Syncing,
  done: DataSyncMessages.UpToDate,
  error: DataSyncMessages.SyncFailed,
};

export function SyncStatus({ SyncUnit = '' }: { SyncUnit?: string }) {
  const state = useBlockStore(createSyncStatusStore, { SyncUnit });
  const { Status } = state;
  return (
    <>
      <SyncEventNotify
        OnStart={state.SyncEventNotifyOnStart}
        OnComplete={state.SyncEventNotifyOnComplete}
        OnError={state.SyncEventNotifyOnError}
      />
      {Status !== 'idle' && (
        <p className={`sync-status sync-status--${Status}`} role="status" aria-busy={Status === 'syncing'}>
          {text[Status]}
        </p>
      )}
    </>
  );
}
