// The shop in Chromium against the stand-in: the demo user opens it from the bottom bar and finds 20
// retailers, more as the list scrolls; narrows them by a search, a category and the type filter (its count
// on the apply button, clear and close); favourites one and opens one; offline the list still shows.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GetPurchasableProductsService } from '#catalogue/KivoV2_LocalProduct_MSync/SyncServices.ts';
import { PurchasableProductType } from '#purchasing/KivoV2_PurchasableProduct_MCW/ProductTypeFilter.ts';
import { ShoppingCatalogueMessages } from '#purchasing/messages.ts';
import { ShellMessages } from '#shell/messages.ts';
import { loadDemoCatalogue } from '#standin/data/catalogue.ts';
import { defaultDataDir } from '#standin/data.ts';
import { type RunningStandin, startStandin } from '#standin/server.ts';
import { type LaunchedBrowser, launchBrowser } from './browser.ts';
import { bottomBarEntry, screenTitle } from './cataloguePages.ts';
import { signInThroughOnboarding } from './landingPages.ts';
import { SignInPage } from './pages.ts';
import { ShopPage } from './purchasePages.ts';
import { checkScreen, PHONE_VIEWPORT } from './screenCheck.ts';
import { servedApp } from './servedApp.ts';

const demo = loadDemoCatalogue(defaultDataDir);
const { Brands, Products, BrandTags } = demo.purchasables;
/** The shop's order: by sort name, then name and id. */
const sorted = (brands: typeof Brands) =>
  [...brands]
    .sort(
      (a, b) =>
        a.SortName.localeCompare(b.SortName) || a.Name.localeCompare(b.Name) || a.Id.localeCompare(b.Id),
    )
    .map((brand) => brand.Name);
/**
 * A retailer counts when one and the same product has ShowSAS set and passes `admits`. With a
 * cinema product whose ShowSAS is false beside a shown product of another type, the retailer is in
 * ALL but not in CINEMA.
 */
const selling = (admits: (product: (typeof Products)[number]) => boolean) =>
  Brands.filter((brand) =>
    Products.some((product) => product.BrandId === brand.Id && product.ShowSAS && admits(product)),
  );
const ALL = sorted(selling(() => true));
const CINEMA = sorted(selling((product) => product.ProductTypeId === PurchasableProductType.Cinema));
/**
 * Id picks the BrandTags rows for the expected list and Name finds the button on screen, so the
 * two must belong to the same category.
 */
const CATEGORY = { Id: 2, Name: 'Clothing' };
const IN_CATEGORY = sorted(
  selling(() => true).filter((brand) =>
    BrandTags.some((tag) => tag.BrandId === brand.Id && tag.TagId === CATEGORY.Id),
  ),
);

let standin: RunningStandin | undefined;
let browser: LaunchedBrowser;
let page: Page;
let shop: ShopPage;

beforeAll(async () => {
  standin = await startStandin(servedApp());
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await standin?.close();
});

describe('the shop', () => {
  it('lists 20 retailers from the bottom bar and more as the list scrolls', async () => {
    if (!standin) throw new Error('no stand-in');
    const signIn = new SignInPage(await browser.context.newPage());
    page = signIn.page;
    await page.setViewportSize(PHONE_VIEWPORT);
    // Set up before signing in, because waitForResponse sees just the responses that arrive after
    // it is called, and the products sync can answer while onboarding is still being clicked
    // through.
    const productsSynced = page.waitForResponse((response) =>
      response.url().endsWith('ActionGetPurchasableProducts'),
    );
    await signInThroughOnboarding(page, standin.url);
    await productsSynced;

    await bottomBarEntry(page, ShellMessages.BottomBarShopping).click();
    shop = new ShopPage(page);
    await expect.poll(() => shop.retailerNames(), { timeout: 15_000 }).toEqual(ALL.slice(0, 20));
    await checkScreen(page, 'shop');
    await shop.scrollToEnd();
    // One scroll to the end brings one more batch, so 20 + 20 = 40 names counted from the top,
    // with the first 20 still in place.
    await expect.poll(() => shop.retailerNames()).toEqual(ALL.slice(0, 40));
  });

  it('narrows by a search, a category, and the type filter with its count, clear and close', async () => {
    const [first] = ALL;
    if (!first) throw new Error('no demo retailers');
    await shop.search(first);
    // The list need only contain the name, as the same words may match other retailers too.
    await expect.poll(() => shop.retailerNames()).toContain(first);
    await shop.search('no retailer is called this');
    await shop.noResults().waitFor();
    await checkScreen(page, 'shop-no-results');
    // The search is emptied first because IN_CATEGORY is worked out from the category alone, with
    // no search words in it.
    await shop.search('');

    await shop.category(CATEGORY.Name).click();
    await expect.poll(() => shop.retailerNames()).toEqual(IN_CATEGORY.slice(0, 20));
    await shop.category(ShoppingCatalogueMessages.AllCategories).click();
    await expect.poll(() => shop.retailerNames()).toEqual(ALL.slice(0, 20));

    await shop.openTypeFilter();
    // The button counts the retailers that the chosen types admit, not the 20 cards loaded so far.
    // Since applyButton takes the number, waiting for the button is itself the check of the count.
    await shop.applyButton(ALL.length).waitFor();
    await shop.typeLine('Cinema tickets').click();
    await shop.applyButton(CINEMA.length).waitFor();
    await checkScreen(page, 'shop-type-filter');
    // closed without applying: the list and the count stay as applied
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await expect.poll(() => shop.retailerNames()).toEqual(ALL.slice(0, 20));

    await shop.openTypeFilter();
    // The type has to be chosen again, because the earlier choice was dropped when the dialog
    // closed without applying.
    await shop.typeLine('Cinema tickets').click();
    await shop.applyButton(CINEMA.length).click();
    await expect.poll(() => shop.retailerNames()).toEqual(CINEMA.slice(0, 20));

    await shop.openTypeFilter();
    await shop.clearButton().click();
    await shop.applyButton(ALL.length).click();
    await expect.poll(() => shop.retailerNames()).toEqual(ALL.slice(0, 20));
  });

  it('favourites a retailer, opens one, and offline still lists them', async () => {
    const [first, second] = ALL;
    if (!first || !second) throw new Error('no demo retailers');
    const heart = shop.favourite(first);
    await heart.click();
    await expect.poll(() => heart.getAttribute('aria-pressed')).toBe('true');

    await shop.card(second).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/KivoMobileApp_V2/Retailer');
    expect(new URL(page.url()).searchParams.get('ActiveBottomBarItem')).toBe('2');
    await expect.poll(() => screenTitle(page).textContent(), { timeout: 15_000 }).toBe(second);

    // The connection goes while the retailer's page is open, so going back has to draw the shop,
    // and the heart pressed earlier, from what the device holds.
    await browser.context.setOffline(true);
    await page.goBack();
    await expect.poll(() => shop.retailerNames()).toEqual(ALL.slice(0, 20));
    await expect.poll(() => shop.favourite(first).getAttribute('aria-pressed')).toBe('true');
    await checkScreen(page, 'shop-offline');
    await browser.context.setOffline(false);
  });

  it('shows a failed first sync with its try again, which recovers the list', async () => {
    if (!standin) throw new Error('no stand-in');
    // A browser of its own: a device that has never held the catalogue.
    const second = await launchBrowser();
    // This browser is outside the one afterAll closes, so the finally block closes it even when an
    // expectation fails.
    try {
      const signIn = new SignInPage(await second.context.newPage());
      const fresh = signIn.page;
      await fresh.setViewportSize(PHONE_VIEWPORT);
      // Armed before signing in, since the first products sync starts during it. Two failures are
      // set in this test, one for that sync and one for the shop's own request.
      standin.standin.testSwitch.failNext(GetPurchasableProductsService);
      const failed = fresh.waitForResponse((response) =>
        response.url().endsWith('ActionGetPurchasableProducts'),
      );
      await signInThroughOnboarding(fresh, standin.url);
      // The first failure has to be used up before the next is armed. The wait looks at the
      // address and not the status, so a failed answer ends it too.
      await failed;
      // The shop asks again for the catalogue the device lacks: that try fails too.
      standin.standin.testSwitch.failNext(GetPurchasableProductsService);
      await bottomBarEntry(fresh, ShellMessages.BottomBarShopping).click();
      const freshShop = new ShopPage(fresh);
      const error = fresh.getByRole('alert').filter({ hasText: ShoppingCatalogueMessages.SyncFailedTitle });
      await error.waitFor({ timeout: 15_000 });
      await checkScreen(fresh, 'shop-sync-error');
      // Both armed failures are spent by now, so this third request is answered normally and the
      // list fills.
      await fresh.getByRole('button', { name: ShoppingCatalogueMessages.TryAgain }).click();
      await expect.poll(() => freshShop.retailerNames(), { timeout: 15_000 }).toEqual(ALL.slice(0, 20));
      await error.waitFor({ state: 'detached' });
    } finally {
      await second.close();
    }
  });
});
