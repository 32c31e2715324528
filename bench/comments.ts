// A nomination's comments in Chromium with the CPU slowed four times: 500 drawn afresh, render call to painted frame.
import { launchBrowser } from '../e2e/browser.ts';
import { median } from './median.ts';
import { throttledPage } from './throttledPage.ts';

const COMMENTS = 500;
const RUNS = 5;

export interface CommentsFigures {
  readonly comments: number;
  readonly medianMs: number;
  readonly runsMs: readonly number[];
}

export async function measureComments(baseUrl: string): Promise<CommentsFigures> {
  const browser = await launchBrowser();
  try {
    const page = await throttledPage(browser.context);
    await page.goto(new URL('bench/comments.html', baseUrl).href);
    await page.waitForFunction(() => window.kivoComments !== undefined);
    // The first draw also compiles the page's code: it is not one of the figures.
    await page.evaluate((count) => window.kivoComments?.timeComments(count), COMMENTS);
    const runsMs: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const elapsed = await page.evaluate((count) => window.kivoComments?.timeComments(count), COMMENTS);
      if (elapsed === undefined) throw new Error('The comments page did not start.');
      runsMs.push(elapsed);
    }
    return { comments: COMMENTS, medianMs: median(runsMs), runsMs };
  } finally {
    await browser.close();
  }
}
