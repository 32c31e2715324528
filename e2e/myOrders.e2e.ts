// My orders in Chromium against the stand-in: the demo user's orders page by page, a type filter and a search,
// archiving and bringing back with the archived tooltip, a voucher, a reloadable card whose copy pages then
// show offline, the list's offline state and its retry, the tab kept after a reload, and a user with no
// orders led from the empty state to the shop.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AccountMenuMessages as A } from '#account/messages.ts';
import { BrowsingMessages } from '#catalogue/messages.ts';
import { MyOrdersMessages as M } from '#purchasing/messages.ts';
import { demoPassword } from '#standin/demoPassword.ts';
import { type RunningStandin, startStandin } from '#standin/server.ts';
import { AccountPage } from './accountPages.ts';
import { type LaunchedBrowser, launchBrowser } from './browser.ts';
import { finishOnboarding, signInThroughOnboarding } from './landingPages.ts';
import { MyOrdersPage } from './myOrdersPages.ts';
import { SignInPage } from './pages.ts';
import { checkScreen, PHONE_VIEWPORT } from './screenCheck.ts';
import { servedApp } from './servedApp.ts';

let standin: RunningStandin;
let browser: LaunchedBrowser;
let page: Page;
let orders: MyOrdersPage;

beforeAll(async () => {
  standin = await startStandin(servedApp());
  browser = await launchBrowser();
  page = await browser.context.newPage();
  await page.setViewportSize(PHONE_VIEWPORT);
  await signInThroughOnboarding(page, standin.url);
  orders = new MyOrdersPage(page);
});

afterAll(async () => {
  // When the set-up throws early, either variable may still be unset; the optional calls keep that
  // from raising a second error here.
  await browser?.close();
  await standin?.close();
});

describe('My orders', () => {
  it('pages through the orders, filters by type, searches, and archives and brings back an order', async () => {
    const account = new AccountPage(page);
    await account.openFromBottomBar();
    await account.row(A.MyOrders).click();
    await orders.title.waitFor();
    // The first page of ten, less the orders archived before.
    await expect.poll(() => orders.cardCount(), { timeout: 15_000 }).toBeGreaterThan(0);
    // The baseline for the scroll below: more cards than this means that a further page was
    // loaded.
    const firstPage = await orders.cardCount();
    expect(firstPage).toBeLessThanOrEqual(10);
    await checkScreen(page, 'my-orders');

    await orders.scrollToEnd();
    await expect.poll(() => orders.cardCount()).toBeGreaterThan(firstPage);
    // Clearing the search must bring back at least this many cards; more is accepted, as the list
    // may load further.
    const loaded = await orders.cardCount();

    await orders.search.fill('no order is called this');
    await page.getByText(M.NoMatch).waitFor();
    await checkScreen(page, 'my-orders-no-match');
    await orders.search.fill('');
    await expect.poll(() => orders.cardCount()).toBeGreaterThanOrEqual(loaded);

    // openFilter waits for the panel and returns locators into it. The choices are applied with
    // the button named by its count, such as "View 3 orders".
    const filter = await orders.openFilter();
    await filter.type('Reloadable card').click();
    await checkScreen(page, 'my-orders-filter');
    await filter.apply.click();
    await filter.panel.waitFor({ state: 'hidden' });
    const cards = await orders.cardCount();
    // Without this check an empty list would also pass the next one, which expects no voucher
    // buttons.
    expect(cards).toBeGreaterThan(0);
    await expect.poll(() => page.getByRole('button', { name: M.ViewVoucher }).count()).toBe(0);
    const clearing = await orders.openFilter();
    // Clearing also has to be applied before the panel closes, just like choosing a type.
    await clearing.clear.click();
    await clearing.apply.click();
    await clearing.panel.waitFor({ state: 'hidden' });

    // cardNames turns a missing label into an empty string, so the guard below stops on an
    // unlabelled first card as well as on an empty list.
    const [first] = await orders.cardNames();
    if (!first) throw new Error('no order shown');
    // Cancelling must leave this count as it is and confirming must lower it by one, for example
    // from 20 to 19.
    const before = await orders.cardCount();
    await page
      .getByRole('button', { name: `${M.Archive} ${first}` })
      .first()
      .click();
    // A locator looks its element up at each use, so this one also serves when the prompt opens a
    // second time.
    const prompt = orders.prompt(M.ArchiveTitle);
    await prompt.waitFor();
    await checkScreen(page, 'my-orders-archive-prompt');
    await prompt.getByRole('button', { name: M.Cancel }).click();
    await prompt.waitFor({ state: 'hidden' });
    expect(await orders.cardCount()).toBe(before);
    await page
      .getByRole('button', { name: `${M.Archive} ${first}` })
      .first()
      .click();
    // Searched within the prompt, because the cards' own archive buttons carry the same word in
    // their names.
    await prompt.getByRole('button', { name: M.Archive }).click();
    await prompt.waitFor({ state: 'hidden' });
    await expect.poll(() => orders.cardCount()).toBe(before - 1);

    const archived = await orders.openFilter();
    await archived.archived.click();
    await archived.tooltip.waitFor();
    await checkScreen(page, 'my-orders-archived-tooltip');
    // It closes by itself a few seconds after it opens, and does not come back.
    await archived.tooltip.waitFor({ state: 'hidden', timeout: 10_000 });
    await archived.apply.click();
    await archived.panel.waitFor({ state: 'hidden' });
    await page.getByText(M.Archived, { exact: true }).first().waitFor();
    await checkScreen(page, 'my-orders-archived-shown');
    // The pattern accepts any order's name after the word, so the test need not know which
    // archived order is listed first.
    await page
      .getByRole('button', { name: new RegExp(`^${M.Unarchive} `) })
      .first()
      .click();
    const back = orders.prompt(M.UnarchiveTitle);
    await back.getByRole('button', { name: M.Unarchive }).click();
    await back.waitFor({ state: 'hidden' });
  });

  it('opens a voucher, and a reloadable card whose copy pages show offline, where the list says it is offline', async () => {
    await orders.open(standin.url);
    await expect.poll(() => orders.cardCount(), { timeout: 15_000 }).toBeGreaterThan(0);
    const filter = await orders.openFilter();
    await filter.type('E-voucher').click();
    await filter.apply.click();
    await filter.panel.waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: M.ViewVoucher }).first().click();
    await page.getByRole('heading', { level: 1, name: M.VoucherTitle }).waitFor();
    await page.getByText(/^Voucher code:/).waitFor({ timeout: 15_000 });
    await checkScreen(page, 'my-orders-voucher');

    await orders.open(standin.url);
    await expect.poll(() => orders.cardCount(), { timeout: 15_000 }).toBeGreaterThan(0);
    await page.getByRole('button', { name: M.ViewCard }).first().click();
    await page.getByRole('heading', { level: 1, name: M.ReloadableCardTitle }).waitFor();
    const terms = page.getByRole('button', { name: BrowsingMessages.Terms });
    // The card page has to be up before the connection is cut, since the click on its terms
    // happens offline.
    await terms.waitFor({ timeout: 15_000 });
    await checkScreen(page, 'my-orders-reloadable-card');

    // This cuts off the whole browser context, which the next test uses too, so the finally block
    // restores it even when a step fails.
    await browser.context.setOffline(true);
    try {
      await terms.click();
      await page.waitForURL((url) => url.pathname.endsWith('/ProductContent'));
      await page.getByRole('heading', { level: 1 }).waitFor();
      await checkScreen(page, 'my-orders-card-terms-offline');
      // The history holds the list, the card and the terms, so two steps back lead to the list,
      // still offline.
      await page.goBack();
      await page.goBack();
      await orders.offline.waitFor({ timeout: 15_000 });
      await checkScreen(page, 'my-orders-offline');
    } finally {
      await browser.context.setOffline(false);
    }
    // Pressed only once the connection is back, so cards appearing show that the retry loaded
    // them.
    await page.getByRole('button', { name: M.TryAgain }).click();
    await expect.poll(() => orders.cardCount(), { timeout: 15_000 }).toBeGreaterThan(0);
  });

  it('keeps the chosen tab after a reload', async () => {
    await orders.open(standin.url);
    await orders.tab(M.RedemptionsTab).click();
    // Waiting for the selection makes sure the choice has taken effect before the reload tests it.
    await expect.poll(() => orders.tab(M.RedemptionsTab).getAttribute('aria-selected')).toBe('true');
    await expect.poll(() => orders.cardCount(), { timeout: 15_000 }).toBeGreaterThan(0);
    await checkScreen(page, 'my-orders-redemptions');
    await page.reload();
    await orders.title.waitFor({ timeout: 15_000 });
    await expect.poll(() => orders.tab(M.RedemptionsTab).getAttribute('aria-selected')).toBe('true');
    // The choice outlasts a reload, so Purchases is put back for whatever uses this page next.
    await orders.tab(M.PurchasesTab).click();
  });

  it('leads a user with no orders from the empty state to the shop', async () => {
    // The shared browser is signed in as the demo user, so this user gets a separate one.
    const other = await launchBrowser();
    const tab = await other.context.newPage();
    await tab.setViewportSize(PHONE_VIEWPORT);
    try {
      const signIn = new SignInPage(tab);
      await signIn.open(standin.url);
      await signIn.signIn('robin.vale@harbourline.example', demoPassword());
      // Onboarding can only be finished once the sign-in has left the login page.
      await tab.waitForURL((url) => !url.pathname.endsWith('/Login'), { timeout: 30_000 });
      await finishOnboarding(tab);
      const empty = new MyOrdersPage(tab);
      await empty.open(standin.url);
      await tab.getByRole('heading', { name: M.EmptyPurchasesTitle }).waitFor({ timeout: 15_000 });
      await checkScreen(tab, 'my-orders-empty');
      await tab.getByRole('button', { name: M.GoToDiscounts }).click();
      await expect
        .poll(() => {
          const url = new URL(tab.url());
          return `${url.pathname}${url.search}`;
        })
        .toBe('/KivoMobileApp_V2/Shopping?ActiveBottomBarItem=2');
    } finally {
      // afterAll knows only the shared browser, so this one is closed here, whether the test
      // passes or fails.
      await other.close();
    }
  });
});
