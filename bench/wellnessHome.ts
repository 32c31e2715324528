// The wellness home and the favourites list in Chromium with the CPU slowed four times: each block on the app's
// runtime, its calls answered in the page, from the render call to the painted frame showing every tile.
import { launchBrowser } from '../e2e/browser.ts';
import { median } from './median.ts';
import { throttledPage } from './throttledPage.ts';

const PER_SOURCE = 20;
const FAVOURITES = 500;
const RUNS = 5;

export interface WellnessHomeFigures {
  readonly perSource: number;
  readonly favourites: number;
  readonly homeMs: number;
  readonly homeRunsMs: readonly number[];
  readonly favouritesMs: number;
  readonly favouritesRunsMs: readonly number[];
}

export async function measureWellnessHome(baseUrl: string): Promise<WellnessHomeFigures> {
  const browser = await launchBrowser();
  try {
    const page = await throttledPage(browser.context);
    await page.goto(new URL('bench/wellnessHome.html', baseUrl).href);
    await page.waitForFunction(() => window.kivoWellnessHome !== undefined, undefined, { timeout: 60_000 });
    const time = async (run: () => Promise<number | undefined>) => {
      // The first run also compiles the page's code: it is not one of the figures.
      await run();
      const runsMs: number[] = [];
      for (let each = 0; each < RUNS; each++) {
        const elapsed = await run();
        if (elapsed === undefined) throw new Error('The wellness-home page did not start.');
        runsMs.push(elapsed);
      }
      return runsMs;
    };
    const homeRunsMs = await time(() =>
      page.evaluate((n) => window.kivoWellnessHome?.timeHome(n), PER_SOURCE),
    );
    const favouritesRunsMs = await time(() =>
      page.evaluate((n) => window.kivoWellnessHome?.timeFavourites(n), FAVOURITES),
    );
    return {
      perSource: PER_SOURCE,
      favourites: FAVOURITES,
      homeMs: median(homeRunsMs),
      homeRunsMs,
      favouritesMs: median(favouritesRunsMs),
      favouritesRunsMs,
    };
  } finally {
    await browser.close();
  }
}
