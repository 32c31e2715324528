// The draggable ruler in Chromium with the CPU slowed four times: a 250-step ruler drawn afresh (render call to
// layout) and the handling of scroll events that each move it by one unit.
import { launchBrowser } from '../e2e/browser.ts';
import { median } from './median.ts';
import { throttledPage } from './throttledPage.ts';

const STEPS = 250;
const SCROLL_EVENTS = 200;
const RUNS = 5;

export interface WellnessRulerFigures {
  readonly steps: number;
  readonly renderMs: number;
  readonly renderRunsMs: readonly number[];
  readonly scrollEventMs: number;
  readonly scrollRunsMs: readonly number[];
}

export async function measureWellnessRuler(baseUrl: string): Promise<WellnessRulerFigures> {
  const browser = await launchBrowser();
  try {
    const page = await throttledPage(browser.context);
    await page.goto(new URL('bench/wellnessRuler.html', baseUrl).href);
    await page.waitForFunction(() => window.kivoWellnessRuler !== undefined, undefined, { timeout: 60_000 });
    // The first run also compiles the page's code: it is not one of the figures.
    await page.evaluate((steps) => window.kivoWellnessRuler?.timeRender(steps), STEPS);
    await page.evaluate((events) => window.kivoWellnessRuler?.timeScrollEvents(events), SCROLL_EVENTS);
    const renderRunsMs: number[] = [];
    const scrollRunsMs: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const render = await page.evaluate((steps) => window.kivoWellnessRuler?.timeRender(steps), STEPS);
      const scroll = await page.evaluate(
        (events) => window.kivoWellnessRuler?.timeScrollEvents(events),
        SCROLL_EVENTS,
      );
      if (render === undefined || scroll === undefined) throw new Error('The ruler page did not start.');
      renderRunsMs.push(render);
      scrollRunsMs.push(scroll);
    }
    return {
      steps: STEPS,
      renderMs: median(renderRunsMs),
      renderRunsMs,
      scrollEventMs: median(scrollRunsMs),
      scrollRunsMs,
    };
  } finally {
    await browser.close();
  }
}
