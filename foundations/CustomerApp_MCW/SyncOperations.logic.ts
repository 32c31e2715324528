// The diagnostic list's screen variables and actions.
import { createStore } from 'zustand/vanilla';
import { StartBackgroundSyncOperation, SyncOperation_DeleteAll } from '#foundations/CustomerApp_MCS';

export interface SyncOperationsQuery {
  readonly isFetched: boolean;
  readonly rowCount: number;
  refresh(): Promise<void>;
}

export interface SyncOperationsState {
  MaxRecords: number;
  readonly IncrementRecords: number;
  /** At the end of scrolling: read more rows when the list may hold more than it shows. */
  OnScrollEnding(): void;
  DeleteAllOnClick(): Promise<void>;
  SyncOperationOnClick(SyncUnit: string): void;
  RefreshSyncOperations(): Promise<void>;
}

export function createSyncOperationsStore(query: () => SyncOperationsQuery) {
  return createStore<SyncOperationsState>()((set, get) => ({
    MaxRecords: 20,
    IncrementRecords: 20,
    OnScrollEnding() {
      const { MaxRecords, IncrementRecords } = get();
      const { isFetched, rowCount } = query();
      if (isFetched && rowCount >= MaxRecords - IncrementRecords)
        set({ MaxRecords: MaxRecords + IncrementRecords });
    },
    async DeleteAllOnClick() {
      await SyncOperation_DeleteAll();
      await query().refresh();
    },
    SyncOperationOnClick(SyncUnit) {
      StartBackgroundSyncOperation(SyncUnit, false, true);
    },
    RefreshSyncOperations: () => query().refresh(),
  }));
}
