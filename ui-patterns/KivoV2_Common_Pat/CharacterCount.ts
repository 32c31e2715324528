// The character counter: counts the watched input with the server's rule and writes the count against the limit.
import { Length_Emoji } from '#foundations/KivoV2_Common_Lib';
import { findElementById } from '#runtime/platform';
import type { Disposer } from '#runtime/slot.ts';

export interface CharacterCounter {
  readonly InputWidgetId: string;
  readonly NumberContainerId: string;
  readonly Limit: number;
  readonly IsDescending: boolean;
}

/** "12/500" counting up, or the characters left ("488") counting down. */
export function CharacterCountText(count: number, Limit: number, IsDescending: boolean): string {
  return IsDescending ? String(Limit - count) : `${count}/${Limit}`;
}

const textOf = (element: Element) =>
  element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement ? element.value : '';

/** Counts now and on every key release (and edit) of the input; a missing input starts nothing. */
function startNow(counter: CharacterCounter): Disposer {
  const input = findElementById(counter.InputWidgetId);
  if (!input) return () => {};
  const refresh = () => {
    const target = findElementById(counter.NumberContainerId);
    if (target)
      target.textContent = CharacterCountText(
        Length_Emoji(textOf(input)),
        counter.Limit,
        counter.IsDescending,
      );
  };
  refresh();
  input.addEventListener('keyup', refresh);
  input.addEventListener('input', refresh);
  return () => {
    input.removeEventListener('keyup', refresh);
    input.removeEventListener('input', refresh);
  };
}

/** Starts the counter, or once the page has loaded when it is still loading. */
export function startCharacterCounter(counter: CharacterCounter, page: Document = document): Disposer {
  if (page.readyState !== 'loading') return startNow(counter);
  let stop: Disposer | undefined;
  const onLoaded = () => {
    stop = startNow(counter);
  };
  page.addEventListener('DOMContentLoaded', onLoaded, { once: true });
  return () => {
    page.removeEventListener('DOMContentLoaded', onLoaded);
    stop?.();
  };
}
