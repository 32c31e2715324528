// The diagnostic list of the sync bookkeeping: tap a row to sync its unit again, or delete them all.
import './SyncOperations.css';
import type { UIEvent } from 'react';
import { useBlockStore } from '#runtime/block';
import { formatDateTime } from '#runtime/formats';
import { DataSyncMessages } from '../messages.ts';
import { createSyncOperationsStore } from './SyncOperations.logic.ts';

/** Pixels from the bottom at which the list counts as scrolled to its end. */
const END_OF_LIST_MARGIN = 24;

export function SyncOperations() {
  const state = useBlockStore(createSyncOperationsStore, {});
  const { status, outputs: rows } = state.Operations;

  const onScroll = (event: UIEvent<HTMLElement>) => {
    const list = event.currentTarget;
    if (list.scrollTop + list.clientHeight >= list.scrollHeight - END_OF_LIST_MARGIN) state.OnScrollEnding();
  };

  return (
    <section
      className="sync-operations"
      aria-labelledby="sync-operations-title"
      aria-busy={status === 'loading'}
    >
      <div className="sync-operations__bar">
        <h2 id="sync-operations-title">{DataSyncMessages.Operations}</h2>
        {rows !== undefined && rows.length > 0 && (
          <button
            type="button"
            className="sync-operations__delete"
            onClick={() => void state.DeleteAllOnClick()}
          >
            {DataSyncMessages.DeleteAll}
          </button>
        )}
      </div>
      {status === 'error' ? (
        <div className="sync-operations__message" role="alert">
          <p>{DataSyncMessages.ListFailed}</p>
          <button type="button" onClick={() => void state.RefreshSyncOperations()}>
            {DataSyncMessages.TryAgain}
          </button>
        </div>
      ) : rows === undefined ? (
        <p className="sync-operations__message" role="status">
          {DataSyncMessages.Loading}
        </p>
      ) : rows.length === 0 ? (
        <p className="sync-operations__message">{DataSyncMessages.NoSyncOperations}</p>
      ) : (
        <ul className="sync-operations__list" onScroll={onScroll}>
          {rows.map((row) => (
            <li key={row.Id}>
              <button type="button" onClick={() => state.SyncOperationOnClick(row.SyncUnit)}>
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
