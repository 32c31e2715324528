// The check every browser test runs on each screen it reaches: no serious or critical axe finding, every
// control a finger's width, every text readable on its ground, and a screenshot at a phone's size under
// e2e/screenshots/, so anyone can look at what a user sees.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { lowContrastTexts, smallTouchTargets } from './screenMeasures.ts';

export const PHONE_VIEWPORT = { width: 390, height: 844 } as const;

export const screenshotsDir = join(import.meta.dirname, 'screenshots');

/** A finding's rule, what it means and the elements it names: enough to fix it from the test's output. */
function describeFinding(finding: {
  id: string;
  impact?: string | null;
  help: string;
  nodes: { target: unknown }[];
}) {
  return `${finding.impact} ${finding.id}: ${finding.help} (${finding.nodes.map((node) => JSON.stringify(node.target)).join(', ')})`;
}

/**
 * Resolves once the page's finite animations have ended: a screen transition still running would show two
 * screens at once and take the taps meant for the new one. Endless ones (spinners) never end, and a cancelled
 * one is gone as well.
 */
export async function untilStill(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

/**
 * Call once the screen shows what a person waits for; `name` names the screenshot file. A screen meant to be
 * seen sideways is checked at the viewport it is given.
 */
export async function checkScreen(
  page: Page,
  name: string,
  viewport: { readonly width: number; readonly height: number } = PHONE_VIEWPORT,
): Promise<void> {
  await page.setViewportSize(viewport);
  mkdirSync(screenshotsDir, { recursive: true });
  // A message that comes or times out while the checks run is half transparent to them: check again, on the
  // settled screen, whenever the messages on screen changed during a check.
  for (let attempt = 1; ; attempt++) {
    await untilMessagesSettle(page);
    await untilStill(page);
    const messagesBefore = await messagesOnScreen(page);
    await page.screenshot({ path: join(screenshotsDir, `${name}.png`), fullPage: true });
    const { violations } = await new AxeBuilder({ page }).analyze();
    const blocking = violations.filter(
      (finding) => finding.impact === 'serious' || finding.impact === 'critical',
    );
    const findings = {
      axe: blocking.map(describeFinding),
      smallTouchTargets: await smallTouchTargets(page),
      lowContrastTexts: await lowContrastTexts(page),
    };
    if (attempt < 3 && (await messagesOnScreen(page)) !== messagesBefore) continue;
    // All three at once, and soft, so one run names everything each screen of a walk gets wrong.
    expect.soft(findings).toEqual({ axe: [], smallTouchTargets: [], lowContrastTexts: [] });
    return;
  }
}

/** Resolves once every message on screen has faded in fully and none is on its way out. */
function untilMessagesSettle(page: Page): Promise<unknown> {
  return page.waitForFunction(() =>
    [...document.querySelectorAll('[data-sonner-toast]')].every(
      (toast) =>
        toast.getAttribute('data-mounted') === 'true' &&
        toast.getAttribute('data-removed') !== 'true' &&
        getComputedStyle(toast).opacity === '1',
    ),
  );
}

/** The messages on screen and whether each is leaving, as one comparable text. */
function messagesOnScreen(page: Page): Promise<string> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-sonner-toast]')]
      .map((toast) => `${toast.getAttribute('data-removed')}:${toast.textContent}`)
      .join('\n'),
  );
}
