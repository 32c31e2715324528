// The landing in Chromium against the stand-in: the demo user signs in, walks onboarding and sees the
// landing filled from the demo catalogue; favourites from an offer card and a brand card; an offer, a
// section, the section menus and the notifications opened from it; a retailer, the favourites, and an
// unknown address inside the app and typed in the signed-in frame; then, with the stand-in stopped, a reload still shows the landing and pull
// to refresh shows the offline note.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BrowsingScreenMessages, NotificationMessages, ProductMessages } from '#catalogue/messages.ts';
import { HomeModule } from '#runtime/router/screens.ts';
import { deferred } from '#runtime/testing';
import { HomeRoute } from '#shell/KivoMobileApp_V2/Home.route.ts';
import { ShellMessages } from '#shell/messages.ts';
import { type RunningStandin, startStandin } from '#standin/server.ts';
import { MyFavouritesPage } from './accountPages.ts';
import { type LaunchedBrowser, launchBrowser } from './browser.ts';
import {
  BrowsingLandingPage,
  currentBottomBarEntry,
  NotificationsPage,
  OfferPage,
  SectionMenuPage,
  SectionPage,
  screenTitle,
} from './cataloguePages.ts';
import { LandingPage, signInThroughOnboarding } from './landingPages.ts';
import { SignInPage, serviceWorkerIsActive } from './pages.ts';
import { checkScreen, PHONE_VIEWPORT } from './screenCheck.ts';
import { smallTouchTargets, textContrast } from './screenMeasures.ts';
import { servedApp } from './servedApp.ts';
import { followInApp, NotFoundPage } from './shellPages.ts';

const FEATURED = 'Featured retailers';
const OFFERS = 'Top offers this week';
const FAVOURITES = 'My favourites';
const FOOD = 'Food and drink';
const EVERYDAY = 'Everyday savings';
/** The demo's hero banner that leads to a section. */
const SPOTLIGHT_SECTION = 'Spotlight 5';
/** The badge over an offer's picture in the demo copy. */
const LIMITED_TIME = 'Limited time';
const OFFER_NOTIFICATION = '10% off at Maple Market';
/** The catalogue's sync call, as the browser sends it. */
const CATALOGUE_SYNC = '**/screenservices/KivoV2_LocalProduct_MSync/ActionGetCatalogue';
let standin: RunningStandin | undefined;
let browser: LaunchedBrowser;
// One page through the file: each step builds on the store the one before left.
let landing: LandingPage;

beforeAll(async () => {
  standin = await startStandin(servedApp());
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await standin?.close();
});

describe('the landing', () => {
  it('shows the banner, the menu bar and the sections of the demo catalogue after onboarding', async () => {
    if (!standin) throw new Error('no stand-in');
    // The first catalogue sync is held, then refused, to show what the landing says meanwhile.
    const catalogueAnswer = deferred();
    await browser.context.route(CATALOGUE_SYNC, async (route) => {
      await catalogueAnswer.promise;
      await route.abort('internetdisconnected');
    });
    const signIn = new SignInPage(await browser.context.newPage());
    await signIn.page.setViewportSize(PHONE_VIEWPORT);
    await signInThroughOnboarding(signIn.page, standin.url);

    landing = new LandingPage(signIn.page);
    await landing.title().waitFor();
    // The onboarding's final page has just offered the second factor: the landing does not offer it again
    // (its prompt shows in onboarding.e2e.ts).
    await landing.catalogueOnItsWay().waitFor();
    await checkScreen(landing.page, 'landing-first-sync');
    catalogueAnswer.resolve();
    await landing.syncError().waitFor({ timeout: 15_000 });
    await checkScreen(landing.page, 'landing-sync-error');
    await browser.context.unroute(CATALOGUE_SYNC);
    await landing.retrySync();

    await landing.bannerSlide(5, 5).waitFor({ timeout: 15_000 });
    await landing.menuBar().getByRole('button', { name: ProductMessages.MenuCategories }).waitFor();
    await expect.poll(() => landing.cardNames(FEATURED), { timeout: 15_000 }).toHaveLength(10);
    expect(await landing.cardNames(OFFERS)).toHaveLength(8);
    await landing.section(FAVOURITES).getByText(ProductMessages.FavouritesEmpty).waitFor();
    await checkScreen(landing.page, 'landing-top');
  });

  it('puts a favourited offer and a favourited brand in the favourites section', async () => {
    const [offer] = await landing.cardNames(OFFERS);
    const [brand] = await landing.cardNames(FEATURED);
    if (!offer || !brand) throw new Error('the sections have no cards');

    await landing.heart(OFFERS, offer).click();
    await expect.poll(() => landing.cardNames(FAVOURITES)).toEqual([offer]);
    await landing.heart(FEATURED, brand).click();
    await expect.poll(() => landing.cardNames(FAVOURITES)).toEqual(expect.arrayContaining([offer, brand]));
    expect(await landing.heart(OFFERS, offer).getAttribute('aria-pressed')).toBe('true');
    expect(await landing.heart(FEATURED, brand).getAttribute('aria-pressed')).toBe('true');
    // The heart's tap stayed on the heart: the landing did not open the card.
    expect(new URL(landing.page.url()).pathname).toBe(HomeRoute.path);

    await landing.section(FAVOURITES).scrollIntoViewIfNeeded();
    await checkScreen(landing.page, 'landing-favourites');
  });

  it('opens an offer, a section and the section menus with their own titles, readable and easy to tap', async () => {
    const { page } = landing;
    const browsing = new BrowsingLandingPage(page);
    // The banner's dots, hearts and menu bar take a finger's tap.
    expect(await smallTouchTargets(page)).toEqual([]);

    const [offerName] = await landing.cardNames(OFFERS);
    if (!offerName) throw new Error('the offers section has no cards');
    await browsing.card(offerName).click();
    const offer = new OfferPage(page);
    await offer.title(offerName).waitFor();
    await offer.pictureBadge(LIMITED_TIME).waitFor();
    expect(await offer.headingsNaming(offerName).count()).toBe(1);
    expect((await offer.picture().boundingBox())?.width).toBeCloseTo(PHONE_VIEWPORT.width, 0);
    expect(await textContrast(offer.pictureBadge(LIMITED_TIME))).toBeGreaterThanOrEqual(4.5);
    expect(await smallTouchTargets(page)).toEqual([]);
    await checkScreen(page, 'offer-page');
    await page.goBack();

    // "View all" opens the section's menu under the section's name, its rows as the landing's cards.
    await browsing.viewAll(FEATURED);
    await expect.poll(() => screenTitle(page).textContent()).toBe(FEATURED);
    const menu = new SectionMenuPage(page);
    await expect.poll(async () => (await menu.rowNames()).length).toBeGreaterThan(0);
    const [retailer] = await menu.rowNames();
    if (!retailer) throw new Error('the featured section has no rows');
    await menu.row(retailer).getByText(ProductMessages.SavingsLabel).waitFor();
    await menu.row(retailer).locator('.cached-svg').waitFor();
    expect(await smallTouchTargets(page)).toEqual([]);
    await checkScreen(page, 'section-menu-featured');
    await page.goBack();

    await browsing.openCategories();
    await expect.poll(() => screenTitle(page).textContent()).toBe(BrowsingScreenMessages.SectionMenuTitle);
    await menu.row(FOOD).waitFor();
    await checkScreen(page, 'section-menu-categories');
    await menu.row(FOOD).click();
    await expect.poll(() => screenTitle(page).textContent()).toBe(FOOD);
    await checkScreen(page, 'section-menu');
    await page.goBack();
    await page.goBack();
    await landing.title().waitFor();

    // The banner that leads to a section opens its page, its cards naming the saving.
    await browsing.card(SPOTLIGHT_SECTION).click();
    const section = new SectionPage(page);
    await section.title(EVERYDAY).waitFor();
    await section.items().first().waitFor();
    // It opens at its top, though the landing was scrolled to bring the banner into view.
    expect(
      await screenTitle(page).evaluate((title) => title.getBoundingClientRect().top),
    ).toBeGreaterThanOrEqual(0);
    const [brand] = await section.itemTitles();
    if (!brand) throw new Error('the section has no items');
    await section.savings(brand).getByText(ProductMessages.SavingsLabel).waitFor();
    expect(await smallTouchTargets(page)).toEqual([]);
    await checkScreen(page, 'section-page');
    await page.goBack();
    await landing.title().waitFor();
  });

  it('lists notifications with their times to the minute, the unread ones marked, under their own bar entry', async () => {
    const { page } = landing;
    await new BrowsingLandingPage(page).openNotifications();
    const notifications = new NotificationsPage(page);
    await notifications.title().waitFor();
    expect(await currentBottomBarEntry(page).textContent()).toBe(ShellMessages.BottomBarNotifications);
    await expect.poll(async () => (await notifications.rows()).length).toBeGreaterThan(3);
    const rows = await notifications.rows();
    expect(rows.filter((row) => !/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/.test(row.time))).toEqual([]);
    // Unread and read rows differ in a marker and the title's weight, not in a tint alone.
    const looks = new Set(rows.map((row) => `${row.unread} ${row.marked} ${row.weight}`));
    expect(looks).toEqual(new Set(['true true 700', 'false false 500']));
    // The offer notification's picture comes from the stand-in.
    await notifications.picture(OFFER_NOTIFICATION).waitFor({ timeout: 10_000 });
    await checkScreen(page, 'notifications');

    await notifications.edit();
    await page.getByLabel(NotificationMessages.Select(OFFER_NOTIFICATION), { exact: true }).waitFor();
    expect(await smallTouchTargets(page)).toEqual([]);
    await checkScreen(page, 'notifications-edit');
    await notifications.done();

    // A search that matches nothing says so.
    await notifications.search('no such notification');
    await page.getByText(NotificationMessages.NoMatch).waitFor();
    await checkScreen(page, 'notifications-no-match');
    await page.goBack();
    await landing.title().waitFor();
  });

  it('opens the favourites from the chip, and keeps the frame on an address that finds none, with a way home', async () => {
    if (!standin) throw new Error('no stand-in');
    const { page } = landing;
    const browsing = new BrowsingLandingPage(page);
    const notFound = new NotFoundPage(page);

    // The favourites chip leads to the account area's favourites, with the offer and the brand favourited
    // above, marked under Home where the chip was tapped.
    await browsing.menuBar().getByRole('button', { name: ProductMessages.MenuFavourites }).click();
    const favourites = new MyFavouritesPage(page);
    await expect.poll(() => favourites.names(), { timeout: 15_000 }).toHaveLength(2);
    expect(await currentBottomBarEntry(page).textContent()).toBe(ShellMessages.BottomBarHome);
    expect(await smallTouchTargets(page)).toEqual([]);
    await checkScreen(page, 'landing-to-favourites');
    await notFound.back();
    await landing.title().waitFor();

    // An address inside the app that names no screen keeps the frame, with a way home.
    await followInApp(page, `/${HomeModule}/NoSuchScreen`);
    await notFound.message().waitFor();
    expect(await smallTouchTargets(page)).toEqual([]);
    await checkScreen(page, 'not-found-in-app');
    await notFound.goHome();
    await landing.title().waitFor();

    // A retailer card opens its page under Home, where it was tapped; back leads to the landing, which
    // draws its sections again from the store.
    await expect.poll(() => landing.cardNames(FEATURED), { timeout: 15_000 }).toHaveLength(10);
    const [retailer] = await landing.cardNames(FEATURED);
    if (!retailer) throw new Error('the featured section has no cards');
    await browsing.card(retailer).click();
    await expect.poll(() => screenTitle(page).textContent(), { timeout: 15_000 }).toBe(retailer);
    expect(await currentBottomBarEntry(page).textContent()).toBe(ShellMessages.BottomBarHome);
    await page.goBack();
    await landing.title().waitFor();

    // An address that names no screen at all, typed with nothing before it.
    await page.goto(new URL(`/${HomeModule}/NoSuchScreen`, standin.url).href);
    await notFound.message().waitFor({ timeout: 15_000 });
    await screenTitle(page).getByText(ShellMessages.NotFoundTitle).waitFor();
    await checkScreen(page, 'not-found-address');
    await notFound.goHome();
    await landing.title().waitFor({ timeout: 15_000 });
  });

  it('still shows after a reload with the stand-in stopped, and pull to refresh shows it is offline', async () => {
    // The offer and the brand favourited above.
    await expect.poll(() => landing.cardNames(FAVOURITES)).toHaveLength(2);
    const favourites = await landing.cardNames(FAVOURITES);
    // The offline copy must be in place before its server goes away.
    expect(await serviceWorkerIsActive(landing.page)).toBe(true);
    await standin?.close();
    standin = undefined;
    await browser.context.setOffline(true);

    await landing.page.reload();
    await landing.title().waitFor({ timeout: 15_000 });
    await expect.poll(() => landing.cardNames(FEATURED), { timeout: 15_000 }).toHaveLength(10);
    await expect.poll(() => landing.cardNames(FAVOURITES)).toEqual(favourites);
    await landing.bannerSlide(5, 5).waitFor();

    await landing.page.evaluate(() => document.querySelector('.active-screen')?.scrollTo(0, 0));
    await landing.pullToRefresh();
    await landing.offlineNote().waitFor();
    // The sync that failed, as the note says, leaves the saved landing showing, not the error.
    expect(await landing.cardNames(FEATURED)).toHaveLength(10);
    await checkScreen(landing.page, 'landing-offline');

    await landing.page.evaluate(() => {
      const scroller = document.querySelector('.active-screen') ?? document.scrollingElement;
      scroller?.scrollTo(0, scroller.scrollHeight);
    });
    await checkScreen(landing.page, 'landing-scrolled');
  });
});
