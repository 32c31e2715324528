// Two tabs of the app in one browser profile: one owns the stored database, the other waits its turn.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { StoreOpenElsewhereMessage } from '#runtime/messages.ts';
import { type RunningStandin, startStandin } from '#standin/server.ts';
import { type LaunchedBrowser, launchBrowser } from './browser.ts';
import { HarnessPage } from './pages.ts';
import { servedApp } from './servedApp.ts';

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

describe('two tabs', () => {
  it('keeps the store with the first tab, tells the second, and hands it over when the first closes', async () => {
    const first = new HarnessPage(await browser.context.newPage());
    await first.open(standin.url);
    await first.call('writeNote', 'written in the first tab');

    const second = new HarnessPage(await browser.context.newPage());
    await second.page.goto(`${standin.url}e2e/index.html`);
    await second.page.getByRole('alert').getByText(StoreOpenElsewhereMessage).waitFor();
    expect(await second.page.getByText('ready', { exact: true }).count()).toBe(0);
    expect(await first.call('readNotes')).toEqual(['written in the first tab']);

    await first.page.close();
    await second.page.getByText('ready', { exact: true }).waitFor();
    expect(await second.page.getByText(StoreOpenElsewhereMessage).count()).toBe(0);
    expect(await second.call('readNotes')).toEqual(['written in the first tab']);
  });
});
