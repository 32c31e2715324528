// The reward hub in Chromium against the stand-in: on a fresh phone the hub shows the scheme on its way
// until the settings' first sync is stored; the demo user opens it from the landing's colleague strip and
// sees the summary and the feed; walks each tab with its filters; follows an extra product's link
// out of the app; picks a retailer to the order's address; pulls to refresh; and offline sees the settings
// sync fail with its retry while the feed still shows.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GetRRClientConfigService } from '#recognition/KivoV2_RewardRecognition_MSync/services.ts';
import { RewardHubMessages, RewardMessages } from '#recognition/messages.ts';
import { ShellMessages } from '#shell/messages.ts';
import { type RunningStandin, startStandin } from '#standin/server.ts';
import { type LaunchedBrowser, launchBrowser } from './browser.ts';
import { bottomBarEntry, currentBottomBarEntry } from './cataloguePages.ts';
import { LandingPage, signInThroughOnboarding } from './landingPages.ts';
import { RewardHubPage } from './rewardPages.ts';
import { checkScreen, PHONE_VIEWPORT } from './screenCheck.ts';
import { servedApp } from './servedApp.ts';

// The demo scheme's names for its feed and its long-service awards.
const FEED_LABEL = 'Shout-outs';
const LSA_LABEL = 'Harbourline Milestones';
let standin: RunningStandin;
let browser: LaunchedBrowser;
/**
 * The first test opens this page and signs it in; the later tests carry on from the screen and tab
 * the test before them left, so they need their order and cannot run alone.
 */
let page: Page;
/**
 * Holds the page and no elements: its locators are looked up again at each use, so one object
 * keeps working after the page has navigated away and back.
 */
let hub: RewardHubPage;

beforeAll(async () => {
  standin = await startStandin(servedApp());
  browser = await launchBrowser();
});

afterAll(async () => {
  // The hook also runs when the setup above failed halfway, and then either variable can still be
  // unset, hence the optional calls.
  await browser?.close();
  await standin?.close();
});

describe('the reward hub', () => {
  it('shows the scheme on its way while its first sync runs, from the bottom bar', async () => {
    // Set before signing in, because the hold takes the next call of this service: placed later,
    // the first sync could already have gone through and the hub would show its tabs.
    const held = standin.standin.testSwitch.holdNext(GetRRClientConfigService);
    page = await browser.context.newPage();
    await page.setViewportSize(PHONE_VIEWPORT);
    await signInThroughOnboarding(page, standin.url);
    await held.reached;
    await bottomBarEntry(page, ShellMessages.BottomBarRewards).click();
    hub = new RewardHubPage(page);
    await page.getByRole('heading', { name: RewardHubMessages.NoSchemeTitle }).waitFor({ timeout: 15_000 });
    expect(await currentBottomBarEntry(page).textContent()).toBe(ShellMessages.BottomBarRewards);
    // A count is read at once without waiting; it means something here because the heading above
    // has already shown.
    expect(await hub.tabs().count()).toBe(0);
    await checkScreen(page, 'reward-hub-no-scheme');
    // Once the sync goes on, the open hub has to draw its tabs by itself: nothing reloads or
    // leaves the screen before the poll.
    held.release();
    await expect.poll(() => hub.selectedTab(), { timeout: 15_000 }).toBe(FEED_LABEL);
    // Leave the hub again, since the next test starts from the landing's colleague strip.
    await page.goBack();
  });

  it("opens from the landing's colleague strip on the feed, with the user's figures", async () => {
    const landing = new LandingPage(page);
    await landing.colleagueStrip(FEED_LABEL).getByRole('button').first().click({ timeout: 15_000 });
    hub = new RewardHubPage(page);
    await hub.title().waitFor({ timeout: 15_000 });
    await expect
      .poll(() => hub.figure(RewardMessages.SpendBalance).textContent(), { timeout: 15_000 })
      .toBe('£125.50');
    expect(await hub.figure(RewardMessages.LSABalance).textContent()).toBe('£350');
    // The list is compared as a whole, so the order of the tabs is checked along with their
    // titles.
    await expect
      .poll(() => hub.tabTitles(), { timeout: 15_000 })
      .toEqual([FEED_LABEL, RewardHubMessages.RedeemTab, LSA_LABEL, RewardHubMessages.MyProfileTab]);
    expect(await hub.selectedTab()).toBe(FEED_LABEL);
    await hub.feedCards().first().waitFor({ timeout: 15_000 });
    await checkScreen(page, 'reward-hub-feed');

    // The feed's filters offer the kinds of nomination.
    await hub.openFilters();
    await hub.filters().getByText(RewardMessages.Rewards, { exact: true }).waitFor();
    await checkScreen(page, 'reward-hub-feed-filters');
    // Applying also closes the popup, which the next test relies on when it taps a tab of the hub.
    await hub.applyFilters();
  });

  it('shows the redeem tab with its extra products, whose outside link opens beside the app', async () => {
    await hub.tab(RewardHubMessages.RedeemTab).click();
    await page.getByRole('heading', { name: RewardHubMessages.RedeemTitle }).waitFor();
    await page.getByText(RewardHubMessages.RedeemText).waitFor();
    const link = page
      .getByRole('region', { name: 'Featured rewards' })
      .getByRole('button', { name: 'See the partner’s page' });
    await link.first().waitFor({ timeout: 15_000 });
    // The names are read without waiting and are an empty list until the cards are drawn, so poll
    // for a list that is not empty.
    await expect.poll(() => hub.retailerNames(), { timeout: 15_000 }).not.toEqual([]);
    await checkScreen(page, 'reward-hub-redeem');

    const address = page.url();
    // Routed on the context, not on the page: the link opens a second page, which a route set on
    // this page would not cover. The made-up answer keeps the test off the network.
    await page
      .context()
      .route('https://rewards-partner.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Partner</title>' }),
      );
    // Start listening before the click and await it after; a page opened before the listener
    // existed would be missed.
    const opened = page.context().waitForEvent('page');
    await link.first().click();
    const partner = await opened;
    await partner.waitForLoadState();
    expect(partner.url()).toMatch(/^https:\/\/rewards-partner\.example\/product-\d+$/);
    await partner.close();
    // With the partner page closed, the unchanged address proves that the link did not navigate
    // the app itself.
    expect(page.url()).toBe(address);
  });

  it('leads a chosen retailer to the order with IsLSA False', async () => {
    // The redeem tab is still selected from the test before. An empty list would give undefined
    // here, so it stops with a clear message.
    const [retailer] = await hub.retailerNames();
    if (!retailer) throw new Error('the redeem tab lists no retailer');
    await hub.retailer(retailer).click();
    // The app changes screen some time after the tap, so the path is polled first and the query is
    // read from the settled address.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/KivoMobileApp_V2/RRProductOrder');
    const query = new URL(page.url()).searchParams;
    expect(query.get('IsLSA')).toBe('false');
    expect(query.get('BrandId')).toMatch(/^brand-\d+$/);
    await page.goBack();
    await hub.title().waitFor();
  });

  it('shows the long-service retailers, and the history with its date-range filter', async () => {
    await hub.tab(LSA_LABEL).click();
    await expect.poll(() => hub.retailerNames(), { timeout: 15_000 }).not.toEqual([]);
    await checkScreen(page, 'reward-hub-long-service');
    const [retailer] = await hub.retailerNames();
    await hub.retailer(retailer ?? '').click();
    // The same tap on the redeem tab gives 'false': this input tells the order which of the two
    // balances' retailers it was opened from.
    await expect.poll(() => new URL(page.url()).searchParams.get('IsLSA')).toBe('true');
    await page.goBack();
    await hub.title().waitFor();

    await hub.tab(RewardHubMessages.MyProfileTab).click();
    await hub.historyCards().first().waitFor({ timeout: 15_000 });
    await checkScreen(page, 'reward-hub-history');
    await hub.openFilters();
    // Seeing this choice first proves the panel is drawn; without it, the count of zero below
    // would also pass on a panel still empty.
    await hub.filters().getByText('All time', { exact: true }).waitFor();
    // The history filters by date alone.
    expect(await hub.filters().getByText(RewardMessages.Rewards, { exact: true }).count()).toBe(0);
    await checkScreen(page, 'reward-hub-history-filters');
    await hub.applyFilters();
  });

  it('returns to the first tab the scheme allows after a pull to refresh', async () => {
    // The history tab is selected at this point, so ending on the feed shows that the refresh
    // chose the tab again. The landing's page object is borrowed for its touch gesture.
    await new LandingPage(page).pullToRefresh();
    await expect.poll(() => hub.selectedTab(), { timeout: 15_000 }).toBe(FEED_LABEL);
    await hub.feedCards().first().waitFor({ timeout: 15_000 });
  });

  it('offline shows the settings sync failing with its retry, and still the feed', async () => {
    // The pull's failure first: the touch gesture's own browser session tells the page it is online.
    standin.standin.testSwitch.failNext(GetRRClientConfigService);
    await new LandingPage(page).pullToRefresh();
    await hub.syncError().waitFor({ timeout: 15_000 });
    await browser.context.setOffline(true);
    try {
      // The failure set up above was for one call and the pull has used it, so this retry fails
      // because the browser is offline.
      await hub.tryAgain();
      await expect.poll(() => hub.syncError().count(), { timeout: 15_000 }).toBe(1);
      expect(await hub.feedCards().count()).toBeGreaterThan(0);
      await checkScreen(page, 'reward-hub-sync-error');
    } finally {
      // Runs even when a check above fails. The wait below needs the network back, and nobody
      // presses the retry again: the app has to notice the connection itself.
      await browser.context.setOffline(false);
    }
    // Back online, the units are asked for again and the notice goes.
    await hub.syncError().waitFor({ state: 'detached', timeout: 15_000 });
  });
});
