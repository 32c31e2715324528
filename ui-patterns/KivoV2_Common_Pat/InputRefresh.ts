// Actions a host calls after changing an input's value in code, so the patterns watching it catch up.
import { startTimer } from '#runtime/events';
import { findElementById } from '#runtime/platform';

/**
 * After Delay ms, one synthetic event that reaches only the element's own handlers (it does not bubble);
 * an element missing by then gets nothing. Each call keeps its own timer.
 */
function sendSyntheticEventLater(ElementId: string, makeEvent: () => Event, Delay: number): void {
  startTimer(Delay, () => findElementById(ElementId)?.dispatchEvent(makeEvent()));
}

/** A counter watching the element recounts 100 ms later. */
export function CharacterCount_Update(ElementId = ''): void {
  sendSyntheticEventLater(ElementId, () => new KeyboardEvent('keyup', { bubbles: false }), 100);
}

/** The auto-resizing text area recomputes its height Delay ms later. */
export function TextArea_AutoResize_TriggerUpdate(ElementId: string, Delay: number): void {
  sendSyntheticEventLater(ElementId, () => new Event('input', { bubbles: false }), Delay);
}
