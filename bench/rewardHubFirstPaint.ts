// The reward hub's first paint for a user whose phone holds a 10,000-entry colleague feed, signed in and
// synced once. With the CPU slowed four times, each run opens the landing, taps its colleague strip and times
// from the tap to the painted first feed card of the hub (its element timing); the hub's code is fetched on
// that tap. The runs share one profile, since the phone keeps the user's store between them.

import { generateRewardFeed, readRewardSchemes } from '#standin/data/rewards.ts';
import { defaultDataDir, loadDemoData } from '#standin/data.ts';
import { startStandin } from '#standin/server.ts';
import { launchBrowser } from '../e2e/browser.ts';
import { signInThroughOnboarding } from '../e2e/landingPages.ts';
import { PHONE_VIEWPORT } from '../e2e/screenCheck.ts';
import { type TapWindow, watchTaps } from './landingFirstPaint.ts';
import { median } from './median.ts';
import { firstPaintAt, throttledPage, watchFirstPaint } from './throttledPage.ts';

const ENTRIES = 10_000;
const RUNS = 5;
const HUB_PATH = '/KivoMobileApp_V2/RewardRecognition';
const HOME_PATH = '/KivoMobileApp_V2/Home';
const CARD = 'article.nomination-card';
// The demo scheme's name for its feed, which names the landing's strip.
const FEED_LABEL = 'Shout-outs';

export interface RewardHubPaintFigures {
  readonly entries: number;
  readonly medianMs: number;
  readonly runsMs: number[];
}

/** The demo data with the demo tenant's feed grown to `ENTRIES`. */
function benchData() {
  const demo = loadDemoData();
  const schemes = readRewardSchemes(defaultDataDir);
  const rewards = demo.rewards.map((scheme) => {
    const raw = schemes.find(({ TenantId }) => TenantId === scheme.TenantId);
    if (!raw || scheme.TenantId !== demo.tenant.Id) return scheme;
    return { ...scheme, Feed: generateRewardFeed(raw, scheme.People, ENTRIES, new Date()) };
  });
  return { ...demo, rewards };
}

export async function measureRewardHubFirstPaint(distDir: string): Promise<RewardHubPaintFigures> {
  const standin = await startStandin({ port: 0, staticDir: distDir, data: benchData() });
  const browser = await launchBrowser();
  const runsMs: number[] = [];
  try {
    // Signed in, the hub opened once and its feed unit written and saved.
    const first = await browser.context.newPage();
    await first.setViewportSize(PHONE_VIEWPORT);
    await signInThroughOnboarding(first, standin.url);
    await first.goto(new URL(HUB_PATH, standin.url).href);
    await first.locator(CARD).first().waitFor({ timeout: 120_000 });
    await first.waitForTimeout(5000);
    await first.close();

    for (let run = 0; run < RUNS; run++) {
      const page = await throttledPage(browser.context);
      await page.addInitScript(watchTaps);
      await watchFirstPaint(page, { selector: CARD });
      await page.goto(new URL(HOME_PATH, standin.url).href);
      const strip = page.getByRole('region', { name: FEED_LABEL, exact: true }).getByRole('button').first();
      await strip.click({ timeout: 60_000 });
      const paintedAt = await firstPaintAt(page);
      const tappedAt = await page.evaluate(() => (window as unknown as TapWindow).tappedAt ?? Number.NaN);
      runsMs.push(paintedAt - tappedAt);
      // The hub's unforced requests of its units finish before the next run's page opens the store.
      await page.waitForTimeout(3000);
      await page.close();
    }
  } finally {
    await browser.close();
    await standin.close();
  }
  return { entries: ENTRIES, medianMs: median(runsMs), runsMs };
}
