// The landing's first paint for a signed-in user whose phone holds the 10,000-item catalogue: signed in and
// synced once, then each run opens the landing afresh in Chromium with the CPU slowed four times, and
// times navigation to the first frame that shows a catalogue card; and, in the running app, from a tap on
// the bottom bar's home entry on another screen to that frame.

import type { BrowserContext, Page } from 'playwright-core';
import { ShellMessages } from '#shell/messages.ts';
import { loadDemoData } from '#standin/data.ts';
import { startStandin } from '#standin/server.ts';
import { launchBrowser } from '../e2e/browser.ts';
import { PHONE_VIEWPORT } from '../e2e/screenCheck.ts';
import { benchDemoCatalogue } from './catalogueFixture.ts';
import { median } from './median.ts';
import { signInToSyncedLanding } from './syncedLanding.ts';

const ITEMS = 10_000;
const RUNS = 5;
const HOME = 'KivoMobileApp_V2/Home';
const NOTIFICATIONS = 'KivoMobileApp_V2/Notifications';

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
  /** Opening the landing afresh: navigation to the frame with the first card. */
  readonly medianMs: number;
  readonly runsMs: number[];
  /** In the running app: from the tap on the bottom bar's home entry to that frame. */
  readonly inAppMedianMs: number;
  readonly inAppRunsMs: number[];
}

export async function measureLandingFirstPaint(distDir: string): Promise<LandingPaintFigures> {
  const data = { ...loadDemoData(), catalogue: benchDemoCatalogue(ITEMS) };
  const items = data.catalogue.catalogue.CatalogueItems.length;
  const standin = await startStandin({ port: 0, staticDir: distDir, data });
  const browser = await launchBrowser();
  const runsMs: number[] = [];
  const inAppRunsMs: number[] = [];
  try {
    // Signed in and synced once; each run opens a page of its own.
    const synced = await signInToSyncedLanding(browser.context, standin.url);
    await synced.close();

    for (let run = 0; run < RUNS; run++) {
      const page = await throttledPage(browser.context);
      await page.goto(new URL(HOME, standin.url).href);
      runsMs.push(await landingPaintAt(page));
      await page.close();
    }
    for (let run = 0; run < RUNS; run++) {
      const page = await throttledPage(browser.context);
      await page.goto(new URL(NOTIFICATIONS, standin.url).href);
      const home = page.getByRole('navigation', { name: ShellMessages.BottomBarLabel }).getByRole('link', {
        name: ShellMessages.BottomBarHome,
      });
      await home.click();
      const paintedAt = await landingPaintAt(page);
      const tappedAt = await page.evaluate(() => (window as unknown as PaintWindow).tappedAt ?? Number.NaN);
      inAppRunsMs.push(paintedAt - tappedAt);
      await page.close();
    }
  } finally {
    await browser.close();
    await standin.close();
  }
  return { items, medianMs: median(runsMs), runsMs, inAppMedianMs: median(inAppRunsMs), inAppRunsMs };
}
