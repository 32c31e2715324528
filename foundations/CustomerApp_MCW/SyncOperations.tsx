// The diagnostic list of the sync bookkeeping: tap a row to sync its unit again, or delete them all.
import { type UIEvent, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { formatDateTime } from '#runtime/formats';
import { useDataFetch } from '#runtime/server';
import { DataSyncMessages } from './messages.ts';
import { createSyncOperationsStore, type SyncOperationsQuery } from './SyncOperations.logic.ts';
import { GetSyncOperations } from './SyncOperations.queries.ts';

/** Pixels from the bottom at which the list counts as scrolled to its end. */
const END_OF_LIST_MARGIN = 24;

export function SyncOperations() {
  const query = useRef<SyncOperationsQuery>({ isFetched: false, rowCount: 0, refresh: async () => {} });
  const [store] = useState(() => createSyncOperationsStore(() => query.current));
  const MaxRecords = useStore(store, (state) => state.MaxRecords);
  const operations = useDataFetch({
    module: 'CustomerApp_MCW',
    fetch: () => GetSyncOperations(store.getState().MaxRecords),
    refetchOn: [MaxRecords],
  });
  const rows = operations.outputs ?? [];
  query.current = {
    isFetched: operations.outputs !== undefined,
    rowCount: rows.length,
    refresh: operations.refresh,
  };
  const actions = store.getState();

  const onScroll = (event: UIEvent<HTMLElement>) => {
    const list = event.currentTarget;
    if (list.scrollTop + list.clientHeight >= list.scrollHeight - END_OF_LIST_MARGIN)
      actions.OnScrollEnding();
  };

  return (
    <section className="sync-operations" aria-busy={operations.status === 'loading'}>
      <button type="button" onClick={() => void actions.DeleteAllOnClick()}>
        {DataSyncMessages.DeleteAll}
      </button>
      {operations.outputs === undefined ? (
        <p>{DataSyncMessages.Loading}</p>
      ) : rows.length === 0 ? (
        <p>{DataSyncMessages.NoSyncOperations}</p>
      ) : (
        <ul className="sync-operations__list" onScroll={onScroll}>
          {rows.map((row) => (
            <li key={row.Id}>
              <button type="button" onClick={() => actions.SyncOperationOnClick(row.SyncUnit)}>
                <strong>{row.SyncUnit}</strong>
                <span>
                  {DataSyncMessages.LastSynced} {formatDateTime(row.SyncDate)}
                </span>
                <span>
                  {DataSyncMessages.NextSync} {formatDateTime(row.EarliestNextSyncDate)}
                </span>
              </button>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
