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
    // Left out: what is not drawn, what waits off the page for focus (the skip link), and what is clipped
    // to nothing for screen readers only (an overlay's dismiss button).
    const clippedAway = (element: Element) => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.clipPath === 'inset(50%)' || style.clip === 'rect(0px, 0px, 0px, 0px)') return true;
      }
      return false;
    };
    const shown = (element: Element) => {
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      const onPage = box.bottom + window.scrollY > 0 && box.right + window.scrollX > 0;
      return (
        onPage &&
        box.width > 1 &&
        box.height > 1 &&
        style.visibility !== 'hidden' &&
        !element.closest('[inert]') &&
        !clippedAway(element)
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
        // A checkbox is tapped through its label; a letter of a list's index through the rail it sits in,
        // which picks the letter under the finger wherever it lands or slides.
        const target = control.closest('[data-slide-rail]') ?? control.closest('label') ?? control;
        if (!shown(target) || inRunningText(control)) continue;
        const box = target.getBoundingClientRect();
        // Half a pixel of rounding either way.
        if (box.width + 0.5 >= min && box.height + 0.5 >= min) continue;
        const name = (
          control.getAttribute('aria-label') ??
          ((control as HTMLInputElement).labels?.[0]?.textContent || control.textContent || '')
        )
          .trim()
          .slice(0, 40);
        found.push(
          `${control.tagName.toLowerCase()} "${name}" ${Math.round(box.width)}x${Math.round(box.height)}`,
        );
      }
    }
    return found;
  }, MIN_TOUCH_TARGET);
}

/** The contrast a text needs: 4.5:1, or 3:1 for large text (24 px, or 18.66 px bold). */
export const MIN_TEXT_CONTRAST = 4.5;
export const MIN_LARGE_TEXT_CONTRAST = 3;

interface TextContrast {
  readonly text: string;
  readonly ratio: number;
  readonly large: boolean;
}

/**
 * The contrast of each shown text at or inside `root` (the element's own text when `ownOnly`): its colour
 * on the grounds drawn behind it, down to the first opaque one, laid over white. Runs in the page, so it
 * keeps its helpers inside.
 */
function measureContrasts(root: Element, ownOnly: boolean): TextContrast[] {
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
  const luminance = ([r, g, b]: Rgba) => {
    const [R, G, B] = [r, g, b].map((channel) => {
      const c = channel / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    }) as [number, number, number];
    return 0.2126 * R + 0.7152 * G + 0.0722 * B;
  };
  const contrastOf = (element: Element): number => {
    const grounds: Rgba[] = [];
    for (let node: Element | null = element; node; node = node.parentElement) {
      const ground = parse(getComputedStyle(node).backgroundColor);
      if (ground[3] > 0) grounds.push(ground);
      if (ground[3] >= 1) break;
    }
    const ground = grounds.reduceRight<Rgba>((below, layer) => over(layer, below), [255, 255, 255, 1]);
    const ink = over(parse(getComputedStyle(element).color), ground);
    const [light, dark] = [luminance(ink), luminance(ground)].sort((a, b) => b - a) as [number, number];
    return (light + 0.05) / (dark + 0.05);
  };
  // Left out: what is not drawn, what is faded out or inert, disabled controls, and the icon font's glyphs.
  const shown = (element: Element) => {
    const box = element.getBoundingClientRect();
    if (box.width < 1 || box.height < 1 || element.closest('[inert], [aria-hidden="true"], :disabled'))
      return false;
    for (let node: Element | null = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
    }
    return true;
  };
  const ownText = (element: Element) =>
    [...element.childNodes]
      .filter((node) => node.nodeType === Node.TEXT_NODE)
      .map((node) => node.textContent ?? '')
      .join('')
      .trim();
  const elements = ownOnly ? [root] : [root, ...root.querySelectorAll('*')];
  return elements
    .filter((element) => ownOnly || (ownText(element) !== '' && shown(element)))
    .filter((element) => !/icon/.test(getComputedStyle(element).fontFamily))
    .map((element) => {
      const style = getComputedStyle(element);
      const size = Number.parseFloat(style.fontSize);
      const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
      return { text: ownText(element).slice(0, 40), ratio: contrastOf(element), large };
    });
}

/** The contrast ratio of the element's text colour on the ground drawn behind it. */
export async function textContrast(text: Locator): Promise<number> {
  const [measured] = await text.evaluate(measureContrasts, true);
  return measured?.ratio ?? 0;
}

/** Texts shown inside `scope` below the contrast they need, each named by its text, ratio and need. */
export async function lowContrastTexts(page: Page, scope = 'body'): Promise<string[]> {
  const measured = await page.locator(scope).first().evaluate(measureContrasts, false);
  return measured
    .filter(({ ratio, large }) => ratio < (large ? MIN_LARGE_TEXT_CONTRAST : MIN_TEXT_CONTRAST))
    .map(
      ({ text, ratio, large }) =>
        `"${text}" ${ratio.toFixed(2)}:1, needs ${large ? MIN_LARGE_TEXT_CONTRAST : MIN_TEXT_CONTRAST}:1`,
    );
}
