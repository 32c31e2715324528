// The mental-health and mindfulness zones in Chromium against the stand-in: from the wellness home to Mental
// Health, its featured tile and categories, a category and an article; Mindfulness, its featured playlist, a
// track that plays, pauses and is favourited, and a video in portrait and landscape; a category without items;
// the loading, failed and offline states of a zone and an item page, each retried.
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HomeModule } from '#runtime/router/screens.ts';
import { Vitaro_Item_ItemsRoute } from '#shell/KivoMobileApp_V2/Vitaro_Item_Items.route.ts';
import { Vitaro_Item_OverviewRoute } from '#shell/KivoMobileApp_V2/Vitaro_Item_Overview.route.ts';
import { Vitaro_Items_ArticleRoute } from '#shell/KivoMobileApp_V2/Vitaro_Items_Article.route.ts';
import { Vitaro_Items_PlaylistRoute } from '#shell/KivoMobileApp_V2/Vitaro_Items_Playlist.route.ts';
import { Vitaro_Items_TrackRoute } from '#shell/KivoMobileApp_V2/Vitaro_Items_Track.route.ts';
import { Vitaro_Items_VideoRoute } from '#shell/KivoMobileApp_V2/Vitaro_Items_Video.route.ts';
import { demoPassword } from '#standin/demoPassword.ts';
import { type RunningStandin, startStandin } from '#standin/server.ts';
import { favouritesOf } from '#standin/wellnessState.ts';
import { tileIdOf } from '#wellness/KivoOrrin_IS';
import {
  LandingPage_FetchCategoriesService,
  LandingPage_FetchTilesService,
} from '#wellness/KivoV2_Vitaro_Mobile_MCW/MentalHealth/MentalHealthServices.ts';
import { FetchItemServices } from '#wellness/KivoV2_Vitaro_Mobile_MCW/MentalHealthCommon/MentalHealthCommonServices.ts';
import { LandingPageMessages, ZoneNames } from '#wellness/messages.ts';
import { type LaunchedBrowser, launchBrowser } from './browser.ts';
import { finishOnboarding, LandingPage } from './landingPages.ts';
import { SignInPage } from './pages.ts';
import { checkScreen, PHONE_VIEWPORT, screenshotsDir } from './screenCheck.ts';
import { servedApp } from './servedApp.ts';
import { WellnessHomePage, WellnessZoneItemPage, WellnessZonePage } from './wellnessPages.ts';

/**
 * The sideways size for the video test: its width, 844, is the figure the video's box has to match
 * exactly.
 */
const LANDSCAPE = { width: 844, height: 390 } as const;

/**
 * Undefined until beforeAll has started the server; running() turns that into a readable error,
 * and afterAll allows for it.
 */
let standin: RunningStandin | undefined;
let browser: LaunchedBrowser;
/**
 * One signed-in page serves the whole file. Some tests begin on the screen the one before left
 * open, so they need to run in order and do not all pass when run alone.
 */
let page: Page;
let zone: WellnessZonePage;
let item: WellnessZoneItemPage;

/**
 * Reads the variable at the time of the call, so helpers built on it can be declared before the
 * server exists but must only be called once beforeAll is done.
 */
const running = () => {
  if (!standin) throw new Error('no stand-in');
  return standin.standin;
};
const content = () => running().data.wellness;
/**
 * Expected titles, bodies and tracks come from the server's own content through this lookup, so a
 * change to the demo data needs no change here. A missing id throws by name instead of failing
 * later on undefined.
 */
const itemOf = (id: number) => {
  const found = content().items.Data.find((each) => each.Id === id);
  if (!found) throw new Error(`the demo content has no item ${id}`);
  return found;
};
/**
 * The group number is the one zoneAddress puts in the address: zoneOf(2) describes the screen that
 * zoneAddress(2, …) opens.
 */
const zoneOf = (group: number) => {
  const found = content().zones.Data.find((each) => each.Group_id === group);
  if (!found) throw new Error(`the demo content has no zone ${group}`);
  return found;
};

/** Opens an address inside the running app, as a link within it would. */
async function openInApp(address: string): Promise<void> {
  // pushState changes the address without firing popstate, so the event is dispatched by hand for
  // the app to follow. Nothing is reloaded: the session stays as it is, and the call also works
  // while the browser is offline.
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, address);
}

/**
 * The name is encoded because a space or an ampersand in it would otherwise damage the query.
 */
const zoneAddress = (GroupId: number, ZoneName: string) =>
  `${Vitaro_Item_OverviewRoute.path}?GroupId=${GroupId}&ActiveBottomBarItem=0&ZoneName=${encodeURIComponent(ZoneName)}`;
const itemAddress = (path: string, id: number) =>
  `${path}?ItemId=${id}&IsFavourite=false&ActiveBottomBarItem=0`;

// The steps depend on each other: the viewport is set before the first load so that the app lays
// out as on a phone from the start, and onboarding is finished only once the address has left the
// login screen. Both page objects wrap the same page, so switching between them does not navigate.
beforeAll(async () => {
  standin = await startStandin(servedApp());
  browser = await launchBrowser();
  const signIn = new SignInPage(await browser.context.newPage());
  page = signIn.page;
  await page.setViewportSize(PHONE_VIEWPORT);
  await signIn.open(standin.url);
  await signIn.signIn('dana.whit@harbourline.example', demoPassword());
  await page.waitForURL((url) => url.pathname !== `/${HomeModule}/Login`, { timeout: 15_000 });
  await finishOnboarding(page);
  zone = new WellnessZonePage(page);
  item = new WellnessZoneItemPage(page);
});

// The optional calls let this run after a beforeAll that broke off halfway: if the browser never
// launched, the server is still closed. The browser goes first, so no open page is left calling a
// server that has stopped.
afterAll(async () => {
  await browser?.close();
  await standin?.close();
});

describe('the mental-health zone', () => {
  // A function, not a constant: describe bodies run while tests are being collected, before
  // beforeAll, when running() would still throw.
  const mentalHealth = () => zoneOf(1);

  it('opens from the wellness home with its featured tile and its categories', async () => {
    const landing = new LandingPage(page);
    await landing.title().waitFor();
    await landing.section('Wellness').getByRole('button', { name: 'Your wellness', exact: true }).click();
    const home = new WellnessHomePage(page);
    await home.greeting().waitFor({ timeout: 15_000 });
    await home.viewAll(LandingPageMessages.MentalHealth).click();
    await zone.title(ZoneNames.MentalHealth).waitFor({ timeout: 15_000 });
    // Looking for the title of the item that Featured_id names, inside the featured area, shows
    // that the right item is featured and not merely that some tile is there.
    await zone
      .featured()
      .getByRole('button', { name: itemOf(mentalHealth().Featured_id).Title, exact: true })
      .waitFor();
    // Each category has to appear, but their order on the screen is not checked here.
    for (const { Category } of mentalHealth().Categories) await zone.section(Category.Name).waitFor();
    await checkScreen(page, 'wellness-zone-mental-health');
  });

  // Begins on the Mental Health zone that the previous test left open.
  it('opens a category, whose address has no tag and no bar entry, then an article in it', async () => {
    const [first] = mentalHealth().Categories;
    if (!first) throw new Error('the demo zone has no category');
    await zone.viewAll(first.Category.Name).click();
    await page.waitForURL((url) => url.pathname === Vitaro_Item_ItemsRoute.path, { timeout: 15_000 });
    const query = new URL(page.url()).searchParams;
    // get() returns null for a parameter that is absent, so '' proves that SelectedTagId is
    // present and empty, while has() proves that ActiveBottomBarItem is not in the address at all.
    expect([query.get('SelectedTagId'), query.has('ActiveBottomBarItem')]).toEqual(['', false]);
    const titles = first.Item_ids.map((id) => itemOf(id).Title);
    // The comparison covers order and number as well as names: the tiles must follow Item_ids. It
    // is polled because the address can change before the tiles have arrived.
    await expect.poll(() => zone.categoryTitles(first.Category.Name), { timeout: 15_000 }).toEqual(titles);
    await checkScreen(page, 'wellness-category');

    // Taken from the first category, not from the whole content, because its tile has to be on the
    // category screen that is open now.
    const article = first.Item_ids.map(itemOf).find((each) => each.Type === 'article');
    if (!article) throw new Error('the demo category has no article');
    await zone.tile(article.Title).click();
    await page.waitForURL((url) => url.pathname === Vitaro_Items_ArticleRoute.path, { timeout: 15_000 });
    await item.itemTitle(article.Title).waitFor({ timeout: 15_000 });
    // Paragraphs of the body are separated by a blank line, so 'One.\n\nTwo.' gives 'One.' to look
    // for. split always yields a first element; the fallback only satisfies the type.
    await page.getByText(article.Body.split('\n\n')[0] ?? '').waitFor();
    await checkScreen(page, 'wellness-article');
  });
});

describe('the mindfulness zone', () => {
  const mindfulness = () => zoneOf(2);

  it('opens its featured playlist with its author and entries', async () => {
    // Goes straight to the zone by address, so this test does not depend on the screen the
    // previous group ended on.
    await openInApp(zoneAddress(2, ZoneNames.Mindfulness));
    const playlist = itemOf(mindfulness().Featured_id);
    await zone.featured().getByRole('button', { name: playlist.Title, exact: true }).click();
    await page.waitForURL((url) => url.pathname === Vitaro_Items_PlaylistRoute.path, { timeout: 15_000 });
    await item.itemTitle(playlist.Title).waitFor({ timeout: 15_000 });
    await item.createdBy().waitFor();
    await item.author(playlist.Author.Full_name).waitFor();
    for (const entry of playlist.Tracks) await item.entry(entry.Title).waitFor();
    await checkScreen(page, 'wellness-playlist');
  });

  it('plays a track of it, pauses it, and keeps it as a favourite', async () => {
    // Continues on the playlist opened by the previous test, which is why the entry is taken from
    // that same featured item.
    const [entry] = itemOf(mindfulness().Featured_id).Tracks;
    if (!entry) throw new Error('the demo playlist has no track');
    await item.entry(entry.Title).click();
    await page.waitForURL((url) => url.pathname === Vitaro_Items_TrackRoute.path, { timeout: 15_000 });
    await item.itemTitle(entry.Title).waitFor({ timeout: 15_000 });
    await checkScreen(page, 'wellness-track');

    await item.playAndPause();

    // The heart is looked up in its unfavourited state, clicked, and then awaited in its
    // favourited one. A track that was already a favourite would fail at the first lookup.
    await item.heart(entry.Title, false).click();
    await item.heart(entry.Title, true).waitFor();
    // Read from the server's state, not the screen, so it shows that the favourite was stored
    // there. The entry's id is converted with tileIdOf because favourites are kept under tile ids.
    expect([...favouritesOf(running().data, 1009)]).toContain(tileIdOf(entry.Id));
  });

  it('plays a video at most 70 % of the height upright, and the full width without the bar sideways', async () => {
    const video = content().items.Data.find((each) => each.Type === 'video');
    if (!video) throw new Error('the demo content has no video');
    await openInApp(itemAddress(Vitaro_Items_VideoRoute.path, video.Id));
    await item.itemTitle(video.Title).waitFor({ timeout: 15_000 });
    // A readyState above 0 means the metadata has loaded, and with it the video's own dimensions.
    // Measured earlier, the box would have the browser's default size and the height check would
    // prove nothing.
    await expect
      .poll(() => item.video().evaluate((element: HTMLVideoElement) => element.readyState))
      .toBeGreaterThan(0);
    const upright = await item.video().boundingBox();
    // A video without a box gives undefined here, which fails the comparison instead of passing
    // it.
    expect(upright?.height).toBeLessThanOrEqual(PHONE_VIEWPORT.height * 0.7);
    await checkScreen(page, 'wellness-video');

    // Resizing the viewport takes the place of turning the phone. Waiting for the bar to go shows
    // that the page has reacted before the width is measured.
    await page.setViewportSize(LANDSCAPE);
    await expect.poll(() => item.bottomBar().isVisible()).toBe(false);
    expect((await item.video().boundingBox())?.width).toBe(LANDSCAPE.width);
    await page.screenshot({ path: join(screenshotsDir, 'wellness-video-landscape.png') });
    // The page is shared, so the upright size has to be restored for the tests that follow; the
    // bar's return confirms that the layout has switched back.
    await page.setViewportSize(PHONE_VIEWPORT);
    await expect.poll(() => item.bottomBar().isVisible()).toBe(true);
  });

  it('shows a category without items as empty', async () => {
    await openInApp(zoneAddress(2, ZoneNames.Mindfulness));
    // Found by its empty Item_ids, so the test follows the demo data whatever the category is
    // called.
    const upcoming = mindfulness().Categories.find((each) => each.Item_ids.length === 0);
    if (!upcoming) throw new Error('the demo zone has no empty category');
    await zone.viewAll(upcoming.Category.Name).click();
    await zone.emptyCategory().waitFor({ timeout: 15_000 });
    await checkScreen(page, 'wellness-category-empty');
  });
});

describe('the zone and item pages while waiting and after failing', () => {
  it('shows a zone loading, then failed with a retry that works', async () => {
    // Both holds are placed before navigating; set afterwards, they could miss the requests they
    // are meant to catch.
    const tiles = running().testSwitch.holdNext(LandingPage_FetchTilesService);
    const categories = running().testSwitch.holdNext(LandingPage_FetchCategoriesService);
    await openInApp(zoneAddress(1, ZoneNames.MentalHealth));
    // Once both requests are known to be held, the loading state cannot end until release() is
    // called, so the screen check does not race the answers.
    await Promise.all([tiles.reached, categories.reached]);
    await zone.loading().waitFor({ timeout: 15_000 });
    await checkScreen(page, 'wellness-zone-loading');
    tiles.release();
    categories.release();
    await zone.featured().waitFor({ timeout: 15_000 });

    // A failed category fetch ends the change there: no tiles are asked for until the retry.
    running().testSwitch.failNext(LandingPage_FetchCategoriesService);
    // Opens the other zone, not the one just shown, so that its categories have to be fetched and
    // meet the prepared failure.
    await openInApp(zoneAddress(2, ZoneNames.Mindfulness));
    await zone.failure(`${ZoneNames.Mindfulness} could not be loaded.`).waitFor({ timeout: 15_000 });
    await checkScreen(page, 'wellness-zone-error');
    // Only the next fetch was set to fail, so the one made by this retry goes through.
    await zone.tryAgain().click();
    await zone.featured().waitFor({ timeout: 15_000 });
  });

  it('shows an item that failed with a retry, and one the content lacks as no longer available', async () => {
    const article = content().items.Data.find((each) => each.Type === 'article');
    if (!article) throw new Error('the demo content has no article');
    running().testSwitch.failNext(FetchItemServices.Article);
    await openInApp(itemAddress(Vitaro_Items_ArticleRoute.path, article.Id));
    await item.loadFailed().waitFor({ timeout: 15_000 });
    await checkScreen(page, 'wellness-article-error');
    await item.tryAgain().click();
    await item.itemTitle(article.Title).waitFor({ timeout: 15_000 });

    // No failure is prepared this time: the page has to tell an item that does not exist from one
    // whose fetch failed, and shows a different message for it.
    await openInApp(itemAddress(Vitaro_Items_ArticleRoute.path, 999999));
    await item.notFound('This article is no longer available.').waitFor({ timeout: 15_000 });
    await checkScreen(page, 'wellness-article-not-found');
  });

  it('offline, a zone and an item page say so, and their retries work once back', async () => {
    const track = content().items.Data.find((each) => each.Type === 'track');
    if (!track) throw new Error('the demo content has no track');
    // Goes offline before navigating, so the page's own requests are the ones that fail. The
    // finally block brings the network back even when a check throws, otherwise later steps on the
    // shared context would stay offline. It returns with the failure still on screen, ready for
    // the caller's retry.
    const offline = async (address: string, failure: Locator, screen: string) => {
      await browser.context.setOffline(true);
      try {
        await openInApp(address);
        await failure.waitFor({ timeout: 15_000 });
        await checkScreen(page, screen);
      } finally {
        await browser.context.setOffline(false);
      }
    };
    // The locator can be built while another screen is showing, since it is resolved only when
    // waited on.
    await offline(
      zoneAddress(1, ZoneNames.MentalHealth),
      zone.offline(ZoneNames.MentalHealth),
      'wellness-zone-offline',
    );
    await zone.tryAgain().click();
    await zone.featured().waitFor({ timeout: 15_000 });

    await offline(
      itemAddress(Vitaro_Items_TrackRoute.path, track.Id),
      item.offline(),
      'wellness-track-offline',
    );
    await item.tryAgain().click();
    await item.itemTitle(track.Title).waitFor({ timeout: 15_000 });
  });
});
