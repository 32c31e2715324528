// My orders in Chromium with the CPU slowed four times: the tenth page of 10 appended to the nine drawn, render
// call to the painted frame with all 100 cards.
import { launchBrowser } from '../e2e/browser.ts';
import { median } from './median.ts';
import { throttledPage } from './throttledPage.ts';

const PAGES = 10;
const PAGE_SIZE = 10;
const RUNS = 5;

export interface MyOrdersAppendFigures {
  readonly orders: number;
  readonly medianMs: number;
  readonly runsMs: readonly number[];
}

export async function measureMyOrdersAppend(baseUrl: string): Promise<MyOrdersAppendFigures> {
  const browser = await launchBrowser();
  try {
    const page = await throttledPage(browser.context);
    await page.goto(new URL('bench/myOrders.html', baseUrl).href);
    await page.waitForFunction(() => window.kivoMyOrders !== undefined);
    const append = () =>
      page.evaluate(({ pages, size }) => window.kivoMyOrders?.timeAppend(pages, size), {
        pages: PAGES,
        size: PAGE_SIZE,
      });
    // The first draw also compiles the page's code and fills the image cache: it is not one of the figures.
    await append();
    const runsMs: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const elapsed = await append();
      if (elapsed === undefined) throw new Error('The My orders page did not start.');
      runsMs.push(elapsed);
    }
    return { orders: PAGES * PAGE_SIZE, medianMs: median(runsMs), runsMs };
  } finally {
    await browser.close();
  }
}
