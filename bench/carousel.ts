// The carousel engine in Chromium with the CPU slowed four times: 100 slides built, and a refresh's work.
import { launchBrowser } from '../e2e/browser.ts';
import { median } from './median.ts';
import { throttledPage } from './throttledPage.ts';

const SLIDES = 100;
const RUNS = 5;

export interface CarouselFigures {
  readonly slides: number;
  readonly buildMs: number;
  readonly refreshMs: number;
  readonly buildRunsMs: readonly number[];
  readonly refreshRunsMs: readonly number[];
}

export async function measureCarousel(baseUrl: string): Promise<CarouselFigures> {
  const browser = await launchBrowser();
  try {
    const page = await throttledPage(browser.context);
    await page.goto(new URL('bench/carousel.html', baseUrl).href);
    await page.waitForFunction(() => window.kivoCarousel !== undefined);
    // The first build also compiles the page's code: it is not one of the figures.
    await page.evaluate((count) => window.kivoCarousel?.timeCarousel(count), SLIDES);
    const buildRunsMs: number[] = [];
    const refreshRunsMs: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const timed = await page.evaluate((count) => window.kivoCarousel?.timeCarousel(count), SLIDES);
      if (!timed) throw new Error('The carousel page did not start.');
      buildRunsMs.push(timed.buildMs);
      refreshRunsMs.push(timed.refreshMs);
    }
    return {
      slides: SLIDES,
      buildMs: median(buildRunsMs),
      refreshMs: median(refreshRunsMs),
      buildRunsMs,
      refreshRunsMs,
    };
  } finally {
    await browser.close();
  }
}
