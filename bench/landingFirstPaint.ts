// The landing's first paint for a user whose phone holds the 10,000-item catalogue, signed in and synced
// once. With the CPU slowed four times, each run times to the first catalogue card's paint (its element
// timing) after signing in again once the session has ended, from the tap that ends the sign-in's onboarding
// steps. The runs share one profile, since the phone keeps the user's store between them. The landing opened
// afresh with a live session is the store's figure (storeFigures.ts).

import type { BrowserContext, Page } from 'playwright-core';
import { loadDemoData } from '#standin/data.ts';
import { startStandin } from '#standin/server.ts';
import { launchBrowser } from '../e2e/browser.ts';
import { signInThroughOnboarding } from '../e2e/landingPages.ts';
import { benchDemoCatalogue } from './catalogueFixture.ts';
import { median } from './median.ts';
import { signInToSyncedLanding } from './syncedLanding.ts';
import { firstPaintAt, throttledPage, watchFirstPaint } from './throttledPage.ts';

const ITEMS = 10_000;
const RUNS = 5;

export type TapWindow = { tappedAt?: number };

/** Notes when the page was last tapped. */
export function watchTaps(): void {
  document.addEventListener(
    'click',
    () => {
      (window as unknown as TapWindow).tappedAt = performance.now();
    },
    { capture: true },
  );
}

async function landingPage(context: BrowserContext): Promise<Page> {
  const page = await throttledPage(context);
  await page.addInitScript(watchTaps);
  await watchFirstPaint(page, { selector: '.landing-card' });
  return page;
}

export interface LandingPaintFigures {
  readonly items: number;
  /** After signing in again: from the tap that ends the sign-in's onboarding steps to the frame with the first card. */
  readonly afterSignInMedianMs: number;
  readonly afterSignInRunsMs: number[];
}

export async function measureLandingFirstPaint(distDir: string): Promise<LandingPaintFigures> {
  const data = { ...loadDemoData(), catalogue: benchDemoCatalogue(ITEMS) };
  const items = data.catalogue.catalogue.CatalogueItems.length;
  const standin = await startStandin({ port: 0, staticDir: distDir, data });
  const browser = await launchBrowser();
  const afterSignInRunsMs: number[] = [];
  try {
    // Signed in and synced once; each run opens a page of its own.
    const synced = await signInToSyncedLanding(browser.context, standin.url);
    await synced.close();

    for (let run = 0; run < RUNS; run++) {
      // The session ends as when it expires; the phone keeps the user's store.
      await browser.context.clearCookies();
      const page = await landingPage(browser.context);
      await signInThroughOnboarding(page, standin.url);
      const paintedAt = await firstPaintAt(page);
      const tappedAt = await page.evaluate(() => (window as unknown as TapWindow).tappedAt ?? Number.NaN);
      afterSignInRunsMs.push(paintedAt - tappedAt);
      await page.close();
    }
  } finally {
    await browser.close();
    await standin.close();
  }
  return { items, afterSignInMedianMs: median(afterSignInRunsMs), afterSignInRunsMs };
}
