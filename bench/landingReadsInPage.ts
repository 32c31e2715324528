// The landing's local reads in Chromium with the CPU slowed four times, on the app's own store in the page,
// over the same 10,000-item catalogue as the Node figures.
import { launchBrowser } from '../e2e/browser.ts';
import { BENCH_USER_ID, benchCatalogue } from './catalogueFixture.ts';
import type { LandingReadFigures } from './landingReads.ts';
import { throttledPage } from './throttledPage.ts';

const ITEMS = 10_000;

export async function measureLandingReadsInPage(baseUrl: string): Promise<LandingReadFigures> {
  const { catalogue } = benchCatalogue(ITEMS);
  const browser = await launchBrowser();
  try {
    const page = await throttledPage(browser.context);
    await page.goto(new URL('bench/landingReads.html', baseUrl).href);
    await page.getByText('ready', { exact: true }).waitFor();
    await page.evaluate(([data, userId]) => window.kivoLandingReads?.storeCatalogue(data, userId), [
      catalogue,
      BENCH_USER_ID,
    ] as const);
    const figures = await page.evaluate(() => window.kivoLandingReads?.timeLandingReads());
    if (!figures) throw new Error('The landing-reads page did not start.');
    return figures;
  } finally {
    await browser.close();
  }
}
