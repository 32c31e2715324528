// A line that tells whether a unit (or, without one, any unit) is syncing, is up to date or failed.
import { useState } from 'react';
import { DataSyncMessages } from './messages.ts';
import { SyncEventNotify } from './SyncEventNotify.tsx';

type Status = 'idle' | 'syncing' | 'done' | 'error';

const text: Record<Exclude<Status, 'idle'>, string> = {
  syncing: DataSyncMessages.Syncing,
  done: DataSyncMessages.UpToDate,
  error: DataSyncMessages.SyncFailed,
};

export function SyncStatus({ SyncUnit = '' }: { SyncUnit?: string }) {
  const [status, setStatus] = useState<Status>('idle');
  const watched = (unit: string) => SyncUnit === '' || unit === SyncUnit;
  return (
    <>
      <SyncEventNotify
        OnStart={(unit) => watched(unit) && setStatus('syncing')}
        OnComplete={(unit) => watched(unit) && setStatus('done')}
        OnError={(unit) => watched(unit) && setStatus('error')}
      />
      {status !== 'idle' && (
        <p className={`sync-status sync-status--${status}`} role="status" aria-busy={status === 'syncing'}>
          {text[status]}
        </p>
      )}
    </>
  );
}
