// Wellness cards in Chromium with the CPU slowed four times: 200 cards drawn afresh, render call to layout.
import { launchBrowser } from '../e2e/browser.ts';
import { median } from './median.ts';
import { throttledPage } from './throttledPage.ts';

const CARDS = 200;
const RUNS = 5;

export interface WellnessCardFigures {
  readonly cards: number;
  readonly medianMs: number;
  readonly runsMs: readonly number[];
}

export async function measureWellnessCards(baseUrl: string): Promise<WellnessCardFigures> {
  const browser = await launchBrowser();
  try {
    const page = await throttledPage(browser.context);
    await page.goto(new URL('bench/wellnessCards.html', baseUrl).href);
    await page.waitForFunction(() => window.kivoWellnessCards !== undefined);
    // The first draw also compiles the page's code: it is not one of the figures.
    await page.evaluate((count) => window.kivoWellnessCards?.timeCards(count), CARDS);
    const runsMs: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const elapsed = await page.evaluate((count) => window.kivoWellnessCards?.timeCards(count), CARDS);
      if (elapsed === undefined) throw new Error('The wellness-cards page did not start.');
      runsMs.push(elapsed);
    }
    return { cards: CARDS, medianMs: median(runsMs), runsMs };
  } finally {
    await browser.close();
  }
}
