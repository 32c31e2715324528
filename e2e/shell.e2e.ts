// The app shell in Chromium: outside links through the disclaimer, routes outside links may not open, and
// the sign-in rule for signed-in screens.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { screenURL } from '#runtime/router';
import { LoginRoute } from '#shell/KivoMobileApp_V2/Login.route.ts';
import { MaintenanceRoute } from '#shell/KivoMobileApp_V2/Maintenance.route.ts';
import { ShowCopyRoute } from '#shell/KivoMobileApp_V2/ShowCopy.route.ts';
import { TestFunctionsRoute } from '#shell/KivoMobileApp_V2/TestFunctions.route.ts';
import { ShellMessages } from '#shell/messages.ts';
import { type RunningStandin, startStandin } from '#standin/server.ts';
import { type LaunchedBrowser, launchBrowser } from './browser.ts';
import { HarnessPage } from './pages.ts';
import { checkScreen } from './screenCheck.ts';
import { servedApp } from './servedApp.ts';

let standin: RunningStandin;
let browser: LaunchedBrowser;

beforeAll(async () => {
  standin = await startStandin(servedApp());
});

afterAll(async () => {
  await standin?.close();
});

// A profile per test: the app's service worker would answer the harness page's navigation.
beforeEach(async () => {
  browser = await launchBrowser();
});

afterEach(async () => {
  await browser?.close();
});

const appURL = (path: string) => new URL(path, standin.url).href;

describe('the shell', () => {
  it('sends a signed-out visit to a signed-in screen to the sign-in address', async () => {
    const page = await browser.context.newPage();
    await page.goto(appURL(screenURL(ShowCopyRoute, { Id: 'partner' })));
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 15_000 }).toBe(LoginRoute.path);
    await checkScreen(page, 'signed-out-visit');
    await page.close();
  });

  it('opens an outside link through the disclaimer, in a new window, and the app stays', async () => {
    // Signed in on the device, with a stored page that links to a partner (the harness before the app).
    const harness = new HarnessPage(await browser.context.newPage());
    await harness.open(standin.url);
    await harness.call('signInAs', 1001);
    await harness.call(
      'storeCopy',
      'partner',
      'Partner offer',
      '<p><a href="https://partner.example/offer">See the offer</a></p>',
    );
    await harness.page.close();

    const page = await browser.context.newPage();
    await page.goto(appURL(screenURL(ShowCopyRoute, { Id: 'partner' })));
    await page.getByRole('heading', { level: 1, name: 'Partner offer' }).waitFor();
    await checkScreen(page, 'show-copy');
    await page.getByRole('link', { name: 'See the offer' }).click();
    const dialog = page.getByRole('dialog', { name: ShellMessages.DisclaimerLabel });
    await dialog.getByText('Your work e-mail address').waitFor();
    await checkScreen(page, 'link-disclaimer');
    // The partner's site, answered here: the test has no network.
    await browser.context.route('https://partner.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Partner</title>' }),
    );
    const opened = browser.context.waitForEvent('page');
    await dialog.getByRole('button', { name: 'Continue to partner' }).click();
    const partner = await opened;
    await partner.waitForLoadState();
    expect(partner.url()).toBe('https://partner.example/offer');
    expect(new URL(page.url()).pathname).toBe(ShowCopyRoute.path);

    // A page the device does not hold says so, in the frame, with its way back.
    await page.goto(appURL(screenURL(ShowCopyRoute, { Id: 'no-such-page' })));
    await page.getByText(ShellMessages.CopyNotFound).waitFor({ timeout: 15_000 });
    await page.getByRole('heading', { level: 1, name: ShellMessages.NotFoundTitle }).waitFor();
    await checkScreen(page, 'show-copy-not-found');
    await page.close();
  });

  it.each([screenURL(MaintenanceRoute, { PageContent: 'Down' }), screenURL(TestFunctionsRoute, {})])(
    'does not open %s from outside: the start route instead',
    async (path) => {
      const page = await browser.context.newPage();
      await page.goto(appURL(path));
      await expect.poll(() => new URL(page.url()).pathname, { timeout: 15_000 }).toBe(LoginRoute.path);
      await page.close();
    },
  );
});
