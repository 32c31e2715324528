// A zone page (200 tiles in 30 sections) and a playlist of 500 entries in Chromium with the CPU slowed four
// times: each block on the app's runtime, its calls answered in the page, from the render call to the painted
// frame showing all of it.
import { launchBrowser } from '../e2e/browser.ts';
import { median } from './median.ts';
import { throttledPage } from './throttledPage.ts';

const RUNS = 5;

export interface WellnessZonesFigures {
  readonly tiles: number;
  readonly categories: number;
  readonly entries: number;
  readonly zoneMs: number;
  readonly zoneRunsMs: readonly number[];
  readonly playlistMs: number;
  readonly playlistRunsMs: readonly number[];
}

export async function measureWellnessZones(baseUrl: string): Promise<WellnessZonesFigures> {
  const browser = await launchBrowser();
  try {
    const page = await throttledPage(browser.context);
    await page.goto(new URL('bench/wellnessZones.html', baseUrl).href);
    await page.waitForFunction(() => window.kivoWellnessZones !== undefined, undefined, { timeout: 60_000 });
    const time = async (run: () => Promise<number | undefined>) => {
      // The first run also compiles the page's code: it is not one of the figures.
      await run();
      const runsMs: number[] = [];
      for (let each = 0; each < RUNS; each++) {
        const elapsed = await run();
        if (elapsed === undefined) throw new Error('The wellness-zones page did not start.');
        runsMs.push(elapsed);
      }
      return runsMs;
    };
    const shape = await page.evaluate(() => window.kivoWellnessZones?.shape);
    if (!shape) throw new Error('The wellness-zones page did not start.');
    const zoneRunsMs = await time(() => page.evaluate(() => window.kivoWellnessZones?.timeZone()));
    const playlistRunsMs = await time(() => page.evaluate(() => window.kivoWellnessZones?.timePlaylist()));
    return {
      tiles: shape.tiles,
      categories: shape.categories,
      entries: shape.entries,
      zoneMs: median(zoneRunsMs),
      zoneRunsMs,
      playlistMs: median(playlistRunsMs),
      playlistRunsMs,
    };
  } finally {
    await browser.close();
  }
}
