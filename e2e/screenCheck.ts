// The check every browser test runs on each screen it reaches: no serious or critical axe finding, and a
// screenshot at a phone's size under e2e/screenshots/, so anyone can look at what a user sees.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';

export const PHONE_VIEWPORT = { width: 390, height: 844 } as const;

const screenshotsDir = join(import.meta.dirname, 'screenshots');

/** A finding's rule, what it means and the elements it names: enough to fix it from the test's output. */
function describeFinding(finding: {
  id: string;
  impact?: string | null;
  help: string;
  nodes: { target: unknown }[];
}) {
  return `${finding.impact} ${finding.id}: ${finding.help} (${finding.nodes.map((node) => JSON.stringify(node.target)).join(', ')})`;
}

/** Call once the screen shows what a person waits for; `name` names the screenshot file. */
export async function checkScreen(page: Page, name: string): Promise<void> {
  await page.setViewportSize(PHONE_VIEWPORT);
  // A screen transition still running would show two screens at once; endless ones (spinners) never end,
  // and a cancelled one is gone as well.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
  mkdirSync(screenshotsDir, { recursive: true });
  await page.screenshot({ path: join(screenshotsDir, `${name}.png`), fullPage: true });
  const { violations } = await new AxeBuilder({ page }).analyze();
  const blocking = violations.filter(
    (finding) => finding.impact === 'serious' || finding.impact === 'critical',
  );
  expect(blocking.map(describeFinding)).toEqual([]);
}

/** The size a finger needs: a control smaller than this on either side is hard to hit. */
export const MIN_TOUCH_TARGET_PX = 44;

/**
 * The controls a person taps that are smaller than the touch target, each with its size. A check box or
 * radio button is measured with the label it sits in or is named by, since tapping the label works it; a link inside a sentence is
 * the sentence's text and is left out.
 */
export function smallTouchTargets(page: Page): Promise<string[]> {
  return page.evaluate((min) => {
    const selector =
      'button, a[href], input:not([type="hidden"]), select, textarea, summary, [role="button"], [role="link"], [role="checkbox"], [role="tab"]';
    const small: string[] = [];
    for (const control of document.querySelectorAll<HTMLElement>(selector)) {
      if (control.closest('[aria-hidden="true"], [inert]')) continue;
      const style = getComputedStyle(control);
      const own = control.getBoundingClientRect();
      if (style.visibility === 'hidden' || own.width === 0 || own.height === 0) continue;
      const parent = control.parentElement;
      const inSentence =
        control.tagName === 'A' &&
        style.display === 'inline' &&
        parent !== null &&
        (parent.textContent ?? '').trim() !== (control.textContent ?? '').trim();
      if (inSentence) continue;
      const isBox = control instanceof HTMLInputElement && ['checkbox', 'radio'].includes(control.type);
      const label = isBox ? (control.closest('label') ?? control.labels?.[0]) : null;
      const box = label?.getBoundingClientRect() ?? own;
      const width = Math.round(Math.max(box.width, own.width));
      const height = Math.round(Math.max(box.height, own.height));
      if (width >= min && height >= min) continue;
      const name =
        control.getAttribute('aria-label') ??
        (control.textContent?.trim() || control.getAttribute('name') || control.id);
      small.push(`${control.tagName.toLowerCase()} "${name.slice(0, 40)}" ${width}x${height}`);
    }
    return small;
  }, MIN_TOUCH_TARGET_PX);
}

/** Every control on the screen can be tapped: each is at least the touch target, or its label is. */
export async function expectTouchTargets(page: Page): Promise<void> {
  expect(await smallTouchTargets(page)).toEqual([]);
}

/** `checkScreen` with the touch-target check, for the screens whose every control meets it. */
export async function checkScreenAndTouchTargets(page: Page, name: string): Promise<void> {
  await checkScreen(page, name);
  await expectTouchTargets(page);
}
