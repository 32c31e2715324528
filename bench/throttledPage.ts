// A phone-sized page with the CPU slowed four times (or as told), by default with no HTTP cache and no service
// worker, and the in-page watcher that notes when a given element was first painted. The slowdown holds for the page's own
// thread only: Chromium refuses it on a worker's target ("only supported for pages, not workers").
import type { BrowserContext, Page } from 'playwright-core';
import { PHONE_VIEWPORT } from '../e2e/screenCheck.ts';

export const CPU_SLOWDOWN = 4;

export interface PageOptions {
  readonly slowdown?: number;
  /** Keeps the HTTP cache and the service worker, as a returning user's browser has them. */
  readonly keepCaches?: boolean;
}

export async function throttledPage(
  context: BrowserContext,
  { slowdown = CPU_SLOWDOWN, keepCaches = false }: PageOptions = {},
): Promise<Page> {
  const page = await context.newPage();
  await page.setViewportSize(PHONE_VIEWPORT);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  if (!keepCaches) {
    await cdp.send('Network.setBypassServiceWorker', { bypass: true });
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  }
  return page;
}

export interface PaintTarget {
  readonly selector: string;
  /** The element's whole text, where the selector alone could match too early. */
  readonly text?: string;
}

type PaintWindow = { benchPaintedAt?: number };

/**
 * Runs in the page from its first script on. Once an element that matches `target` is in the document, it and
 * what it holds are marked for the browser's element timing, whose first entry gives the time at which the
 * frame that paints them was presented: that time is the figure.
 */
function watchPaint(target: PaintTarget): void {
  const page = window as unknown as PaintWindow;
  new PerformanceObserver((list, observer) => {
    const entries = list.getEntries() as (PerformanceEntry & { renderTime: number; loadTime: number })[];
    if (entries.length === 0) return;
    observer.disconnect();
    page.benchPaintedAt = Math.min(...entries.map((entry) => entry.renderTime || entry.loadTime));
  }).observe({ type: 'element', buffered: true });
  // No named inner functions: the bundler's name helpers do not exist in the page.
  new MutationObserver((_, observer) => {
    const found = [...document.querySelectorAll(target.selector)].find(
      (element) => target.text === undefined || element.textContent?.trim() === target.text,
    );
    if (!found) return;
    observer.disconnect();
    // Set before the frame that first paints them, which element timing requires.
    for (const element of [found, ...found.querySelectorAll('*')])
      element.setAttribute('elementtiming', 'bench');
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

export async function watchFirstPaint(page: Page, target: PaintTarget): Promise<void> {
  await page.addInitScript(watchPaint, target);
}

/** The page-clock time (ms since navigation start) at which the watched element was first presented. */
export async function firstPaintAt(page: Page): Promise<number> {
  const at = await page.waitForFunction(() => (window as unknown as PaintWindow).benchPaintedAt, undefined, {
    timeout: 60_000,
  });
  return Number(await at.jsonValue());
}
