// A block without content that raises OnStart, OnComplete and OnError for every unit's sync status.
import { useBlockStore } from '#runtime/block';
import { createSyncEventNotifyStore, type SyncEventNotifyEvents } from './SyncEventNotify.logic.ts';

export function SyncEventNotify(props: SyncEventNotifyEvents) {
  useBlockStore(createSyncEventNotifyStore, props);
  return null;
}
