// A device that ran the app on the sealed image (a browser without the origin-private file system) moves its
// data into the file-system store on its first start with one: a move that fails half-way keeps the old image
// and opens the old way; the next start moves it, and the user's data is all there.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HomeRoute } from '#shell/KivoMobileApp_V2/Home.route.ts';
import { type RunningStandin, startStandin } from '#standin/server.ts';
import { type LaunchedBrowser, launchBrowser } from './browser.ts';
import { LandingPage, signInThroughOnboarding } from './landingPages.ts';
import { HarnessPage, SignInPage } from './pages.ts';
import { PHONE_VIEWPORT } from './screenCheck.ts';
import { servedApp } from './servedApp.ts';

const OFFERS = 'Top offers this week';
const FAVOURITES = 'My favourites';

let standin: RunningStandin;
let browser: LaunchedBrowser;

beforeAll(async () => {
  standin = await startStandin(servedApp());
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await standin?.close();
});

/** A browser without the origin-private file system, as older ones and some private windows are. */
function hideFileSystem(): void {
  delete (StorageManager.prototype as Partial<StorageManager>).getDirectory;
}

/** The store's worker goes away on the second batch of statements the page sends it. */
function failSecondBatch(): void {
  const post = Worker.prototype.postMessage;
  let batches = 0;
  Worker.prototype.postMessage = function (
    this: Worker,
    message: unknown,
    options?: StructuredSerializeOptions,
  ) {
    if ((message as { op?: string } | null)?.op === 'batch' && ++batches === 2) {
      throw new DOMException('The store worker is gone.', 'DataCloneError');
    }
    post.call(this, message, options);
  } as Worker['postMessage'];
}

async function newPage(initScript?: () => void): Promise<Page> {
  const page = await browser.context.newPage();
  await page.setViewportSize(PHONE_VIEWPORT);
  if (initScript) await page.addInitScript(initScript);
  return page;
}

/** When the store's current sealed image was saved, or null when the indexed database holds none. */
function sealedImageSavedAt(page: Page): Promise<number | null> {
  return page.evaluate(
    () =>
      new Promise<number | null>((resolve, reject) => {
        const request = indexedDB.open('KivoDatabaseImages');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const database = request.result;
          if (!database.objectStoreNames.contains('images')) {
            database.close();
            resolve(null);
            return;
          }
          const read = database.transaction('images').objectStore('images').get(['kivo', 'current']);
          read.onerror = () => reject(read.error);
          read.onsuccess = () => {
            database.close();
            resolve((read.result as { savedAt?: number } | undefined)?.savedAt ?? null);
          };
        };
      }),
  );
}

async function openLanding(page: Page): Promise<LandingPage> {
  await page.goto(new URL(HomeRoute.path, standin.url).href);
  const landing = new LandingPage(page);
  await landing.title().waitFor({ timeout: 15_000 });
  return landing;
}

describe('moving a sealed image into the file-system store', () => {
  let favourite: string;

  it('runs the app on the sealed image where the browser has no origin-private file system', async () => {
    const signIn = new SignInPage(await newPage(hideFileSystem));
    await signInThroughOnboarding(signIn.page, standin.url);
    const landing = new LandingPage(signIn.page);
    await expect.poll(() => landing.cardNames(OFFERS), { timeout: 15_000 }).toHaveLength(8);
    const [offer] = await landing.cardNames(OFFERS);
    if (!offer) throw new Error('the offers section has no cards');
    favourite = offer;
    await landing.heart(OFFERS, favourite).click();
    await expect.poll(() => landing.cardNames(FAVOURITES)).toEqual([favourite]);
    // The image is saved shortly after the last write; a save put before the list showed the mark may have
    // been sealed before it was written.
    const written = Date.now();
    await expect
      .poll(async () => (await sealedImageSavedAt(landing.page)) ?? 0, { timeout: 15_000 })
      .toBeGreaterThan(written);

    // Saved in the sealed image: a reload on the same path shows it again.
    await landing.page.reload();
    await expect.poll(() => landing.cardNames(FAVOURITES), { timeout: 15_000 }).toEqual([favourite]);
    await landing.page.close();
  });

  it('keeps the sealed image and opens it the old way when the move fails half-way', async () => {
    const page = await newPage(failSecondBatch);
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    const landing = await openLanding(page);
    await expect.poll(() => landing.cardNames(FAVOURITES), { timeout: 15_000 }).toEqual([favourite]);
    expect(await sealedImageSavedAt(page)).not.toBeNull();
    expect(logged.join('\n')).toContain('could not be moved and is kept');
    await page.close();
  });

  it('moves the data on the next start, then removes the sealed image', async () => {
    const landing = await openLanding(await newPage());
    await expect.poll(() => landing.cardNames(FAVOURITES), { timeout: 15_000 }).toEqual([favourite]);
    await expect.poll(() => sealedImageSavedAt(landing.page)).toBeNull();
    const files = await new HarnessPage(landing.page).storedFiles();
    expect(Object.keys(files).some((path) => path.startsWith('.store-pool/'))).toBe(true);

    // The moved store is the one the app keeps using.
    await landing.page.reload();
    await expect.poll(() => landing.cardNames(FAVOURITES), { timeout: 15_000 }).toEqual([favourite]);
    await landing.page.close();
  });
});
