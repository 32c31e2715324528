// The shopping road in Chromium against the stand-in: from the landing the demo user opens a retailer with
// several products, one of its products with its copy page and heart, a retailer with one product and one
// the sync left out; offline a stored retailer still opens and the missing one shows its fetch error, whose
// try-again works once the connection is back; the order buttons reach the order screen's address.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BrowsingMessages, CatalogueSyncMessages } from '#catalogue/messages.ts';
import { PurchasingMessages } from '#purchasing/messages.ts';
import { ShellMessages } from '#shell/messages.ts';
import { loadDemoCatalogue } from '#standin/data/catalogue.ts';
import { defaultDataDir } from '#standin/data.ts';
import { type RunningStandin, startStandin } from '#standin/server.ts';
import { type LaunchedBrowser, launchBrowser } from './browser.ts';
import { BrowsingLandingPage, screenTitle } from './cataloguePages.ts';
import { signInThroughOnboarding } from './landingPages.ts';
import { SignInPage } from './pages.ts';
import { checkScreen, PHONE_VIEWPORT } from './screenCheck.ts';
import { servedApp } from './servedApp.ts';
import { RetailerPage, RetailProductPage } from './shoppingPages.ts';

/**
 * Follows one signed-in page from the landing to retailers, products and the order screen,
 * checking names against the demo catalogue. The three tests share `page` and `landing`, which the
 * first one sets, and the first two go back to the landing so that the next can open a card from
 * there. `brandFetches` gathers requests across all three, which lets the last test prove that the
 * earlier retailers were opened without a fetch of their own.
 */
const FEATURED = 'Featured retailers';
const demo = loadDemoCatalogue(defaultDataDir);
const brandName = (id: string) => {
  // Looks among the synced retailers first, then at the one kept out of the sync. The constants
  // below call this while the module loads, so an unknown id stops the whole file before a browser
  // starts.
  const brand =
    demo.purchasables.Brands.find((row) => row.Id === id) ??
    (id === demo.unsynced.Brand.Id ? demo.unsynced.Brand : undefined);
  if (!brand) throw new Error(`no demo brand ${id}`);
  return brand.Name;
};
/**
 * Searches the synced products alone; for the retailer left out of the sync the tests read
 * demo.unsynced.Products instead.
 */
const productsOf = (id: string) => demo.purchasables.Products.filter((product) => product.BrandId === id);
/** brand-1 sells three products; brand-2 one; the unsynced one is fetched when opened. */
const MANY = brandName('brand-1');
const ONE = brandName('brand-2');
const MISSING = demo.unsynced.Brand.Name;
/** brand-1's reloadable card, of which the demo user holds one. */
const RELOADABLE = productsOf('brand-1').find((product) => product.ProductTypeId === 4);

let standin: RunningStandin | undefined;
let browser: LaunchedBrowser;
let page: Page;
let landing: BrowsingLandingPage;
/** The brand fetches the app made, by retailer id. */
const brandFetches: string[] = [];

beforeAll(async () => {
  standin = await startStandin(servedApp());
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await standin?.close();
});

describe('shopping', () => {
  it('opens a retailer with several products, a product with its copy page, heart and order button', async () => {
    if (!standin) throw new Error('no stand-in');
    if (!RELOADABLE) throw new Error('brand-1 has no reloadable card');
    const signIn = new SignInPage(await browser.context.newPage());
    page = signIn.page;
    await page.setViewportSize(PHONE_VIEWPORT);
    // Listens from before sign-in and stays on the page for the later tests, so no brand fetch
    // goes uncounted. A request without a body is stored as an empty string and still adds one to
    // the length, which is what the tests check.
    page.on('request', (request) => {
      if (request.url().endsWith('ActionGetBrandAndProducts')) brandFetches.push(request.postData() ?? '');
    });
    // The retailers the landing shows are stored once the products unit has come.
    const productsSynced = page.waitForResponse((response) =>
      response.url().endsWith('ActionGetPurchasableProducts'),
    );
    await signInThroughOnboarding(page, standin.url);
    landing = new BrowsingLandingPage(page);
    await expect.poll(() => landing.cardNames(FEATURED), { timeout: 15_000 }).toContain(MANY);
    // The wait was set up before sign-in, so it also holds if the answer came before the landing's
    // cards did. Opening the retailer earlier could find it not yet stored and lead to a fetch
    // that spoils the later count.
    await productsSynced;

    await landing.card(MANY).click();
    const retailer = new RetailerPage(page);
    // The page must list the products by name. The expected order comes from a plain sort(), which
    // goes by character code and so puts capitals before small letters.
    await expect
      .poll(() => retailer.productNames())
      .toEqual(
        productsOf('brand-1')
          .map((product) => product.ProductName)
          .sort(),
      );
    await expect.poll(() => screenTitle(page).textContent(), { timeout: 15_000 }).toBe(MANY);
    await checkScreen(page, 'retailer-products');

    await retailer.openProduct(RELOADABLE.ProductName);
    const product = new RetailProductPage(page);
    await product.productName(RELOADABLE.ProductName).waitFor();
    // The two parts are joined with nothing between them, so any space in the label has to come
    // from the message itself.
    await product.orderButton(`${PurchasingMessages.OrderANew}Reloadable card`).waitFor();
    await expect.poll(() => screenTitle(page).textContent(), { timeout: 15_000 }).toBe(MANY);
    await product.topUp().waitFor();
    await checkScreen(page, 'retail-product');

    // The heart is found by its label, which names what a press would do next. Waiting for the
    // opposite label after each press proves the change, and the second press leaves the product
    // as it was found.
    await product.favourite(ShellMessages.FavouriteAdd).click();
    await product.favourite(ShellMessages.FavouriteRemove).waitFor();
    await product.favourite(ShellMessages.FavouriteRemove).click();
    await product.favourite(ShellMessages.FavouriteAdd).waitFor();

    await product.openContent(BrowsingMessages.Terms);
    await expect.poll(() => product.pathname()).toBe('/KivoMobileApp_V2/ProductContent');
    await page.getByText('One code per purchase.').waitFor();
    await checkScreen(page, 'retail-product-terms');
    // The order button is on the product's page, so the test returns there from the terms before
    // going on.
    await page.goBack();

    await product.orderButton(`${PurchasingMessages.OrderANew}Reloadable card`).click();
    // A new order carries CustomerProductId=0, while the top-up below must not. The address is
    // polled because the click can return before the app has moved on.
    await expect
      .poll(() => new URL(page.url()).search)
      .toContain(`ProductId=${RELOADABLE.Id}&CustomerProductId=0`);
    expect(product.pathname()).toBe('/KivoMobileApp_V2/RetailProductOrder');
    await page.goBack();
    await product.topUp().click();
    await expect.poll(() => new URL(page.url()).search).not.toContain('CustomerProductId=0');
    expect(product.pathname()).toBe('/KivoMobileApp_V2/RetailProductOrder');
    // Three steps back undo the three screens opened since the landing: order to product, product
    // to retailer, retailer to landing. The next test needs the landing in front.
    await page.goBack();
    await page.goBack();
    await page.goBack();
    await landing.title().waitFor();
  });

  it("shows a one-product retailer's product in place, whose order button reaches the order screen", async () => {
    const [only] = productsOf('brand-2');
    if (!only) throw new Error('brand-2 has no product');
    await landing.card(ONE).click();
    const product = new RetailProductPage(page);
    await product.productName(only.ProductName).waitFor();
    await expect.poll(() => screenTitle(page).textContent(), { timeout: 15_000 }).toBe(ONE);
    await checkScreen(page, 'retailer-one-product');
    await product.orderButton(`${PurchasingMessages.OrderANew}E-voucher`).click();
    await expect.poll(() => product.pathname()).toBe('/KivoMobileApp_V2/RetailProductOrder');
    // Two steps are enough here, against three above, because the product is shown on the
    // retailer's own page and adds no entry to the history.
    await page.goBack();
    await page.goBack();
    await landing.title().waitFor();
  });

  it('offline opens a stored retailer, and the missing one fails until try again works back online', async () => {
    // Going offline after the first test has opened this retailer means its products have to come
    // from the device.
    await browser.context.setOffline(true);
    await landing.card(MANY).click();
    const retailer = new RetailerPage(page);
    await expect
      .poll(() => retailer.productNames(), { timeout: 15_000 })
      .toHaveLength(productsOf('brand-1').length);
    await checkScreen(page, 'retailer-offline');
    await page.goBack();
    await landing.title().waitFor();

    await landing.card(MISSING).click();
    await retailer.fetchError(CatalogueSyncMessages.RetailerUnavailable).waitFor();
    await checkScreen(page, 'retailer-fetch-error');
    // The request event fires even when the connection is down, so the failed attempt is counted.
    // A length of 1 also shows that opening brand-1 twice and brand-2 once sent no brand fetch.
    expect(brandFetches).toHaveLength(1);

    // The connection must be back before the try-again is pressed, or that fetch would fail like
    // the first.
    await browser.context.setOffline(false);
    await retailer.tryAgain();
    await expect
      .poll(() => retailer.productNames(), { timeout: 15_000 })
      .toHaveLength(demo.unsynced.Products.length);
    await expect.poll(() => screenTitle(page).textContent(), { timeout: 15_000 }).toBe(MISSING);
    // One fetch offline, one by the try-again: none of its own after either.
    expect(brandFetches).toHaveLength(2);
  });
});
