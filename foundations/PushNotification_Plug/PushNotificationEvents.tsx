// A block without content that raises OnReceive, OnRegistration and OnError for the app-wide push events.
import { useEffect, useRef, useState } from 'react';
import {
  createPushNotificationEventsStore,
  type PushNotificationEventsEvents,
} from './PushNotificationEvents.logic.ts';

export function PushNotificationEvents(props: PushNotificationEventsEvents) {
  const events = useRef(props);
  events.current = props;
  const [store] = useState(() => createPushNotificationEventsStore(() => events.current));
  useEffect(() => {
    store.getState().OnReady();
    return () => store.getState().OnDestroy();
  }, [store]);
  return null;
}
