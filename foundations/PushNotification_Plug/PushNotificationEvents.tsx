// A block without content that raises OnReceive, OnRegistration and OnError for the app-wide push events.
import { useBlockStore } from '#runtime/block';
import {
  createPushNotificationEventsStore,
  type PushNotificationEventsEvents,
} from './PushNotificationEvents.logic.ts';

export function PushNotificationEvents(props: PushNotificationEventsEvents) {
  useBlockStore(createPushNotificationEventsStore, props);
  return null;
}
