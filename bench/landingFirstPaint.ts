// The landing's first paint for a user whose phone holds the 10,000-item catalogue, signed in and synced
// once. With the CPU slowed four times, each run times to the first frame that shows a catalogue card: after
// signing in again once the session has ended (from the tap that ends the sign-in's onboarding steps), and
// opened afresh with the session still alive (from navigation).

import type { BrowserContext, Page } from 'playwright-core';
import { loadDemoData } from '#standin/data.ts';
import { startStandin } from '#standin/server.ts';
import { launchBrowser } from '../e2e/browser.ts';
import { PHONE_VIEWPORT } from '../e2e/screenCheck.ts';
import { benchDemoCatalogue } from './catalogueFixture.ts';
import { median } from './median.ts';
import { signInThroughOnboarding, signInToSyncedLanding } from './syncedLanding.ts';

const ITEMS = 10_000;
const RUNS = 5;
const HOME = 'KivoMobileApp_V2/Home';

type PaintWindow = { landingPaintAt?: number; tappedAt?: number };

/** Notes when the first catalogue card reaches a frame, and when the page was last tapped. */
function watchLandingPaint(): void {
  const page = window as unknown as PaintWindow;
  document.addEventListener(
    'click',
    () => {
      page.tappedAt = performance.now();
    },
    { capture: true },
  );
  new MutationObserver((_, observer) => {
    if (!document.querySelector('.landing-card')) return;
    observer.disconnect();
    // The frame that draws the card.
    requestAnimationFrame(() => {
      page.landingPaintAt = performance.now();
    });
  }).observe(document, { childList: true, subtree: true });
}

async function throttledPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.setViewportSize(PHONE_VIEWPORT);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.setBypassServiceWorker', { bypass: true });
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await page.addInitScript(watchLandingPaint);
  return page;
}

async function landingPaintAt(page: Page): Promise<number> {
  const at = await page.waitForFunction(() => (window as unknown as PaintWindow).landingPaintAt, undefined, {
    timeout: 60_000,
  });
  return Number(await at.jsonValue());
}

export interface LandingPaintFigures {
  readonly items: number;
  /** After signing in again: from the tap that ends the sign-in's onboarding steps to the frame with the first card. */
  readonly afterSignInMedianMs: number;
  readonly afterSignInRunsMs: number[];
  /** Opening the landing afresh with a live session: navigation to that frame. */
  readonly openedMedianMs: number;
  readonly openedRunsMs: number[];
}

export async function measureLandingFirstPaint(distDir: string): Promise<LandingPaintFigures> {
  const data = { ...loadDemoData(), catalogue: benchDemoCatalogue(ITEMS) };
  const items = data.catalogue.catalogue.CatalogueItems.length;
  const standin = await startStandin({ port: 0, staticDir: distDir, data });
  const browser = await launchBrowser();
  const afterSignInRunsMs: number[] = [];
  const openedRunsMs: number[] = [];
  try {
    // Signed in and synced once; each run opens a page of its own.
    const synced = await signInToSyncedLanding(browser.context, standin.url);
    await synced.close();

    for (let run = 0; run < RUNS; run++) {
      const page = await throttledPage(browser.context);
      await page.goto(new URL(HOME, standin.url).href);
      openedRunsMs.push(await landingPaintAt(page));
      await page.close();
    }
    for (let run = 0; run < RUNS; run++) {
      // The session ends as when it expires; the phone keeps the user's store.
      await browser.context.clearCookies();
      const page = await throttledPage(browser.context);
      await signInThroughOnboarding(page, standin.url);
      const paintedAt = await landingPaintAt(page);
      const tappedAt = await page.evaluate(() => (window as unknown as PaintWindow).tappedAt ?? Number.NaN);
      afterSignInRunsMs.push(paintedAt - tappedAt);
      await page.close();
    }
  } finally {
    await browser.close();
    await standin.close();
  }
  return {
    items,
    afterSignInMedianMs: median(afterSignInRunsMs),
    afterSignInRunsMs,
    openedMedianMs: median(openedRunsMs),
    openedRunsMs,
  };
}
