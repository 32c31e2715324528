// The wellness area in Chromium against the stand-in: a user past the wellness onboarding taps each of the
// landing's wellness cards and reaches the screen its section type maps to; a recipe opens by its id, takes a
// favourite and shows an unknown id as not found; a user without a customer role is refused the recipe; a grid
// of wellness cards shows a favourite and a busy heart; a user whose introduction is due swipes through it by
// touch, fails to complete it (a server failure, then offline), completes it and leaves it by its close.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { StandardMessages } from '#foundations/messages.ts';
import { HomeModule } from '#runtime/router/screens.ts';
import { demoPassword } from '#standin/demoPassword.ts';
import { type RunningStandin, startStandin } from '#standin/server.ts';
import { wellnessStateOf } from '#standin/wellnessState.ts';
import { Onboarding_Introduction_SetIntroductionService as SetIntroductionService } from '#wellness/KivoV2_Vitaro_Mobile_MCW/Onboarding/IntroductionServices.ts';
import { FavouriteMessages, IntroductionMessages, ItemScreenMessages } from '#wellness/messages.ts';
import { type LaunchedBrowser, launchBrowser } from './browser.ts';
import { BrowsingLandingPage } from './cataloguePages.ts';
import { finishOnboarding, LandingPage } from './landingPages.ts';
import { SignInPage } from './pages.ts';
import { checkScreen, PHONE_VIEWPORT, untilStill } from './screenCheck.ts';
import { servedApp } from './servedApp.ts';
import { setUpSignedInHarness } from './signedInHarness.ts';
import { WellnessCardsPage, WellnessIntroductionPage, WellnessItemPage } from './wellnessPages.ts';

const WELLNESS = 'Wellness';
/** Where each of the demo catalogue's wellness entries leads, by its section type. */
const WELLNESS_ADDRESSES: Readonly<Record<string, string>> = {
  Mindfulness: 'Vitaro_Item_Overview?GroupId=2&ActiveBottomBarItem=0&ZoneName=Mindfulness',
  'Fitness programmes': 'Vitaro_Fitness?ActiveBottomBarItem=0',
  Recipes: 'Vitaro_Recipes?ActiveBottomBarItem=0',
  'Mental health': 'Vitaro_Item_Overview?GroupId=1&ActiveBottomBarItem=0&ZoneName=Mental+Health',
};

/** Opens an address inside the running app, as a link within it would: no screen of the area links to it yet. */
async function openInApp(page: Page, address: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, address);
}
let standin: RunningStandin | undefined;
let browser: LaunchedBrowser;
// One signed-in page through the file's first steps; each builds on where the one before left it.
let page: Page;

beforeAll(async () => {
  standin = await startStandin(servedApp());
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await standin?.close();
});

async function signedIn(on: LaunchedBrowser, username: string): Promise<Page> {
  if (!standin) throw new Error('no stand-in');
  const signIn = new SignInPage(await on.context.newPage());
  await signIn.page.setViewportSize(PHONE_VIEWPORT);
  await signIn.open(standin.url);
  await signIn.signIn(username, demoPassword());
  await expect.poll(() => signIn.pathname(), { timeout: 15_000 }).not.toBe(`/${HomeModule}/Login`);
  return signIn.page;
}

const address = (url: string) => {
  const { pathname, search } = new URL(url);
  return `${pathname}${search}`;
};

describe('the wellness area', () => {
  it("opens the screen each of the landing's wellness cards maps to", async () => {
    page = await signedIn(browser, 'dana.whit@harbourline.example');
    await finishOnboarding(page);
    const landing = new LandingPage(page);
    await landing.title().waitFor();
    const browsing = new BrowsingLandingPage(page);
    const wellnessCards = landing.section(WELLNESS).locator('[role="button"][aria-label]');
    await wellnessCards.first().waitFor({ timeout: 15_000 });
    const shown = await wellnessCards.evaluateAll((cards) =>
      cards.map((card) => card.getAttribute('aria-label') ?? ''),
    );
    expect(shown.length).toBeGreaterThan(0);
    for (const card of shown) {
      const expected = WELLNESS_ADDRESSES[card];
      if (!expected) throw new Error(`the wellness card ${card} has no expected address`);
      await landing.section(WELLNESS).getByRole('button', { name: card, exact: true }).click();
      await expect.poll(() => address(page.url()), { timeout: 15_000 }).toBe(`/${HomeModule}/${expected}`);
      await page.goBack();
      await landing.title().waitFor();
      await browsing.card(card).waitFor();
    }
  });

  it('shows a recipe by its id, changes its favourite, and shows an unknown id as not found', async () => {
    if (!standin) throw new Error('no stand-in');
    const [recipe] = standin.standin.data.wellness.recipes.Data;
    if (!recipe) throw new Error('the demo content has no recipe');
    const screen = new WellnessItemPage(page);
    await openInApp(page, `/${HomeModule}/Vitaro_Recipes_Recipe?RecipeId=${recipe.Id}`);
    await screen.itemTitle(recipe.Title).waitFor({ timeout: 15_000 });
    await checkScreen(page, 'wellness-recipe');
    await screen.heart(recipe.Title, false).click();
    await screen.heart(recipe.Title, true).waitFor();

    await openInApp(page, `/${HomeModule}/Vitaro_Recipes_Recipe?RecipeId=999999`);
    await screen.notFound(ItemScreenMessages.RecipeNotFound).waitFor({ timeout: 15_000 });
    await checkScreen(page, 'wellness-recipe-not-found');
  });

  it('refuses the recipe to a user without a customer role', async () => {
    if (!standin) throw new Error('no stand-in');
    // A browser of its own: the first one keeps the other user's session.
    const other = await launchBrowser();
    try {
      const refused = await signedIn(other, 'noor.guest@harbourline.example');
      await openInApp(refused, `/${HomeModule}/Vitaro_Recipes_Recipe?RecipeId=1`);
      await refused.waitForURL((url) => url.pathname === `/${HomeModule}/InvalidPermissions`, {
        timeout: 15_000,
      });
    } finally {
      await other.close();
    }
  });
});

describe('the wellness cards', () => {
  const openHarness = setUpSignedInHarness();

  it('show a grid with a favourite and a busy heart; a heart raises its own event, never the card', async () => {
    const page = await openHarness('wellness');
    const grid = new WellnessCardsPage(page);
    await grid.card('Overnight oats').waitFor({ timeout: 15_000 });
    await grid.heart(FavouriteMessages.Remove('Overnight oats')).waitFor();
    expect(await grid.heart(FavouriteMessages.Add('Morning flow')).getAttribute('aria-busy')).toBe('true');
    await checkScreen(page, 'wellness-cards');

    await grid.heart(FavouriteMessages.Add('Berry smoothie bowl')).click();
    await grid.lastEvent('OnFavouriteBtnClick Berry smoothie bowl').waitFor();
    await grid.card('Berry smoothie bowl').click();
    await grid.lastEvent('OnItemClick Berry smoothie bowl').waitFor();
  });
});

describe('the wellness introduction', () => {
  const ALEX = 'alex.morgan@harbourline.example';
  const INTRODUCTION = `/${HomeModule}/Vitaro_Introduction?ActiveBottomBarItem=0`;
  let touchBrowser: LaunchedBrowser | undefined;

  afterAll(async () => {
    await touchBrowser?.close();
  });

  it('is swiped by touch, keeps its slides through a failed completion, completes, and closes', async () => {
    if (!standin) throw new Error('no stand-in');
    const { data, testSwitch } = standin.standin;
    const alex = data.users.find((user) => user.Username === ALEX);
    if (!alex) throw new Error('Alex Morgan is not among the demo users.');
    // The agreement is behind the user: the introduction is the gate now due.
    const gate = wellnessStateOf(data, alex.UserId);
    gate.agreementAccepted = true;

    touchBrowser = await launchBrowser({ hasTouch: true });
    const page = await signedIn(touchBrowser, ALEX);
    await finishOnboarding(page);
    // The wellness home's gate is not on this screen's side yet: the introduction opens at its own address.
    await openInApp(page, INTRODUCTION);
    const intro = new WellnessIntroductionPage(page);
    await intro.slide(0).waitFor({ timeout: 15_000 });
    // A swipe while the screen still fades in would reach the page, not the slides.
    await untilStill(page);
    // A drag right on the first slide springs back to it.
    await intro.swipe('right');
    await intro.slide(0).waitFor();
    await checkScreen(page, 'wellness-introduction-1');

    await intro.swipe('left');
    await intro.slide(1).waitFor();
    await checkScreen(page, 'wellness-introduction-2');
    await intro.dot(3).tap();
    await intro.slide(2).waitFor();
    await intro.button(IntroductionMessages.SetUpProfile).waitFor();
    await checkScreen(page, 'wellness-introduction-3');

    testSwitch.failNext(SetIntroductionService);
    await intro.button(IntroductionMessages.SetUpProfile).tap();
    await intro.failure(IntroductionMessages.NotSaved).waitFor();
    await intro.slide(2).waitFor();
    await checkScreen(page, 'wellness-introduction-failed');

    await page.context().setOffline(true);
    await intro.button(IntroductionMessages.SetUpProfile).tap();
    await intro.failure(StandardMessages.Communication).waitFor();
    await checkScreen(page, 'wellness-introduction-offline');
    await page.context().setOffline(false);
    expect(gate.introductionSeen).toBe(false);

    const held = testSwitch.holdNext(SetIntroductionService);
    await intro.button(IntroductionMessages.SetUpProfile).tap();
    await held.reached;
    await intro.button(IntroductionMessages.Saving).waitFor();
    await checkScreen(page, 'wellness-introduction-saving');
    held.release();
    // Completed with the profile set-up still ahead: the wellness home checks its gates again.
    await expect
      .poll(() => address(page.url()), { timeout: 15_000 })
      .toBe(`/${HomeModule}/Vitaro_LandingPage?ActiveBottomBarItem=0`);
    expect({ seen: gate.introductionSeen, onboarded: gate.onboardingDone }).toEqual({
      seen: true,
      onboarded: false,
    });

    // The next screen has taken the introduction's place before it is opened again.
    await page.waitForFunction(() => document.querySelector('.vitaro-introduction') === null);
    await untilStill(page);
    await openInApp(page, INTRODUCTION);
    await intro.slide(0).waitFor({ timeout: 15_000 });
    await untilStill(page);
    await intro.button(IntroductionMessages.Close).tap();
    await expect
      .poll(() => address(page.url()), { timeout: 15_000 })
      .toBe(`/${HomeModule}/Home?ActiveBottomBarItem=0`);
  });
});
