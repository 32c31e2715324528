// The landing's first paint for a signed-in user whose phone holds the 10,000-item catalogue: signed in and
// synced once, then each run opens the landing afresh in Chromium with the CPU slowed four times, and
// times navigation to the first frame that shows a catalogue card.
import { loadDemoData } from '#standin/data.ts';
import { demoPassword } from '#standin/demoPassword.ts';
import { startStandin } from '#standin/server.ts';
import { launchBrowser } from '../e2e/browser.ts';
import { finishOnboarding, LandingPage } from '../e2e/landingPages.ts';
import { SignInPage } from '../e2e/pages.ts';
import { PHONE_VIEWPORT } from '../e2e/screenCheck.ts';
import { benchDemoCatalogue } from './catalogueFixture.ts';

const ITEMS = 10_000;
const RUNS = 5;
const HOME = 'KivoMobileApp_V2/Home';

export async function measureLandingFirstPaint(
  distDir: string,
): Promise<{ items: number; medianMs: number; runsMs: number[] }> {
  const data = { ...loadDemoData(), catalogue: benchDemoCatalogue(ITEMS) };
  const items = data.catalogue.catalogue.CatalogueItems.length;
  const standin = await startStandin({ port: 0, staticDir: distDir, data });
  const browser = await launchBrowser();
  const runsMs: number[] = [];
  try {
    const signIn = new SignInPage(await browser.context.newPage());
    await signIn.page.setViewportSize(PHONE_VIEWPORT);
    await signIn.open(standin.url);
    await signIn.signIn('alex.morgan@harbourline.example', demoPassword());
    await signIn.page.waitForURL((url) => !url.pathname.endsWith('/Login'), { timeout: 30_000 });
    await finishOnboarding(signIn.page);
    const landing = new LandingPage(signIn.page);
    await landing.page.locator('.landing-card').first().waitFor({ timeout: 60_000 });
    // The first sync writes the whole catalogue; let it and the store's save finish before timing.
    await landing.page.waitForTimeout(5000);
    await landing.page.close();

    for (let run = 0; run < RUNS; run++) {
      const page = await browser.context.newPage();
      await page.setViewportSize(PHONE_VIEWPORT);
      const cdp = await browser.context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await cdp.send('Network.setBypassServiceWorker', { bypass: true });
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      await page.addInitScript(() => {
        new MutationObserver((_, observer) => {
          if (!document.querySelector('.landing-card')) return;
          observer.disconnect();
          // The frame that draws the card.
          requestAnimationFrame(() => {
            (window as unknown as { landingPaintAt: number }).landingPaintAt = performance.now();
          });
        }).observe(document, { childList: true, subtree: true });
      });
      await page.goto(new URL(HOME, standin.url).href);
      const at = await page.waitForFunction(
        () => (window as unknown as { landingPaintAt?: number }).landingPaintAt,
        undefined,
        { timeout: 60_000 },
      );
      runsMs.push(Number(await at.jsonValue()));
      await page.close();
    }
  } finally {
    await browser.close();
    await standin.close();
  }
  const sorted = [...runsMs].sort((a, b) => a - b);
  return { items, medianMs: sorted[Math.floor(RUNS / 2)] ?? Number.NaN, runsMs };
}
