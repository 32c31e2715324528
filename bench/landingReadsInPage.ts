// The landing's local reads in Chromium with the page's CPU slowed four times, on the app's own store as the
// page opens it (the worker on the file system, unthrottled, since Chromium slows no worker), over the same
// catalogues as the Node figures: each read's time runs from the page's call through the statements' crossing
// to the worker and back to the rows read into records on the page. Also the Catalogue unit's persist step there,
// with the page at full speed as in the first sync's figure.
import { launchBrowser } from '../e2e/browser.ts';
import { BENCH_USER_ID, benchCatalogue } from './catalogueFixture.ts';
import type { LandingReadFigures } from './landingReads.ts';
import { CPU_SLOWDOWN, throttledPage } from './throttledPage.ts';

export interface InPageFigures extends LandingReadFigures {
  /** The Catalogue unit's persist step on the page's store. */
  readonly persistMs: number;
}

export async function measureLandingReadsInPage(baseUrl: string, size: number): Promise<InPageFigures> {
  const { catalogue } = benchCatalogue(size);
  const browser = await launchBrowser();
  try {
    const page = await throttledPage(browser.context, { slowdown: 1 });
    await page.goto(new URL('bench/landingReads.html', baseUrl).href);
    await page.getByText('ready', { exact: true }).waitFor();
    const persistMs = await page.evaluate(
      ([data, userId]) => window.kivoLandingReads?.storeCatalogue(data, userId),
      [catalogue, BENCH_USER_ID] as const,
    );
    const cdp = await browser.context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const figures = await page.evaluate(() => window.kivoLandingReads?.timeLandingReads());
    if (!figures || persistMs === undefined) throw new Error('The landing-reads page did not start.');
    return { ...figures, persistMs };
  } finally {
    await browser.close();
  }
}
