// The profile photo's conversion in Chromium: a 12-megapixel camera photo to the uploaded square PNG, with
// the page at full speed and slowed four times.
import { launchBrowser } from '../e2e/browser.ts';
import { median } from './median.ts';
import { CPU_SLOWDOWN, throttledPage } from './throttledPage.ts';

const RUNS = 5;

export interface PhotoConversionFigures {
  readonly photoBytes: number;
  readonly pngBytes: number;
  /** By CPU slowdown: 1 and 4. */
  readonly runs: readonly { slowdown: number; medianMs: number; runsMs: readonly number[] }[];
}

export async function measurePhotoConversion(baseUrl: string): Promise<PhotoConversionFigures> {
  const browser = await launchBrowser();
  try {
    let sizes = { photoBytes: 0, pngBytes: 0 };
    const runs = [];
    for (const slowdown of [1, CPU_SLOWDOWN]) {
      const page = await throttledPage(browser.context, { slowdown });
      await page.goto(new URL('bench/photo.html', baseUrl).href);
      await page.waitForFunction(() => window.kivoPhoto !== undefined, undefined, { timeout: 60_000 });
      const convert = async () => {
        const timed = await page.evaluate(() => window.kivoPhoto?.timeConvert());
        if (!timed) throw new Error('The photo page did not start.');
        sizes = { photoBytes: timed.photoBytes, pngBytes: timed.pngBytes };
        return timed.ms;
      };
      // The first run also draws the photo and compiles the page's code: it is not one of the figures.
      await convert();
      const runsMs: number[] = [];
      for (let run = 0; run < RUNS; run++) runsMs.push(await convert());
      runs.push({ slowdown, medianMs: median(runsMs), runsMs });
      await page.close();
    }
    return { ...sizes, runs };
  } finally {
    await browser.close();
  }
}
