// The signed-in layout's actions: a finished sync re-read by the screen, then by the unit's client variables,
// and the maintenance notice's screen.
import { defineBlock } from '#runtime/block';
import { InitializeClientVariables } from '../ClientVariables.ts';
import type { SyncRelayHost } from '../Common/SyncRelay.ts';
import { TransitionType } from '../FlowTables.ts';
import { NavigateToScreen } from '../Navigation.ts';
import { LayoutReady } from './LayoutReady.ts';

export interface LayoutState {
  OfflineDataSyncEventsOnSyncComplete(SyncUnit: string): Promise<void>;
  MaintenanceCheckGoTo_Maintenance(PageContent: string): void;
}

export const createLayoutStore = defineBlock<SyncRelayHost, LayoutState>('CustomerApp_MUI', ({ props }) => ({
  OnReady: LayoutReady,
  async OfflineDataSyncEventsOnSyncComplete(SyncUnit) {
    // The screen re-reads first, then the unit's client variables; the relay broadcasts after both.
    await props().OnSyncComplete?.(SyncUnit);
    await InitializeClientVariables(SyncUnit);
  },
  MaintenanceCheckGoTo_Maintenance(PageContent) {
    // Encoded, so the notice arrives as the one input it is, whatever characters it holds.
    NavigateToScreen('Maintenance', `PageContent=${encodeURIComponent(PageContent)}`, TransitionType.Default);
  },
}));
