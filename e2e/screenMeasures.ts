// Measures of what a person can tap and read on a screen: controls whose tap area is under a finger's
// width, and the contrast of a text on the ground it is drawn on.
import type { Locator, Page } from 'playwright-core';

/** The smallest tap area a control may have, each way, in CSS pixels. */
export const MIN_TOUCH_TARGET = 44;

/**
 * Controls shown inside `scope` whose tap area is smaller than 44 x 44 px, each named by its role, label
 * and size. An input inside a label is measured by its label, which takes the tap; links within running
 * text are left out, as their line is their target.
 */
export async function smallTouchTargets(page: Page, scope = 'body'): Promise<string[]> {
  return page.locator(scope).evaluateAll((roots, min) => {
    const selector =
      'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"], [role="tab"]';
    // Left out: what is not drawn, and what waits off the page for focus (the skip link).
    const shown = (element: Element) => {
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      const onPage = box.bottom + window.scrollY > 0 && box.right + window.scrollX > 0;
      return (
        onPage &&
        box.width > 1 &&
        box.height > 1 &&
        style.visibility !== 'hidden' &&
        !element.closest('[inert]')
      );
    };
    const inRunningText = (element: Element) =>
      element.tagName === 'A' &&
      getComputedStyle(element).display === 'inline' &&
      [...(element.parentElement?.childNodes ?? [])].some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
    const found: string[] = [];
    for (const root of roots) {
      for (const control of root.querySelectorAll(selector)) {
        if ((control as HTMLElement & { disabled?: boolean }).disabled) continue;
        const target = control.closest('label') ?? control;
        if (!shown(target) || inRunningText(control)) continue;
        const box = target.getBoundingClientRect();
        // Half a pixel of rounding either way.
        if (box.width + 0.5 >= min && box.height + 0.5 >= min) continue;
        const name = control.getAttribute('aria-label') ?? (control.textContent ?? '').trim().slice(0, 40);
        found.push(
          `${control.tagName.toLowerCase()} "${name}" ${Math.round(box.width)}x${Math.round(box.height)}`,
        );
      }
    }
    return found;
  }, MIN_TOUCH_TARGET);
}

/**
 * The contrast ratio of the element's text colour on the ground drawn behind it: the nearest grounds
 * down to the first opaque one, laid over white.
 */
export async function textContrast(text: Locator): Promise<number> {
  return text.evaluate((element) => {
    type Rgba = [number, number, number, number];
    const parse = (colour: string): Rgba => {
      const [r = 0, g = 0, b = 0, a = 1] = (colour.match(/[\d.]+/g) ?? []).map(Number);
      return [r, g, b, a];
    };
    const over = ([r, g, b, a]: Rgba, [R, G, B]: Rgba): Rgba => [
      r * a + R * (1 - a),
      g * a + G * (1 - a),
      b * a + B * (1 - a),
      1,
    ];
    const grounds: Rgba[] = [];
    for (let node: Element | null = element; node; node = node.parentElement) {
      const ground = parse(getComputedStyle(node).backgroundColor);
      if (ground[3] > 0) grounds.push(ground);
      if (ground[3] >= 1) break;
    }
    const ground = grounds.reduceRight<Rgba>((below, layer) => over(layer, below), [255, 255, 255, 1]);
    const ink = over(parse(getComputedStyle(element).color), ground);
    const luminance = ([r, g, b]: Rgba) => {
      const [R, G, B] = [r, g, b].map((channel) => {
        const c = channel / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      }) as [number, number, number];
      return 0.2126 * R + 0.7152 * G + 0.0722 * B;
    };
    const [light, dark] = [luminance(ink), luminance(ground)].sort((a, b) => b - a) as [number, number];
    return (light + 0.05) / (dark + 0.05);
  });
}
