// The patterns module's own client actions: a fresh element id, a line in the runtime's log, and a scroll that
// waits for content still being laid out.
import { startTimer } from '#runtime/events';
import { logTrace } from '#runtime/log';
import { findElementById } from '#runtime/platform';
import { newInlineSvgId } from './InlineSvgInstances.ts';

export const MODULE = 'KivoV2_Vitaro_Mobile_Pat';

/** A new identifier each call; the one passed in has no say, as the generator's own form is all that counts. */
export function GenerateUniqueId(_current: string): { Unique_ID: string } {
  return { Unique_ID: newInlineSvgId() };
}

export function LogEvent(Message = ''): void {
  logTrace(MODULE, Message);
}

/** How far from the target a scroll may land and count as arrived (inclusive). */
const CLOSE_ENOUGH_PX = 50;
const RETRIES = 10;
const RETRY_MS = 100;

/**
 * Scrolls the element's content to the offsets, trying again while it lands short (content still laid out),
 * at most 10 times 100 ms apart. Returns at once; a missing element ends the attempts without a word.
 */
export function TryScrollId(ElementId: string, ScrollTop: number, ScrollLeft: number): void {
  const attempt = (retriesLeft: number) => {
    const element = findElementById(ElementId);
    if (!element) return;
    element.scrollTop = ScrollTop;
    element.scrollLeft = ScrollLeft;
    const arrived =
      Math.abs(element.scrollTop - ScrollTop) <= CLOSE_ENOUGH_PX &&
      Math.abs(element.scrollLeft - ScrollLeft) <= CLOSE_ENOUGH_PX;
    if (arrived || retriesLeft === 0) return;
    startTimer(RETRY_MS, () => attempt(retriesLeft - 1));
  };
  startTimer(0, () => attempt(RETRIES));
}
