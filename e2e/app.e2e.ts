// The built app and the runtime harness in Chromium, served by the stand-in over real HTTP.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LoginRoute } from '#shell/KivoMobileApp_V2/Login.route.ts';
import { type RunningStandin, startStandin } from '#standin/server.ts';
import { HarnessPage, StartPage, SyncPage } from './pages.ts';
import { checkScreen } from './screenCheck.ts';
import { servedApp } from './servedApp.ts';
import { addSessionCookie } from './signedInHarness.ts';
import { useBrowser } from './useBrowser.ts';

let standin: RunningStandin;

beforeAll(async () => {
  standin = await startStandin(servedApp());
});

afterAll(async () => {
  await standin?.close();
});

describe('the start page', () => {
  const browser = useBrowser();

  it('boots through the entry to the router and registers the offline service worker', async () => {
    const start = new StartPage(await browser().context.newPage());
    await start.open(standin.url);
    await expect.poll(() => start.page.title()).toBe('Kivo 2.0');
    await start.firstScreen().waitFor();
    expect(new URL(start.page.url()).pathname).toBe(LoginRoute.path);
    expect(await start.serviceWorkerIsActive()).toBe(true);
    await checkScreen(start.page, 'start');
    await start.page.close();
  });
});

describe('the sync screen', () => {
  const browser = useBrowser();

  it('loads its view on its route and shows the empty list of a fresh device', async () => {
    // A signed-in screen: the harness signs a user in on the device first.
    const harness = new HarnessPage(await browser().context.newPage());
    await harness.open(standin.url);
    await harness.call('signInAs', 1001);
    await harness.page.close();
    const sync = new SyncPage(await browser().context.newPage());
    await sync.open(standin.url);
    await sync.title().waitFor();
    await sync.empty().waitFor();
    await checkScreen(sync.page, 'sync');
    await sync.page.close();
  });
});

describe('the runtime in the browser', () => {
  const browser = useBrowser();

  it('keeps a written row across a reload, encrypted page by page in the file system', async () => {
    const harness = new HarnessPage(await browser().context.newPage());
    await harness.open(standin.url);
    const marker = 'Note kept across reloads 7f3a';
    await harness.call('writeNote', marker);
    await harness.reload();
    expect(await harness.call('readNotes')).toContain(marker);
    const stored = Object.values(await harness.storedFiles()).join('\n');
    expect(stored.length).toBeGreaterThan(8192); // the store's pages are there
    expect(stored).not.toContain(marker);
    expect(stored).not.toContain('SQLite format 3');
    expect(stored).not.toContain('HarnessNote');
    expect(await harness.indexedDbContents()).not.toContain(marker);
    await harness.page.close();
  });

  it('stores the text of a bulk write as it was given, past a batch of rows and a growing text', async () => {
    const harness = new HarnessPage(await browser().context.newPage());
    await harness.open(standin.url);
    const before = await harness.call('readNotes');
    const bodies = [
      '', // empty text, not NULL
      'Café Münster – naïve',
      'Family 👨‍👩‍👧 and 🎁',
      'x'.repeat(50_000), // larger than the row before it
      ...Array.from({ length: 4_100 }, (_, index) => `row ${index} ümlaut`),
    ];
    expect(await harness.call('bulkWriteNotes', bodies)).toEqual([...before, ...bodies]);
    await harness.page.close();
  });

  it('keeps the store whole when the page goes in the middle of a large transaction', async () => {
    const harness = new HarnessPage(await browser().context.newPage());
    await harness.open(standin.url);
    const before = await harness.call('countNotes');
    await harness.call('writeManyNotes', 1000);
    // The store's worker gets the first 80 batches of the next transaction (about 16 MB of rows, more than
    // SQLite's page cache), then nothing more: the page goes while the transaction is open.
    await harness.page.evaluate(() => {
      const post = Worker.prototype.postMessage;
      let batches = 0;
      Worker.prototype.postMessage = function (
        this: Worker,
        message: unknown,
        options?: StructuredSerializeOptions,
      ) {
        if ((message as { op?: string } | null)?.op === 'batch' && ++batches > 80) {
          console.log('the store has its first batches');
          return;
        }
        post.call(this, message, options);
      } as Worker['postMessage'];
    });
    const started = harness.page.waitForEvent(
      'console',
      (message) => message.text() === 'the store has its first batches',
    );
    void harness.call('writeManyNotes', 200_000).catch(() => undefined);
    await started;
    await harness.page.close();

    const reopened = new HarnessPage(await browser().context.newPage());
    await reopened.open(standin.url);
    expect(await reopened.call('countNotes')).toBe(before + 1000);
    await reopened.page.close();
  });

  it('round-trips screen-service calls through the HTTP stand-in, with the session cookie, and syncs the units', async () => {
    const harness = new HarnessPage(await browser().context.newPage());
    await harness.open(standin.url);
    // Nobody signed in on the device: nothing is sent.
    expect(await harness.call('offlineDataSync', 'UserData')).toEqual({ ok: true });
    // Signed in on the device but without a server session: the server refuses.
    await harness.call('signInAs', 1001);
    expect(await harness.call('offlineDataSync', 'UserData')).toMatchObject({
      ok: false,
      name: 'NotRegistered',
    });
    // With the session cookie the call succeeds.
    const user = standin.standin.data.users[0];
    if (!user) throw new Error('The demo data has no user.');
    await addSessionCookie(standin, browser().context, user);
    expect(await harness.call('offlineDataSync', 'UserData')).toEqual({ ok: true });

    // The customer app's three units, synced in the background into the store.
    const units = ['ClientConfiguration', 'UserData', 'Notifications'];
    expect(await harness.call('syncUnits', units)).toEqual(
      units.flatMap((unit) => [`start ${unit}`, `complete ${unit}`]),
    );
    expect(await harness.call('storedRows')).toEqual({
      LocalUser: 1,
      LocalClientConfiguration: 1,
      LocalTheme: 1,
      // The unit brings the signed-in user's own notifications only.
      LocalNotification: standin.standin.data.notifications.filter((n) => n.UserId === user.UserId).length,
    });
    await harness.page.close();
  });
});
