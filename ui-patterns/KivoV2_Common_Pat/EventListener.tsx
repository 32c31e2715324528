// Raises OnEvent for every app-wide event of its name while it lives; draws nothing.
import { useBlockStore } from '#runtime/block';
import { createEventListenerStore, type EventListenerProps } from './EventListener.logic.ts';

export function EventListener(props: EventListenerProps) {
  useBlockStore(createEventListenerStore, props);
  return null;
}
