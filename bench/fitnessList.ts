// The programme list in Chromium with the CPU slowed four times, on 1,000 programmes: the last page of 8
// appended to those drawn, and a keystroke of the search narrowing every programme drawn to one kind's, each
// from the render call to the painted frame.
import { launchBrowser } from '../e2e/browser.ts';
import { median } from './median.ts';
import { throttledPage } from './throttledPage.ts';

const PROGRAMMES = 1_000;
const PAGE_SIZE = 8;
const SEARCH = 'yoga';
const RUNS = 5;

export interface FitnessListFigures {
  readonly programmes: number;
  readonly appendMs: number;
  readonly appendRunsMs: readonly number[];
  readonly searchMs: number;
  readonly searchRunsMs: readonly number[];
}

export async function measureFitnessList(baseUrl: string): Promise<FitnessListFigures> {
  const browser = await launchBrowser();
  try {
    const page = await throttledPage(browser.context);
    await page.goto(new URL('bench/fitnessList.html', baseUrl).href);
    await page.waitForFunction(() => window.kivoFitnessList !== undefined);
    const append = () =>
      page.evaluate(({ total, size }) => window.kivoFitnessList?.timeAppend(total, size), {
        total: PROGRAMMES,
        size: PAGE_SIZE,
      });
    const search = () =>
      page.evaluate(({ total, text }) => window.kivoFitnessList?.timeSearch(total, text), {
        total: PROGRAMMES,
        text: SEARCH,
      });
    const runsOf = async (measure: () => Promise<number | undefined>) => {
      // The first draw also compiles the page's code: it is not one of the figures.
      await measure();
      const runsMs: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        const elapsed = await measure();
        if (elapsed === undefined) throw new Error('The programme list page did not start.');
        runsMs.push(elapsed);
      }
      return runsMs;
    };
    const appendRunsMs = await runsOf(append);
    const searchRunsMs = await runsOf(search);
    return {
      programmes: PROGRAMMES,
      appendMs: median(appendRunsMs),
      appendRunsMs,
      searchMs: median(searchRunsMs),
      searchRunsMs,
    };
  } finally {
    await browser.close();
  }
}
