// The diagnostic list's screen variables, its local query and its actions.
import {
  StartBackgroundSyncOperation,
  SyncOperation_DeleteAll,
  type SyncOperationRec,
} from '#foundations/CustomerApp_MCS';
import { defineBlock, idleFetch } from '#runtime/block';
import type { FetchState } from '#runtime/server';
import { GetSyncOperations } from './SyncOperations.queries.ts';

export interface SyncOperationsState {
  MaxRecords: number;
  readonly IncrementRecords: number;
  readonly Operations: FetchState<SyncOperationRec[]>;
  /** At the end of scrolling: read more rows when the list may hold more than it shows. */
  OnScrollEnding(): void;
  DeleteAllOnClick(): Promise<void>;
  SyncOperationOnClick(SyncUnit: string): void;
  RefreshSyncOperations(): Promise<void>;
}

export const createSyncOperationsStore = defineBlock<object, SyncOperationsState>(
  'CustomerApp_MCW',
  ({ set, get, fetch }) => {
    const operations = fetch({
      into: 'Operations',
      fetch: () => GetSyncOperations(get().MaxRecords),
      refetchOn: (state) => [state.MaxRecords],
    });
    return {
      MaxRecords: 20,
      IncrementRecords: 20,
      Operations: idleFetch(),
      OnScrollEnding() {
        const { MaxRecords, IncrementRecords, Operations } = get();
        if (Operations.outputs && Operations.outputs.length >= MaxRecords - IncrementRecords)
          set({ MaxRecords: MaxRecords + IncrementRecords });
      },
      async DeleteAllOnClick() {
        await SyncOperation_DeleteAll();
        await operations.run();
      },
      SyncOperationOnClick(SyncUnit) {
        StartBackgroundSyncOperation(SyncUnit, false, true);
      },
      RefreshSyncOperations: () => operations.run(),
    };
  },
);
