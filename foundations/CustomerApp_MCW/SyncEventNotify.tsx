// A block without content that raises OnStart, OnComplete and OnError for every unit's sync status.
import { useEffect, useRef, useState } from 'react';
import { createSyncEventNotifyStore, type SyncEventNotifyEvents } from './SyncEventNotify.logic.ts';

export function SyncEventNotify(props: SyncEventNotifyEvents) {
  const events = useRef(props);
  events.current = props;
  const [store] = useState(() => createSyncEventNotifyStore(() => events.current));
  useEffect(() => {
    store.getState().OnReady();
    return () => store.getState().OnDestroy();
  }, [store]);
  return null;
}
