// The arrows and fades of a horizontal strip (the awards, the predefined answers): the arrow step, the
// classes the arrows and the overlay carry, and the scroll set-up after each render.

/** The pixels one arrow tap scrolls a strip W pixels wide, in steps of the strip's unit U. */
export function arrowStep(W: number, U: number): number {
  return Math.max(U, Math.floor(W / U) * U - U) / 2;
}

/** The four elements the arrow and fade state lives on. */
export interface StripElements {
  readonly strip: HTMLElement | null;
  readonly left: HTMLElement | null;
  readonly right: HTMLElement | null;
  readonly overlay: HTMLElement | null;
}

const disabledArrow = 'interaction-arrow-disable';

/**
 * Sets the arrows' greying and the overlay's fades from the strip's widths and offset. Each situation sets
 * only its own classes; the others keep their earlier state, even where a fade then covers no hidden content.
 */
export function CheckScrollableArea({ strip, left, right, overlay }: StripElements): void {
  if (!strip || !left || !right) return;
  const visible = strip.clientWidth;
  const content = strip.scrollWidth;
  const offset = strip.scrollLeft;
  const fades = overlay?.classList;
  if (visible === content) {
    left.classList.add(disabledArrow);
    fades?.remove('fade-left');
    fades?.add('fade-right');
  } else if (offset <= 0) {
    left.classList.add(disabledArrow);
    fades?.remove('fade-left');
  } else if (visible + offset < content) {
    left.classList.remove(disabledArrow);
    right.classList.remove(disabledArrow);
    fades?.add('fade-left');
    fades?.add('fade-right');
  } else {
    left.classList.remove(disabledArrow);
    right.classList.add(disabledArrow);
    fades?.remove('fade-right');
  }
}

/**
 * After a render: smooth scrolling on the strip's content and its first list, each scroll running the check
 * (assigned, so renders never pile up handlers), then one check.
 */
export function setUpScrollStrip(scrollArea: HTMLElement | null, elements: () => StripElements): void {
  const content = scrollArea?.querySelector<HTMLElement>('.scrollable-area-content') ?? null;
  const check = () => CheckScrollableArea(elements());
  for (const element of [content, content?.querySelector<HTMLElement>('.list') ?? null]) {
    if (!element) continue;
    element.style.scrollBehavior = 'smooth';
    element.onscroll = check;
  }
  check();
}

/** Scrolls the strip one step forward (IsNext) or back; a greyed arrow still scrolls. */
export function OnClickArrow(strip: HTMLElement | null, IsNext: boolean, U: number): void {
  if (!strip) return;
  const step = arrowStep(strip.getBoundingClientRect().width, U);
  strip.scrollLeft += IsNext ? step : -step;
}
