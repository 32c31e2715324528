// The sync relay's store: the relay runs from the block's start until it goes.
import { defineBlock } from '#runtime/block';
import { type SyncRelayHost, startSyncRelay } from './SyncRelay.ts';

export type OfflineDataSyncEventsProps = SyncRelayHost;

export const createOfflineDataSyncEventsStore = defineBlock<OfflineDataSyncEventsProps, object>(
  'CustomerApp_MUI',
  ({ props, own }) => ({
    OnReady() {
      own(startSyncRelay(props));
    },
  }),
);
