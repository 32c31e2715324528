// The sync screen: how the units' syncs are going, and the bookkeeping of each unit's last sync.
import './SyncStatus.css';
import { SyncOperations, SyncStatus as UnitsSyncStatus } from '#foundations/CustomerApp_MCW';
import { ShellMessages } from '../../messages.ts';
import { BottomBarEntry } from '../Common/BottomBarEntry.ts';
import { ScreenLayout } from '../Layouts/ScreenLayout.tsx';

export function SyncStatus() {
  return (
    <ScreenLayout Title={ShellMessages.SyncTitle} ActiveEntry={BottomBarEntry.Home}>
      <div className="misc-sync">
        <p className="misc-sync__intro">{ShellMessages.SyncIntro}</p>
        <UnitsSyncStatus />
        <SyncOperations />
      </div>
    </ScreenLayout>
  );
}
