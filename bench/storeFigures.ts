// The browser store's figures for one design at one catalogue size, on a fresh profile: the first sync's
// Catalogue unit (fetch, strict read and persist), the landing opened afresh to its first card, and one favourite
// tap's commit with the bytes it changed in the store's files. Chromium slows the page's thread only (it refuses
// a worker's target), so the open is timed with the page at 4x and with both threads at full speed; it keeps the
// HTTP cache and the service worker, as the returning user's browser has them.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { loadDemoData } from '#standin/data.ts';
import { startStandin } from '#standin/server.ts';
import { launchBrowser } from '../e2e/browser.ts';
import { signInThroughOnboarding } from '../e2e/landingPages.ts';
import { benchDemoCatalogue } from './catalogueFixture.ts';
import { type FetchedCode, recordFetchedCode } from './fetchedCode.ts';
import { median } from './median.ts';
import {
  CPU_SLOWDOWN,
  firstPaintAt,
  type PageOptions,
  throttledPage,
  watchFirstPaint,
} from './throttledPage.ts';

const RUNS = 5;
const HOME = 'KivoMobileApp_V2/Home';
/** How long the sync must have started no unit before a tap is timed, so that no unit writes beside it. */
const QUIET_MS = 3000;

export type StoreDesign = 'file-system store' | 'sealed image';

export interface OpenedFigures {
  readonly slowdown: number;
  readonly medianMs: number;
  readonly runsMs: readonly number[];
}

export interface StoreFigures {
  readonly design: StoreDesign;
  readonly items: number;
  /** The first sync's Catalogue unit, from its start to its completion as the page logs them. */
  readonly catalogueUnitMs: number;
  /** Opened afresh with a live session: navigation to the frame that paints the first card. */
  readonly opened: readonly OpenedFigures[];
  /** What the first opened-afresh run with the page slowed fetched before its first card was painted. */
  readonly openedFetched: FetchedCode;
  /** From posting the tap's commit batch to the worker to its answer (the file-system store only). */
  readonly tapCommitMs: readonly number[];
  /** Bytes of the store's files that differ after each tap's commit (changed 4 KB blocks and new files). */
  readonly tapBytes: readonly number[];
}

type CommitWindow = { benchCommits?: number[] };

/** Notes how long each batch that commits took to come back from the store's worker. */
function watchCommits(): void {
  const page = window as unknown as CommitWindow;
  page.benchCommits = [];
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
        page.benchCommits?.push(performance.now() - at);
      });
    }
    post.call(this, message, options);
  } as Worker['postMessage'];
}

/** The page as a browser without the origin-private file system sees it: the store is the sealed image. */
function hideFileSystem(): void {
  delete (StorageManager.prototype as Partial<StorageManager>).getDirectory;
}

const BLOCK = 4096;
/** Where the profile keeps the origin's file-system files and its IndexedDB. */
const STORE_FOLDERS = ['Default/File System', 'Default/IndexedDB'];

function storeFiles(profileDir: string): Map<string, Buffer> {
  const files = new Map<string, Buffer>();
  const walk = (dir: string) => {
    let names: string[];
    try {
      names = readdirSync(dir);
    } catch {
      return; // not made yet
    }
    for (const name of names) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else files.set(path, readFileSync(path));
    }
  };
  for (const folder of STORE_FOLDERS) walk(join(profileDir, folder));
  return files;
}

/** Bytes of `after` that differ from `before`, counted in whole 4 KB blocks. */
function changedBytes(before: Map<string, Buffer>, after: Map<string, Buffer>): number {
  let changed = 0;
  for (const [path, now] of after) {
    const was = before.get(path);
    if (!was) {
      changed += now.length;
      continue;
    }
    for (let at = 0; at < now.length; at += BLOCK) {
      const end = Math.min(at + BLOCK, now.length);
      if (end > was.length || now.compare(was, at, end, at, end) !== 0) changed += end - at;
    }
  }
  return changed;
}

/** Follows the page's sync units through its log, so that a figure can wait until none is running. */
function followSync(page: Page) {
  const running = new Set<string>();
  const completedAt: Record<string, number> = {};
  const startedAt: Record<string, number> = {};
  let lastChange = Date.now();
  page.on('console', (message) => {
    const [, unit, status] = /sync_unit: (\w+), status: (\w+)/.exec(message.text()) ?? [];
    if (!unit || !status) return;
    lastChange = Date.now();
    if (status === 'start') {
      running.add(unit);
      startedAt[unit] ??= lastChange;
    } else {
      running.delete(unit);
      completedAt[unit] ??= lastChange;
    }
  });
  return {
    firstRunMs: (unit: string) => (completedAt[unit] ?? Number.NaN) - (startedAt[unit] ?? Number.NaN),
    async quiet(): Promise<void> {
      while (running.size > 0 || Date.now() - lastChange < QUIET_MS) await page.waitForTimeout(250);
    },
    async completed(unit: string): Promise<void> {
      while (completedAt[unit] === undefined) await page.waitForTimeout(250);
    },
  };
}

async function storePage(context: BrowserContext, design: StoreDesign, options: PageOptions): Promise<Page> {
  const page = await throttledPage(context, options);
  if (design === 'sealed image') await page.addInitScript(hideFileSystem);
  await page.addInitScript(watchCommits);
  return page;
}

export async function measureStore(
  distDir: string,
  design: StoreDesign,
  items: number,
): Promise<StoreFigures> {
  const data = { ...loadDemoData(), catalogue: benchDemoCatalogue(items) };
  const standin = await startStandin({ port: 0, staticDir: distDir, data });
  const browser = await launchBrowser();
  try {
    const first = await storePage(browser.context, design, { slowdown: 1 });
    const sync = followSync(first);
    await signInThroughOnboarding(first, standin.url);
    await sync.completed('Catalogue');
    await sync.quiet();
    await first.close();

    const opened: OpenedFigures[] = [];
    let openedFetched: FetchedCode | undefined;
    for (const slowdown of [CPU_SLOWDOWN, 1]) {
      const runsMs: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        const page = await storePage(browser.context, design, { slowdown, keepCaches: true });
        await watchFirstPaint(page, { selector: '.landing-card' });
        const fetchedBefore = recordFetchedCode(page);
        const pageSync = followSync(page);
        await page.goto(new URL(HOME, standin.url).href);
        const paintedAt = await firstPaintAt(page);
        runsMs.push(paintedAt);
        if (slowdown !== 1) openedFetched ??= await fetchedBefore(paintedAt);
        // The landing's sync on ready ends before the page closes, so the next run opens a whole store.
        await pageSync.quiet();
        await page.close();
      }
      opened.push({ slowdown, medianMs: median(runsMs), runsMs });
    }

    const page = await storePage(browser.context, design, { slowdown: 1 });
    const pageSync = followSync(page);
    await page.goto(new URL(HOME, standin.url).href);
    const heart = page
      .locator('.landing-card')
      .first()
      .getByRole('button', { name: /^Favourite / });
    await heart.waitFor({ timeout: 120_000 });
    const tapBytes: number[] = [];
    const tapCommitMs: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      await pageSync.quiet();
      const commitsBefore = await page.evaluate(() => (window as CommitWindow).benchCommits?.length ?? 0);
      const pressed = await heart.getAttribute('aria-pressed');
      const before = storeFiles(browser.profileDir);
      await heart.click();
      await page.waitForFunction(
        ([wanted]) =>
          document.querySelector('.landing-card [aria-pressed]')?.getAttribute('aria-pressed') === wanted,
        [pressed === 'true' ? 'false' : 'true'],
      );
      if (design === 'file-system store') {
        const commit = await page.waitForFunction(
          (count) => (window as CommitWindow).benchCommits?.[count],
          commitsBefore,
        );
        tapCommitMs.push(Number(await commit.jsonValue()));
      }
      // The sealed image is saved after its commit, off the tap's path: give it time to land.
      await page.waitForTimeout(design === 'sealed image' ? 5000 : 500);
      tapBytes.push(changedBytes(before, storeFiles(browser.profileDir)));
    }
    await page.close();
    if (!openedFetched) throw new Error('The landing was never opened with the page slowed.');
    return {
      design,
      items,
      catalogueUnitMs: sync.firstRunMs('Catalogue'),
      opened,
      openedFetched,
      tapCommitMs,
      tapBytes,
    };
  } finally {
    await browser.close();
    await standin.close();
  }
}
