// Draws nothing: the sync relay of the layout on show, from its start until it goes.
import { defineBlock, useBlockStore } from '#runtime/block';
import { type SyncRelayHost, startSyncRelay } from './SyncRelay.ts';

export type OfflineDataSyncEventsProps = SyncRelayHost;

const createOfflineDataSyncEventsStore = defineBlock<OfflineDataSyncEventsProps, object>(
  'CustomerApp_MUI',
  ({ props, own }) => ({
    OnReady() {
      own(startSyncRelay(props));
    },
  }),
);

export function OfflineDataSyncEvents(props: OfflineDataSyncEventsProps) {
  useBlockStore(createOfflineDataSyncEventsStore, props);
  return null;
}
