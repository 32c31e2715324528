// The sync screen: how the units' syncs are going, and the bookkeeping of each unit's last sync.
import './SyncStatus.css';
import { SyncOperations, SyncStatus as UnitsSyncStatus } from '#foundations/CustomerApp_MCW';
import { ShellMessages } from '../../messages.ts';

export function SyncStatus() {
  return (
    <main className="misc-sync">
      <header className="misc-sync__header">
        <h1>{ShellMessages.SyncTitle}</h1>
        <p>{ShellMessages.SyncIntro}</p>
      </header>
      <UnitsSyncStatus />
      <SyncOperations />
    </main>
  );
}
