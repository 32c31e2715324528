// Draws nothing: turns drags on the host's element with the id WidgetId into gesture events.
import { useBlockStore } from '#runtime/block';
import { createGestureEventsStore, type GestureEventsInputs } from './GestureEvents.logic.ts';

export function GestureEvents(props: GestureEventsInputs) {
  useBlockStore(createGestureEventsStore, props);
  return null;
}
