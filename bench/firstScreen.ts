// Time from navigation to the router's first screen in Chromium with the CPU slowed four times.
import { launchBrowser } from '../e2e/browser.ts';

const RUNS = 5;

export async function measureFirstScreen(appUrl: string): Promise<{ medianMs: number; runsMs: number[] }> {
  const browser = await launchBrowser();
  const runsMs: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const page = await browser.context.newPage();
      const cdp = await browser.context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      // The service worker would serve later runs from its cache; every run starts cold.
      await cdp.send('Network.setBypassServiceWorker', { bypass: true });
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      await page.addInitScript(() => {
        new MutationObserver((_, observer) => {
          const screen = document.querySelector('#app main');
          if (screen) {
            (window as unknown as { firstScreenAt: number }).firstScreenAt = performance.now();
            observer.disconnect();
          }
        }).observe(document, { childList: true, subtree: true });
      });
      await page.goto(appUrl);
      const at = await page.waitForFunction(
        () => (window as unknown as { firstScreenAt?: number }).firstScreenAt,
      );
      runsMs.push(Number(await at.jsonValue()));
      await page.close();
    }
  } finally {
    await browser.close();
  }
  const sorted = [...runsMs].sort((a, b) => a - b);
  return { medianMs: sorted[Math.floor(RUNS / 2)] ?? Number.NaN, runsMs };
}
