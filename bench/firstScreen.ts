// Navigation to the painted sign-in heading in Chromium with the CPU slowed four times. Every run starts a
// browser on a fresh profile, so each meets an empty store, no HTTP cache and no service worker.
import { LoginMessages } from '#sign-in/messages.ts';
import { launchBrowser } from '../e2e/browser.ts';
import { type FetchedCode, recordFetchedCode } from './fetchedCode.ts';
import { median } from './median.ts';
import { firstPaintAt, throttledPage, watchFirstPaint } from './throttledPage.ts';

const RUNS = 5;

export interface FirstScreenFigures {
  readonly medianMs: number;
  readonly runsMs: readonly number[];
  /** What the first run fetched before the heading was painted. */
  readonly fetched: FetchedCode;
}

export async function measureFirstScreen(url: string): Promise<FirstScreenFigures> {
  const runsMs: number[] = [];
  let fetched: FetchedCode | undefined;
  for (let run = 0; run < RUNS; run++) {
    const browser = await launchBrowser();
    try {
      const page = await throttledPage(browser.context);
      await watchFirstPaint(page, { selector: 'h1', text: LoginMessages.Title });
      const fetchedBefore = recordFetchedCode(page);
      await page.goto(url);
      const paintedAt = await firstPaintAt(page);
      runsMs.push(paintedAt);
      fetched ??= await fetchedBefore(paintedAt);
    } finally {
      await browser.close();
    }
  }
  if (!fetched) throw new Error('The first screen was never measured.');
  return { medianMs: median(runsMs), runsMs, fetched };
}
