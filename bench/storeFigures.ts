// The browser store's figures, run by hand (`npx vite build && npx tsx bench/storeFigures.ts [sealed] [items...]`)
// until the benchmark's run takes them in: for 10,000 and 100,000 items, the first sync's Catalogue unit (fetch,
// read and persist), the landing opened afresh to its first card, and one favourite tap's commit with the bytes
// the browser wrote for it. Chromium refuses CPU throttling on a worker's own target ("only supported for
// pages"), so the page alone is slowed, and both designs are also measured unthrottled.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { loadDemoData } from '#standin/data.ts';
import { startStandin } from '#standin/server.ts';
import { launchBrowser } from '../e2e/browser.ts';
import { LandingPage } from '../e2e/landingPages.ts';
import { PHONE_VIEWPORT } from '../e2e/screenCheck.ts';
import { benchDemoCatalogue } from './catalogueFixture.ts';
import { median } from './median.ts';
import { signInThroughOnboarding } from './syncedLanding.ts';

const RUNS = 5;
const HOME = 'KivoMobileApp_V2/Home';
const distDir = join(import.meta.dirname, '..', 'dist');

type StoreWindow = { firstCardAt?: number; commits?: number[] };

/** Notes the frame of the first catalogue card, and how long each commit took to come back from the worker. */
function watchStore(): void {
  const page = window as unknown as StoreWindow;
  page.commits = [];
  new MutationObserver((_, observer) => {
    if (!document.querySelector('.landing-card')) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      page.firstCardAt = performance.now();
    });
  }).observe(document, { childList: true, subtree: true });
  const post = Worker.prototype.postMessage;
  const sentAt = new Map<number, number>();
  Worker.prototype.postMessage = function (
    this: Worker,
    message: unknown,
    options?: StructuredSerializeOptions,
  ) {
    const request = message as { id?: number; op?: string; batch?: { texts: string[] } };
    if (request.op === 'batch' && request.batch?.texts.some((text) => /^\s*commit/i.test(text))) {
      sentAt.set(request.id ?? 0, performance.now());
      // An anonymous listener: the bundler would name a named one with a helper the page does not have.
      this.addEventListener('message', (event: MessageEvent<{ id: number }>) => {
        const at = sentAt.get(event.data.id);
        if (at === undefined) return;
        sentAt.delete(event.data.id);
        page.commits?.push(performance.now() - at);
      });
    }
    post.call(this, message, options);
  } as Worker['postMessage'];
}

/** Bytes written by every process of the browser so far (Linux). */
function browserBytesWritten(): number {
  let total = 0;
  for (const pid of readdirSync('/proc').filter((name) => /^\d+$/.test(name))) {
    try {
      if (!readFileSync(`/proc/${pid}/cmdline`, 'utf8').includes('kivo-chromium-')) continue;
      const io = readFileSync(`/proc/${pid}/io`, 'utf8');
      total += Number(/^wchar: (\d+)/m.exec(io)?.[1] ?? 0);
    } catch {
      // a process that ended meanwhile
    }
  }
  return total;
}

/** The page as a browser without the origin-private file system sees it: the store is the sealed image. */
function hideFileSystem(): void {
  delete (StorageManager.prototype as Partial<StorageManager>).getDirectory;
}

type Design = 'file-system store' | 'sealed image';
let design: Design = 'file-system store';

async function storePage(context: BrowserContext, throttle: boolean): Promise<Page> {
  const page = await context.newPage();
  if (design === 'sealed image') await page.addInitScript(hideFileSystem);
  await page.setViewportSize(PHONE_VIEWPORT);
  const cdp = await context.newCDPSession(page);
  if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.setBypassServiceWorker', { bypass: true });
  await page.addInitScript(watchStore);
  return page;
}

async function firstCardAt(page: Page): Promise<number> {
  const at = await page.waitForFunction(() => (window as unknown as StoreWindow).firstCardAt, undefined, {
    timeout: 120_000,
  });
  return Number(await at.jsonValue());
}

async function measure(items: number): Promise<void> {
  const data = { ...loadDemoData(), catalogue: benchDemoCatalogue(items) };
  const standin = await startStandin({ port: 0, staticDir: distDir, data });
  const browser = await launchBrowser();
  try {
    const first = await storePage(browser.context, false);
    const unit: Record<string, number> = {};
    first.on('console', (message) => {
      const status = /sync_unit: Catalogue, status: (start|complete)/.exec(message.text())?.[1];
      if (status && unit[status] === undefined) unit[status] = Date.now();
    });
    first.on('console', (message) => {
      if (message.type() === 'error') console.log(`page: ${message.text()}`);
    });
    await signInThroughOnboarding(first, standin.url);
    await first.waitForFunction(() => document.querySelector('.landing-card'), undefined, {
      timeout: 300_000,
    });
    // The demo user's account has no second step: the landing asks once, and the tap runs need it answered.
    const landing = new LandingPage(first);
    await landing.mfaPrompt().waitFor({ timeout: 300_000 });
    await landing.dismissMfaPrompt();
    while (unit.complete === undefined) await first.waitForTimeout(200);
    console.log(
      `${items} items: Catalogue unit, fetch to commit: ${(unit.complete - (unit.start ?? 0)).toFixed(0)} ms`,
    );
    await first.waitForTimeout(3000);
    await first.close();

    for (const throttle of [true, false]) {
      const runs: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        const page = await storePage(browser.context, throttle);
        await page.goto(new URL(HOME, standin.url).href);
        runs.push(await firstCardAt(page));
        await page.close();
      }
      console.log(
        `${items} items: opened afresh to the first card, page ${throttle ? '4x' : 'unthrottled'}, worker unthrottled: ` +
          `median ${median(runs).toFixed(0)} ms (runs ${runs.map((ms) => ms.toFixed(0)).join(', ')})`,
      );
    }

    const page = await storePage(browser.context, false);
    await page.goto(new URL(HOME, standin.url).href);
    await firstCardAt(page);
    await page.waitForTimeout(3000);
    const heart = page
      .locator('.landing-card')
      .first()
      .getByRole('button', { name: /^Favourite / });
    const bytes: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const pressed = await heart.getAttribute('aria-pressed');
      const before = browserBytesWritten();
      await heart.click();
      await page.waitForFunction(
        ([wanted]) =>
          document.querySelector('.landing-card [aria-pressed]')?.getAttribute('aria-pressed') === wanted,
        [pressed === 'true' ? 'false' : 'true'],
      );
      await page.waitForTimeout(1500);
      bytes.push(browserBytesWritten() - before);
    }
    const commits = await page.evaluate(() => (window as unknown as StoreWindow).commits ?? []);
    const last = commits.slice(-RUNS);
    console.log(
      `${items} items: favourite tap commit, median ${median(last).toFixed(1)} ms (runs ${last.map((ms) => ms.toFixed(1)).join(', ')}); ` +
        `bytes written by the browser per tap, median ${median(bytes)} (runs ${bytes.join(', ')})`,
    );
    await page.close();
  } finally {
    await browser.close();
    await standin.close();
  }
}

// `sealed` first measures the old design, where a browser has no origin-private file system.
const args = process.argv.slice(2);
if (args[0] === 'sealed') design = 'sealed image';
const sizes = args.map(Number).filter((size) => size > 0);
console.log(`Design: ${design}`);
for (const items of sizes.length > 0 ? sizes : [10_000, 100_000]) await measure(items);
