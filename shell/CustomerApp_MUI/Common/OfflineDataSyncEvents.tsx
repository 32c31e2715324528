// Draws nothing: the sync relay of the layout on show, from its start until it goes.
import { useBlockStore } from '#runtime/block';
import {
  createOfflineDataSyncEventsStore,
  type OfflineDataSyncEventsProps,
} from './OfflineDataSyncEvents.logic.ts';

export function OfflineDataSyncEvents(props: OfflineDataSyncEventsProps) {
  useBlockStore(createOfflineDataSyncEventsStore, props);
  return null;
}
