// The shared debounce routine: runs a callback once the user has paused editing a widget.
import { startTimer } from '#runtime/events';
import { findElementById } from '#runtime/platform';
import type { Disposer } from '#runtime/slot.ts';

/** Kinds of input whose every edit is watched; a multi-line text is a textarea. */
const EDITED = new Set(['text', 'password', 'email', 'number', 'search']);
/** Kinds whose committed change is watched. */
const COMMITTED = new Set(['radio', 'checkbox', 'date']);

/** The occurrence a widget is watched for; none for any other kind (drop-down, time, range and the like). */
function watchedOccurrence(widget: Element): 'input' | 'change' | null {
  if (widget instanceof HTMLTextAreaElement) return 'input';
  if (!(widget instanceof HTMLInputElement)) return null;
  if (EDITED.has(widget.type)) return 'input';
  if (COMMITTED.has(widget.type)) return 'change';
  return null;
}

interface Registration {
  release: Disposer;
}

/** One registration per widget: a later one replaces it. */
const registrations = new WeakMap<Element, Registration>();

/**
 * Registers the callback on the widget. A pause of 0 (or less) switches the debounce off: the callback never
 * runs. A missing widget, or one of another kind, registers nothing. The disposer releases the registration
 * unless a later one has replaced it.
 */
export function osDebounce(Callback: () => void, WidgetId: string, DebounceDelay: number): Disposer {
  const widget = findElementById(WidgetId);
  const occurrence = widget ? watchedOccurrence(widget) : null;
  if (!widget || !occurrence) return () => {};
  registrations.get(widget)?.release();
  let pending: Disposer | undefined;
  const onOccurrence = () => {
    if (DebounceDelay <= 0) return;
    pending?.();
    pending = startTimer(DebounceDelay, () => {
      pending = undefined;
      Callback();
    });
  };
  widget.addEventListener(occurrence, onOccurrence);
  const registration: Registration = {
    release: () => {
      pending?.();
      widget.removeEventListener(occurrence, onOccurrence);
      if (registrations.get(widget) === registration) registrations.delete(widget);
    },
  };
  registrations.set(widget, registration);
  return () => {
    if (registrations.get(widget) === registration) registration.release();
  };
}
