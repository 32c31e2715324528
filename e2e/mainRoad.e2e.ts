// The main road, end to end, in Chromium against the stand-in: a new user signs in with a second factor,
// walks onboarding, browses, sorts, opens an offer and its terms, keeps a favourite, searches, reads and
// removes notifications, browses offline, refreshes back online and signs out from the account menu, leaving
// only its onboarding record on the device.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BrowsingMessages, SortMessages } from '#catalogue/messages.ts';
import { HomeRoute } from '#shell/KivoMobileApp_V2/Home.route.ts';
import { ShellMessages } from '#shell/messages.ts';
import { OnboardingMessages } from '#sign-in/messages.ts';
import { demoPassword } from '#standin/demoPassword.ts';
import { type RunningStandin, startStandin } from '#standin/server.ts';
import { findAccount, latestSentCode, signInData } from '#standin/signInAccounts.ts';
import { AccountPage, tablesLeftAfterSignOut } from './accountPages.ts';
import { type LaunchedBrowser, launchBrowser } from './browser.ts';
import {
  BrowsingLandingPage,
  NotificationsPage,
  OfferPage,
  SearchPage,
  SectionPage,
} from './cataloguePages.ts';
import { OnboardingPage } from './onboardingPages.ts';
import { SignInPage } from './pages.ts';
import { checkScreen, PHONE_VIEWPORT } from './screenCheck.ts';
import { smallTouchTargets } from './screenMeasures.ts';
import { servedApp } from './servedApp.ts';

const HOME = HomeRoute.path;
const USERNAME = 'new.starter@harbourline.example';
const OFFER = '10% off at Maple Market';
/** The demo catalogue's favourites section. */
const FAVOURITES = 'My favourites';
let standin: RunningStandin;
let browser: LaunchedBrowser;

beforeAll(async () => {
  standin = await startStandin(servedApp());
  browser = await launchBrowser();
  // The demo's new starter, given an e-mail second factor for this run.
  const account = findAccount(signInData(standin.standin.data), USERNAME);
  if (!account) throw new Error(`${USERNAME} is not a demo account.`);
  account.Methods.push({ UserMethodId: 9401, Type: 'Email', IsPrimary: true });
});

afterAll(async () => {
  await browser?.close();
  await standin?.close();
});

const demoUser = () => {
  const user = standin.standin.data.users.find((candidate) => candidate.Username === USERNAME);
  if (!user) throw new Error(`${USERNAME} has no user row.`);
  return user;
};

const path = (page: { url(): string }) => new URL(page.url()).pathname;

describe('the main road', () => {
  it('signs in, browses, searches, reads notifications, works offline and signs out, leaving only the record of the onboarding steps the user took', async () => {
    const page = await browser.context.newPage();
    await page.setViewportSize(PHONE_VIEWPORT);
    const bottomBar = (name: string) =>
      page
        .getByRole('navigation', { name: ShellMessages.BottomBarLabel })
        .getByRole('link', { name, exact: true });

    // Sign-in with the e-mailed code.
    const signIn = new SignInPage(page);
    await signIn.open(standin.url);
    await checkScreen(page, 'road-sign-in');
    await signIn.signIn(USERNAME, demoPassword());
    await signIn.challenge().waitFor();
    await signIn.sendCode();
    await checkScreen(page, 'road-sign-in-code');
    const code = latestSentCode(USERNAME);
    if (!code) throw new Error('The stand-in sent no code.');
    await signIn.enterCode(code);

    // Onboarding, terms accepted on its first step.
    const wizard = new OnboardingPage(page);
    const S = OnboardingMessages;
    await wizard.step(S.MarketingTitle).waitFor({ timeout: 15_000 });
    await wizard.tick(S.AcceptTerms);
    await wizard.press(S.Continue);
    await wizard.step(S.NotificationsTitle).waitFor();
    await wizard.press(S.NotNow);
    await wizard.step(S.LocationTitle).waitFor();
    await wizard.press(S.NotNow);
    await wizard.step(S.UserNameTitle).waitFor();
    await wizard.giveName('Nia', 'Starter');
    await wizard.step(S.CompletedTitle).waitFor();
    await checkScreen(page, 'road-onboarding-completed');
    await wizard.press(S.ViewBenefits);
    await expect.poll(() => path(page), { timeout: 15_000 }).toBe(HOME);

    const landing = new BrowsingLandingPage(page);
    await landing.title().waitFor();
    // The final page offered no second factor (the activation said none would be asked): the landing does.
    await landing.dismissMfaPrompt();
    await landing.card('Spotlight 5').waitFor({ timeout: 15_000 });
    await checkScreen(page, 'road-landing');

    // A section from the landing's banner, sorted.
    await landing.card('Spotlight 5').click();
    const section = new SectionPage(page);
    await section.title('Everyday savings').waitFor();
    await section.items().first().waitFor();
    await checkScreen(page, 'road-section');
    const firstShown = (await section.itemTitles())[0];
    await section.sortBy(SortMessages.Z_A);
    await expect.poll(async () => (await section.itemTitles())[0]).not.toBe(firstShown);
    const sorted = await section.itemTitles();
    expect(sorted).toEqual([...sorted].sort((a, b) => b.localeCompare(a)));
    await checkScreen(page, 'road-section-sorted');
    await page.goBack();
    await landing.title().waitFor();

    // An offer and its terms.
    await landing.card(OFFER).click();
    const offer = new OfferPage(page);
    await offer.title(OFFER).waitFor();
    await checkScreen(page, 'road-offer');
    await offer.openContent(BrowsingMessages.Terms);
    await page.getByRole('heading', { level: 1, name: BrowsingMessages.Terms }).waitFor();
    await checkScreen(page, 'road-offer-terms');
    await page.goBack();

    // The favourite, kept, and shown in the landing's favourites section.
    await offer.favourite(ShellMessages.FavouriteAdd).click();
    await offer.favourite(ShellMessages.FavouriteRemove).waitFor();
    await checkScreen(page, 'road-offer-favourite');
    await bottomBar(ShellMessages.BottomBarHome).click();
    await landing.title().waitFor();
    await landing.heart(FAVOURITES, OFFER).waitFor({ timeout: 10_000 });
    expect(await landing.heart(FAVOURITES, OFFER).getAttribute('aria-pressed')).toBe('true');

    // Search, and the offer opened from its result.
    await landing.openSearch();
    const search = new SearchPage(page);
    await search.search('maple market');
    await search.result(OFFER).waitFor({ timeout: 10_000 });
    expect(await smallTouchTargets(page)).toEqual([]);
    await checkScreen(page, 'road-search-results');
    await search.result(OFFER).click();
    await offer.title(OFFER).waitFor();
    await page.goBack();
    await search.recentSearch(OFFER).waitFor();
    expect(await smallTouchTargets(page)).toEqual([]);
    await checkScreen(page, 'road-search-recent');
    await search.search('no such offer anywhere');
    await page.getByText(BrowsingMessages.SearchNoResults).waitFor({ timeout: 10_000 });
    await checkScreen(page, 'road-search-no-results');

    // Notifications: one read, another removed.
    await bottomBar(ShellMessages.BottomBarNotifications).click();
    const notifications = new NotificationsPage(page);
    await notifications.title().waitFor();
    const mine = standin.standin.data.notifications.filter((n) => n.UserId === demoUser().UserId);
    const unread = mine.filter((n) => !n.IsRead).length;
    await notifications.counts(mine.length, unread).waitFor({ timeout: 10_000 });
    await checkScreen(page, 'road-notifications');
    // Both are unread in the demo data: reading one and removing the other each take one off.
    await notifications.notification('Company news 4').click();
    await notifications.counts(mine.length, unread - 1).waitFor();
    await notifications.edit();
    await notifications.select('Company news 5');
    await checkScreen(page, 'road-notifications-edit');
    await notifications.remove(1);
    await notifications.notification('Company news 5').waitFor({ state: 'detached' });
    await notifications.counts(mine.length - 1, unread - 2).waitFor();
    await checkScreen(page, 'road-notifications-removed');

    // Offline: the stored catalogue still browses.
    await browser.context.setOffline(true);
    await bottomBar(ShellMessages.BottomBarHome).click();
    await landing.offlineNote().waitFor();
    await checkScreen(page, 'road-landing-offline');
    await landing.card('Spotlight 5').click();
    await section.title('Everyday savings').waitFor();
    await checkScreen(page, 'road-section-offline');
    // What needs the server says so, with a way to try again; the stored notifications still read.
    await bottomBar(ShellMessages.BottomBarHome).click();
    await landing.openSearch();
    await search.search('maple market');
    await page.getByText(BrowsingMessages.SearchFailed).waitFor({ timeout: 10_000 });
    await page.getByRole('button', { name: BrowsingMessages.SearchRetry }).waitFor();
    await checkScreen(page, 'road-search-offline');
    await bottomBar(ShellMessages.BottomBarNotifications).click();
    await notifications.counts(mine.length - 1, unread - 2).waitFor();
    await checkScreen(page, 'road-notifications-offline');
    await bottomBar(ShellMessages.BottomBarHome).click();

    // Online again: a pull to refresh keeps the favourite.
    await browser.context.setOffline(false);
    await landing.title().waitFor();
    await page.waitForFunction(() => navigator.onLine);
    // As a person would, pull again if the first pull did not take.
    await expect
      .poll(
        async () => {
          await landing.pullToRefresh();
          return landing.offlineNote().count();
        },
        { timeout: 15_000 },
      )
      .toBe(0);
    await landing.heart(FAVOURITES, OFFER).waitFor();
    await checkScreen(page, 'road-landing-refreshed');

    // Sign-out from the account menu, ending on the sign-in screen.
    const account = new AccountPage(page);
    await account.openFromBottomBar();
    await account.signOut();
    await checkScreen(page, 'road-signed-out');
    // Nothing of the user stays: only the record of which onboarding steps the user took on this device, by
    // design.
    expect(await tablesLeftAfterSignOut(page, standin.url)).toEqual({ LocalOnboardingPreferences: 1 });
  }, 180_000);
});
