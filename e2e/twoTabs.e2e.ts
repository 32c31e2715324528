// Two tabs of the app in one browser profile: one owns the stored database, the other waits its turn; and a
// page whose store's files are still held elsewhere runs without them, keeping them.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { StoreOpenElsewhereMessage } from '#runtime/messages.ts';
import { type RunningStandin, startStandin } from '#standin/server.ts';
import { type LaunchedBrowser, launchBrowser } from './browser.ts';
import { HarnessPage } from './pages.ts';
import { servedApp } from './servedApp.ts';
import { useBrowser } from './useBrowser.ts';

let standin: RunningStandin;
let browser: LaunchedBrowser;

beforeAll(async () => {
  standin = await startStandin(servedApp());
  browser = await launchBrowser();
});

// If beforeAll fails part-way, these variables are still undefined despite their types, so the
// optional calls let the clean-up run without hiding the first error.
afterAll(async () => {
  await browser?.close();
  await standin?.close();
});

describe('two tabs', () => {
  it('keeps the store with the first tab, tells the second, and hands it over when the first closes', async () => {
    const first = new HarnessPage(await browser.context.newPage());
    await first.open(standin.url);
    await first.call('writeNote', 'written in the first tab');

    // Both tabs come from one browser context and so share one origin's storage; pages of separate
    // contexts would not compete for the store.
    const second = new HarnessPage(await browser.context.newPage());
    await second.page.goto(`${standin.url}e2e/index.html`);
    await second.page.getByRole('alert').getByText(StoreOpenElsewhereMessage).waitFor();
    // count() reads the page at once without waiting, so it means something only after the alert
    // above has appeared.
    expect(await second.page.getByText('ready', { exact: true }).count()).toBe(0);
    expect(await first.call('readNotes')).toEqual(['written in the first tab']);

    // The second tab is not reloaded: it has to become ready by itself once the first lets go of
    // the store.
    await first.page.close();
    await second.page.getByText('ready', { exact: true }).waitFor();
    expect(await second.page.getByText(StoreOpenElsewhereMessage).count()).toBe(0);
    expect(await second.call('readNotes')).toEqual(['written in the first tab']);
  });
});

describe('a store whose files are still held', () => {
  const ownBrowser = useBrowser();

  it("keeps the store, and runs without it, while a closing page's worker still holds its files", async () => {
    const { context } = ownBrowser();
    const owner = new HarnessPage(await context.newPage());
    await owner.open(standin.url);
    await owner.call('writeNote', 'kept while the files were held');
    await owner.page.close();

    // A worker of another page that holds every file of the store, as one that has not yet let go does.
    const holder = await context.newPage();
    // An image of the same origin gives this page the app's file storage without running the app
    // in it.
    await holder.goto(new URL('icons/logo-48.png', standin.url).href);
    const held = await holder.evaluate(async () => {
      // Sync access handles exist only in dedicated workers, hence a worker built from text. By
      // default each one locks its file exclusively. The walk goes down into subfolders, and
      // self.held keeps the handles referenced.
      const source = `onmessage = async () => {
        const root = await navigator.storage.getDirectory();
        const folder = await root.getDirectoryHandle('.store-pool');
        const held = [];
        const hold = async (directory) => {
          for await (const handle of directory.values()) {
            if (handle.kind === 'file') held.push(await handle.createSyncAccessHandle());
            else await hold(handle);
          }
        };
        await hold(folder);
        self.held = held;
        postMessage(held.length);
      };`;
      const worker = new Worker(URL.createObjectURL(new Blob([source], { type: 'text/javascript' })));
      // Kept on the window so that a later evaluate call can find the worker and end it.
      (window as unknown as { holder: Worker }).holder = worker;
      return new Promise<unknown>((held) => {
        worker.onmessage = (event) => held(event.data);
        worker.onerror = (event) => held(event.message);
        worker.postMessage('hold');
      });
    });
    // With no file held, the rest would pass or fail without testing a locked store.
    expect(held).toBeGreaterThan(0);

    const waiting = new HarnessPage(await context.newPage());
    const logged: string[] = [];
    // Attached before the app opens, because the message is logged while the store starts.
    waiting.page.on('console', (message) => logged.push(message.text()));
    await waiting.open(standin.url);
    expect(await waiting.call('readNotes')).toEqual([]);
    expect(logged.join('\n')).toContain('The stored data is kept but not opened');

    // Ending the worker releases its locks; the reload after it can then open the kept files.
    await holder.evaluate(() => (window as unknown as { holder: Worker }).holder.terminate());
    await holder.close();
    await waiting.reload();
    expect(await waiting.call('readNotes')).toContain('kept while the files were held');
  });
});
