// Page actions any module may call: the children test, dropping the focus, scrolling a container up.
import { startTimer } from '#runtime/events';
import { guardedStep } from './guardedStep.ts';

const SCROLL_DELAY_MS = 10;

/** Whether the element with this id has any child node (text and comments count); false without one. */
export function ElementHasChildren(ElementId: string): boolean {
  return document.getElementById(ElementId)?.hasChildNodes() ?? false;
}

/** Takes the focus from whatever holds it, which also closes the on-screen keyboard. */
export function RemoveElementFocus(): void {
  guardedStep('RemoveElementFocus.RemoveElementFocus', () => {
    const active = document.activeElement;
    if (!(active instanceof HTMLElement)) throw new Error('No element holds the focus.');
    active.blur();
  });
}

/** Scrolls the first element with the style class ContainerId to the top, smoothly or at once. */
export function ScrollToTop(UseSmoothScroll: boolean, ContainerId: string): void {
  const container = document.getElementsByClassName(ContainerId)[0];
  if (!container) return;
  container.classList.toggle('smooth-scroll', UseSmoothScroll);
  // The wait lets the class take effect before the scroll; it is never cancelled.
  startTimer(SCROLL_DELAY_MS, () => {
    container.scrollTop = 0;
  });
}
