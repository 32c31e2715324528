// The global search in Chromium with the CPU slowed four times: from the moment the search's answer has
// arrived to the frame that draws its results, for a user signed in on the 10,000-item catalogue.
import { loadDemoData } from '#standin/data.ts';
import { startStandin } from '#standin/server.ts';
import { launchBrowser } from '../e2e/browser.ts';
import { BrowsingLandingPage, SearchPage } from '../e2e/cataloguePages.ts';
import { benchDemoCatalogue } from './catalogueFixture.ts';
import { signInToSyncedLanding } from './syncedLanding.ts';

const ITEMS = 10_000;
/** Queries with many, some and few results. */
const QUERIES = ['market', 'maple kitchen', 'gift card', 'travel', 'copper'];

export interface SearchPaintFigures {
  readonly items: number;
  /** Per query: answer arrived to results painted, and query sent to results painted. */
  readonly runs: readonly { query: string; results: number; answerToPaintMs: number; totalMs: number }[];
}

interface Timings {
  answeredAt?: number;
  sentAt?: number;
  paintedAt?: number;
  results?: number;
}

export async function measureSearchPaint(distDir: string): Promise<SearchPaintFigures> {
  const data = { ...loadDemoData(), catalogue: benchDemoCatalogue(ITEMS) };
  const standin = await startStandin({ port: 0, staticDir: distDir, data });
  const browser = await launchBrowser();
  const runs: SearchPaintFigures['runs'][number][] = [];
  try {
    const page = await signInToSyncedLanding(browser.context, standin.url);
    const landing = new BrowsingLandingPage(page);
    await landing.openSearch();
    const search = new SearchPage(page);
    const cdp = await browser.context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    for (const query of QUERIES) {
      await page.evaluate(() => {
        const timings: Timings = {};
        (window as unknown as { searchTimings: Timings }).searchTimings = timings;
        // The browser keeps 250 resource entries and then drops new ones: the landing's pictures fill that.
        performance.clearResourceTimings();
        new MutationObserver((_, observer) => {
          const answer = performance
            .getEntriesByType('resource')
            .find((entry) => entry.name.endsWith('/ActionSearch')) as PerformanceResourceTiming | undefined;
          const shown = document.querySelectorAll('section[aria-live] .search-result').length;
          if (!answer || answer.responseEnd === 0 || shown === 0) return;
          observer.disconnect();
          requestAnimationFrame(() => {
            timings.sentAt = answer.startTime;
            timings.answeredAt = answer.responseEnd;
            timings.results = shown;
            timings.paintedAt = performance.now();
          });
        }).observe(document.body, { childList: true, subtree: true });
      });
      await search.search(query);
      const handle = await page.waitForFunction(
        () => {
          const timings = (window as unknown as { searchTimings: Timings }).searchTimings;
          return timings.paintedAt !== undefined && timings;
        },
        undefined,
        { timeout: 30_000 },
      );
      const t = (await handle.jsonValue()) as Required<Timings>;
      runs.push({
        query,
        results: t.results,
        answerToPaintMs: t.paintedAt - t.answeredAt,
        totalMs: t.paintedAt - t.sentAt,
      });
      await search.clear();
    }
  } finally {
    await browser.close();
    await standin.close();
  }
  return { items: data.catalogue.catalogue.CatalogueItems.length, runs };
}
