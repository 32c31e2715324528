// The landing in Chromium against the stand-in: the demo user signs in, walks onboarding and sees the
// landing filled from the demo catalogue; favourites from an offer card and a brand card; then, with the
// stand-in stopped, a reload still shows the landing and pull to refresh shows the offline note.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ProductMessages } from '#catalogue/messages.ts';
import { demoPassword } from '#standin/demoPassword.ts';
import { type RunningStandin, startStandin } from '#standin/server.ts';
import { type LaunchedBrowser, launchBrowser } from './browser.ts';
import { finishOnboarding, LandingPage } from './landingPages.ts';
import { SignInPage } from './pages.ts';
import { checkScreen, PHONE_VIEWPORT } from './screenCheck.ts';
import { servedApp } from './servedApp.ts';

const FEATURED = 'Featured retailers';
const OFFERS = 'Top offers this week';
const FAVOURITES = 'My favourites';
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
    const signIn = new SignInPage(await browser.context.newPage());
    await signIn.page.setViewportSize(PHONE_VIEWPORT);
    await signIn.open(standin.url);
    await signIn.signIn('alex.morgan@harbourline.example', demoPassword());
    await expect.poll(() => signIn.pathname(), { timeout: 15_000 }).not.toBe('/KivoMobileApp_V2/Login');
    await finishOnboarding(signIn.page);

    landing = new LandingPage(signIn.page);
    await landing.title().waitFor();
    // The onboarding's final page has just offered the second factor: the landing does not offer it again
    // (its prompt shows in onboarding.e2e.ts).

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
    expect(new URL(landing.page.url()).pathname).toBe('/KivoMobileApp_V2/Home');

    await landing.section(FAVOURITES).scrollIntoViewIfNeeded();
    await checkScreen(landing.page, 'landing-favourites');
  });

  it('still shows after a reload with the stand-in stopped, and pull to refresh shows it is offline', async () => {
    const favourites = await landing.cardNames(FAVOURITES);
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
    // The sync that failed leaves the saved landing showing, not the error.
    await landing.page.waitForTimeout(1000);
    expect(await landing.cardNames(FEATURED)).toHaveLength(10);
    await checkScreen(landing.page, 'landing-offline');

    await landing.page.evaluate(() => {
      const scroller = document.querySelector('.active-screen') ?? document.scrollingElement;
      scroller?.scrollTo(0, scroller.scrollHeight);
    });
    await checkScreen(landing.page, 'landing-scrolled');
  });
});
