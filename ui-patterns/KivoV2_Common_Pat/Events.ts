// App-wide named events whose payload is a text: the sending half of the EventListener pair.
import { dispatchAppEvent } from '#runtime/events';

/** Every listener registered for the name hears it before this returns; with none, the event is lost. */
export function SendEvent(EventName: string, Data: string): void {
  dispatchAppEvent(EventName, Data);
}

/** A payload as the listener hands it on: text as it is, none as "", anything else as its JSON text. */
export function payloadText(detail: unknown): string {
  if (typeof detail === 'string') return detail;
  if (detail === undefined || detail === null) return '';
  return JSON.stringify(detail) ?? '';
}
