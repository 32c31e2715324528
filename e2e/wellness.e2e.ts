// The wellness area in Chromium against the stand-in: a user past the wellness onboarding taps each of the
// landing's wellness cards and reaches the screen its section type maps to; a recipe opens by its id, takes a
// favourite and shows an unknown id as not found; a user without a customer role is refused the recipe; the
// wellness home shows its sections, keeps a favourite that the favourites list then holds, and shows its
// loading, failed and offline states; a user with the gate ahead accepts the agreement and meets the next
// gate; a grid of wellness cards shows a favourite and a busy heart; a user whose introduction is due swipes
// through it by touch, fails to complete it (a server failure, then offline), completes it and leaves it by
// its close. A programme shows loading, then its workouts; a workout plays upright and sideways, another of
// the programme plays in its place, and a failed, unknown and offline load each show their state; a recipe
// shows loading, its author, steps and nutrition, then failed and offline, each with a retry.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WellnessNavigationEvent } from '#foundations/AnalyticsReactive_MCW';
import { StandardMessages } from '#foundations/messages.ts';
import { HomeModule } from '#runtime/router/screens.ts';
import { Vitaro_AgreementRoute } from '#shell/KivoMobileApp_V2/Vitaro_Agreement.route.ts';
import { Vitaro_FitnessRoute } from '#shell/KivoMobileApp_V2/Vitaro_Fitness.route.ts';
import { Vitaro_Fitness_ExercisesRoute } from '#shell/KivoMobileApp_V2/Vitaro_Fitness_Exercises.route.ts';
import { Vitaro_Fitness_ProgrammeRoute } from '#shell/KivoMobileApp_V2/Vitaro_Fitness_Programme.route.ts';
import { Vitaro_IntroductionRoute } from '#shell/KivoMobileApp_V2/Vitaro_Introduction.route.ts';
import { Vitaro_LandingPageRoute } from '#shell/KivoMobileApp_V2/Vitaro_LandingPage.route.ts';
import { Vitaro_Recipes_RecipeRoute } from '#shell/KivoMobileApp_V2/Vitaro_Recipes_Recipe.route.ts';
import { demoPassword } from '#standin/demoPassword.ts';
import { type RunningStandin, startStandin } from '#standin/server.ts';
import { wellnessStateOf } from '#standin/wellnessState.ts';
import { FormMessages } from '#ui-patterns/messages.ts';
import { Vitaro_Recipes_Recipe_FetchRecipeService } from '#wellness/CustomerApp_MUI/Vitaro_Screens/Vitaro_ScreensServices.ts';
import { Favourites_GetFavouritesService } from '#wellness/KivoV2_Vitaro_Mobile_MCW/Favourites/FavouritesServices.ts';
import {
  LandingPage_GetProgrammesCategoriesService,
  LandingPage_GetProgrammesService,
} from '#wellness/KivoV2_Vitaro_Mobile_MCW/Fitness/LandingPageServices.ts';
import {
  FitnessDetail_FetchProgrammeService,
  FitnessWorkout_FetchProgrammeService,
} from '#wellness/KivoV2_Vitaro_Mobile_MCW/Fitness/ProgrammeServices.ts';

import {
  LandingPage_FetchAgreementsRequiredService,
  LandingPage_GetRecipesService,
} from '#wellness/KivoV2_Vitaro_Mobile_MCW/MainFlow/LandingPageServices.ts';
import { Onboarding_Introduction_SetIntroductionService as SetIntroductionService } from '#wellness/KivoV2_Vitaro_Mobile_MCW/Onboarding/IntroductionServices.ts';
import {
  FavouriteMessages,
  IntroductionMessages,
  ItemScreenMessages,
  LandingPageMessages as M,
  ProgrammeDetailMessages,
  RecipeDetailMessages,
} from '#wellness/messages.ts';
import { type LaunchedBrowser, launchBrowser } from './browser.ts';
import { BrowsingLandingPage } from './cataloguePages.ts';
import { finishOnboarding, LandingPage, signInThroughOnboarding } from './landingPages.ts';
import { SignInPage } from './pages.ts';
import { checkScreen, PHONE_VIEWPORT, untilStill } from './screenCheck.ts';
import { servedApp } from './servedApp.ts';
import { setUpSignedInHarness } from './signedInHarness.ts';
import {
  WellnessAgreementPage,
  WellnessCardsPage,
  WellnessFavouritesPage,
  WellnessFitnessPage,
  WellnessHomePage,
  WellnessIntroductionPage,
  WellnessItemPage,
  WellnessProgrammePage,
  WellnessRecipePage,
  WellnessRecipesPage,
} from './wellnessPages.ts';

const WELLNESS = 'Wellness';
/** Where each of the demo catalogue's wellness entries leads, by its section type. */
const WELLNESS_ADDRESSES: Readonly<Record<string, string>> = {
  'Your wellness': 'Vitaro_LandingPage?ActiveBottomBarItem=0',
  Mindfulness: 'Vitaro_Item_Overview?GroupId=2&ActiveBottomBarItem=0&ZoneName=Mindfulness',
  'Fitness programmes': 'Vitaro_Fitness?ActiveBottomBarItem=0',
  Recipes: 'Vitaro_Recipes?ActiveBottomBarItem=0',
  'Mental health': 'Vitaro_Item_Overview?GroupId=1&ActiveBottomBarItem=0&ZoneName=Mental+Health',
};

/** Opens an address inside the running app, as a link within it would: no screen of the area links to it yet. */
async function openInApp(page: Page, address: string): Promise<void> {
  // pushState changes the address but raises no popstate event, so one is dispatched by hand for
  // the app to notice. A page.goto would load the whole app again instead.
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

// Either start may have failed, which leaves its variable undefined; the optional calls still
// close whatever did start.
afterAll(async () => {
  await browser?.close();
  await standin?.close();
});

/**
 * Returns as soon as the address leaves the login screen, which may be on an onboarding step.
 * Callers that need the landing page run finishOnboarding next; the guest without a customer role
 * does not.
 */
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
    // evaluateAll does not wait and would return an empty list before the cards are drawn, so the
    // first card is awaited here.
    await wellnessCards.first().waitFor({ timeout: 15_000 });
    const shown = await wellnessCards.evaluateAll((cards) =>
      cards.map((card) => card.getAttribute('aria-label') ?? ''),
    );
    // An empty list would let the loop below pass without opening a single card.
    expect(shown.length).toBeGreaterThan(0);
    // The loop runs over labels, not elements, because each round leaves the landing page and
    // comes back to it, and the card is looked up again by name.
    for (const card of shown) {
      const expected = WELLNESS_ADDRESSES[card];
      // A card without an entry fails the test instead of being skipped, so a new wellness entry
      // in the demo catalogue needs its address in WELLNESS_ADDRESSES.
      if (!expected) throw new Error(`the wellness card ${card} has no expected address`);
      await landing.section(WELLNESS).getByRole('button', { name: card, exact: true }).click();
      // For the card Recipes this waits for the home module's path followed by
      // Vitaro_Recipes?ActiveBottomBarItem=0.
      await expect.poll(() => address(page.url()), { timeout: 15_000 }).toBe(`/${HomeModule}/${expected}`);
      await page.goBack();
      await landing.title().waitFor();
      // The title can be there before the sections are filled, so the card itself is awaited
      // before the next round clicks.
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
    // The second argument is the state the heart shows: an unmarked heart is clicked, then a
    // marked one must appear. The recipe must therefore not be a favourite of this user
    // beforehand.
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
    // The extra browser belongs to this test alone, so it is closed here even when a step fails.
    try {
      const refused = await signedIn(other, 'noor.guest@harbourline.example');
      await openInApp(refused, `/${HomeModule}/Vitaro_Recipes_Recipe?RecipeId=1`);
      // Only the path is compared; a query on the refusal screen's address does not matter.
      await refused.waitForURL((url) => url.pathname === `/${HomeModule}/InvalidPermissions`, {
        timeout: 15_000,
      });
    } finally {
      await other.close();
    }
  });
});

// These steps use the file's shared page, which the first group signed in and left inside the app.
// They cannot run without that group.
describe('a programme, a workout and a recipe', () => {
  const LANDSCAPE = { width: 844, height: 390 } as const;
  const running = () => {
    if (!standin) throw new Error('no stand-in');
    return standin.standin;
  };
  // Two workouts are the minimum, because the first test opens one and then plays another in its
  // place.
  const demoProgramme = () => {
    const [programme] = running().data.wellness.programmes.Data;
    if (!programme || programme.Workouts.length < 2)
      throw new Error('the demo programme has too few workouts');
    return programme;
  };
  const programmeAddress = (id: number) => `${Vitaro_Fitness_ProgrammeRoute.path}?ProgrammeId=${id}`;

  it('shows a programme loading, then its workouts; a workout plays upright and sideways', async () => {
    const programme = demoProgramme();
    const [first, second] = programme.Workouts;
    if (!first || !second) throw new Error('the demo programme has too few workouts');
    const screen = new WellnessProgrammePage(page);
    // The hold is set before the screen opens, since opening it sends the request. Waiting for
    // reached makes sure the request has arrived and is being held, so the loading state stays on
    // screen for its picture until release.
    const held = running().testSwitch.holdNext(FitnessDetail_FetchProgrammeService);
    await openInApp(page, programmeAddress(programme.Id));
    await held.reached;
    await screen.loading().waitFor({ timeout: 15_000 });
    await checkScreen(page, 'wellness-programme-loading');
    held.release();
    await screen.title(programme.Title).waitFor({ timeout: 15_000 });
    await screen.heart(programme.Title, false).waitFor();
    await checkScreen(page, 'wellness-programme');

    await screen.openWorkout(first.Title);
    await page.waitForURL((url) => url.pathname === Vitaro_Fitness_ExercisesRoute.path, { timeout: 15_000 });
    await screen.title(first.Title).waitFor({ timeout: 15_000 });
    await screen.expectWorkoutVideo();
    // The upright video may take at most 70 per cent of the screen's height: on a screen 800 high
    // that would be 560. A video without a box gives undefined, which fails the check as well.
    expect((await screen.video().boundingBox())?.height).toBeLessThanOrEqual(PHONE_VIEWPORT.height * 0.7);
    await checkScreen(page, 'wellness-workout');

    await page.setViewportSize(LANDSCAPE);
    // The bottom bar's disappearance shows that the sideways layout has taken over; boxes measured
    // earlier could still be those of the upright one.
    await expect.poll(() => screen.bottomBar().isVisible()).toBe(false);
    // The comparison below allows one pixel for rounding: a video that starts at 0 and is 500 wide
    // needs the details to start at 499 or further right. A missing box fails it too.
    const video = await screen.video().boundingBox();
    const details = await page.locator('.vitaro-workout-details').boundingBox();
    // Side by side: the details start where the video ends, both from the top.
    expect(video && details && details.x >= video.x + video.width - 1).toBe(true);
    await checkScreen(page, 'wellness-workout-landscape', LANDSCAPE);
    // The page is shared with the tests that follow, so it goes back to the upright size.
    await page.setViewportSize(PHONE_VIEWPORT);
    await expect.poll(() => screen.bottomBar().isVisible()).toBe(true);

    // Another workout of the programme plays in its place.
    await screen.openWorkout(second.Title);
    await screen.title(second.Title).waitFor();
    // The poster belongs to the video element, so this proves that the video itself changed and
    // not just the heading.
    await expect.poll(() => screen.video().getAttribute('poster')).toBe(second.Video.Preview);
  });

  it('shows a failed workout and an offline programme, each with a retry that brings it back', async () => {
    const programme = demoProgramme();
    const [first] = programme.Workouts;
    if (!first) throw new Error('the demo programme has no workout');
    const screen = new WellnessProgrammePage(page);
    // Set before the screen opens so that its first load is the one that fails; the retry further
    // down then goes through.
    running().testSwitch.failNext(FitnessWorkout_FetchProgrammeService);
    await openInApp(
      page,
      `${Vitaro_Fitness_ExercisesRoute.path}?ProgrammeId=${programme.Id}&WorkoutId=${first.Id}`,
    );
    await screen.loadFailed().waitFor({ timeout: 15_000 });
    await checkScreen(page, 'wellness-workout-error');
    await screen.tryAgain().click();
    await screen.expectWorkoutVideo();

    // The demo programme must have no workout with the id 1, or this address would open a workout
    // instead of the note.
    await openInApp(page, `${Vitaro_Fitness_ExercisesRoute.path}?ProgrammeId=${programme.Id}&WorkoutId=1`);
    await screen.note(ProgrammeDetailMessages.WorkoutNotFound).waitFor({ timeout: 15_000 });
    await checkScreen(page, 'wellness-workout-unknown');

    // This cuts off the whole browser context. The screen can still be opened because openInApp
    // changes the address inside the running app and loads no document.
    await browser.context.setOffline(true);
    try {
      await openInApp(page, programmeAddress(programme.Id));
      await screen.offline().waitFor({ timeout: 15_000 });
      await checkScreen(page, 'wellness-programme-offline');
    } finally {
      // Restored even when a check fails, because later tests use the same context.
      await browser.context.setOffline(false);
    }
    // The network is back at this point, but the test still expects the retry button to be there
    // to bring the programme up.
    await screen.tryAgain().click();
    await screen.title(programme.Title).waitFor({ timeout: 15_000 });
  });

  it('shows a recipe loading, its author, steps and nutrition; failed and offline, with a retry', async () => {
    const [recipe] = running().data.wellness.recipes.Data;
    if (!recipe) throw new Error('the demo content has no recipe');
    const screen = new WellnessRecipePage(page);
    const recipeAddress = `${Vitaro_Recipes_RecipeRoute.path}?RecipeId=${recipe.Id}`;
    // As with the programme, the hold has to be in place before the address opens, or the recipe
    // could arrive before the loading state is pictured.
    const held = running().testSwitch.holdNext(Vitaro_Recipes_Recipe_FetchRecipeService);
    await openInApp(page, recipeAddress);
    await held.reached;
    await screen.loading().waitFor({ timeout: 15_000 });
    await checkScreen(page, 'wellness-recipe-loading');
    held.release();
    await screen.title(recipe.Title).waitFor({ timeout: 15_000 });
    await screen.author(recipe.Author.Full_name).waitFor();
    const marker = await screen.step(1).boundingBox();
    // The step's number marker must be exactly 40 pixels wide; a marker squeezed by a long step
    // text would fail here.
    expect(marker?.width).toBe(40);
    await checkScreen(page, 'wellness-recipe-detail');
    await screen.openNutrition();
    // Looked up inside the nutrition panel, with the text built from the recipe's own calories, so
    // the same words elsewhere on the screen cannot satisfy it.
    await screen
      .nutrition()
      .getByText(RecipeDetailMessages.Kilocalories(recipe.Nutritional_info.Calories))
      .waitFor();
    await checkScreen(page, 'wellness-recipe-nutrition');
    // The panel is closed before the next part, which needs the recipe screen itself.
    await screen.closeNutrition();

    running().testSwitch.failNext(Vitaro_Recipes_Recipe_FetchRecipeService);
    // The recipe is already open at recipeAddress. The added parameter makes this a different
    // address for the same recipe, and the load it starts meets the failure set above.
    await openInApp(page, `${recipeAddress}&ActiveBottomBarItem=0`);
    await screen.loadFailed().waitFor({ timeout: 15_000 });
    await checkScreen(page, 'wellness-recipe-error');
    // The connection is cut while the error is showing, so the retry itself has to turn the failed
    // state into the offline one.
    await browser.context.setOffline(true);
    try {
      await screen.tryAgain().click();
      // The text may stand in more than one place, and waiting on a locator with several matches
      // is an error in Playwright, hence first().
      await page.getByText(FormMessages.Offline).first().waitFor({ timeout: 15_000 });
      await checkScreen(page, 'wellness-recipe-offline');
    } finally {
      await browser.context.setOffline(false);
    }
    await screen.tryAgain().click();
    await screen.title(recipe.Title).waitFor({ timeout: 15_000 });
  });
});

describe('the wellness home', () => {
  const YOUR_WELLNESS = 'Your wellness';
  // The user id that the beacons must carry for the signed-in user; the zone check below compares
  // it with uid.
  const DANA = 1009;
  const homeAddress = `${Vitaro_LandingPageRoute.path}?ActiveBottomBarItem=0`;
  // Dana in a browser of her own, through the steps below; each builds on where the one before left it.
  let own: LaunchedBrowser;
  // Hides the file's shared page of the same name: within this group, page is the one signed in in
  // the group's own browser.
  let page: Page;
  let home: WellnessHomePage;
  let favourites: WellnessFavouritesPage;

  const running = () => {
    if (!standin) throw new Error('no stand-in');
    return standin.standin;
  };

  // Only the browser starts here. The first test signs in and creates the page objects, so the
  // later ones depend on it having run.
  beforeAll(async () => {
    own = await launchBrowser();
  });
  afterAll(async () => {
    await own?.close();
  });

  it('opens from the landing with the greeting, a section per zone, the favourites and the stories', async () => {
    page = await signedIn(own, 'dana.whit@harbourline.example');
    await finishOnboarding(page);
    home = new WellnessHomePage(page);
    favourites = new WellnessFavouritesPage(page);
    const landing = new LandingPage(page);
    await landing.title().waitFor();
    await landing.section(WELLNESS).getByRole('button', { name: YOUR_WELLNESS, exact: true }).click();
    await home.stories(running().data.wellness.stories.Data.Title).waitFor({ timeout: 15_000 });
    await home.greeting().waitFor();
    // tileTitles may return an empty list while a section is loading, so each of the four zones is
    // polled until it has at least one tile.
    for (const zone of [M.MentalHealth, M.Mindfulness, M.Fitness, M.Recipes])
      await expect.poll(() => home.tileTitles(zone)).not.toEqual([]);
    await home.shownTiles(M.Favourites).waitFor();
    await checkScreen(page, 'wellness-home');

    // A zone's way in sends its beacon before the zone opens.
    await home.viewAll(M.Fitness).click();
    await page.waitForURL((url) => url.pathname === Vitaro_FitnessRoute.path, { timeout: 15_000 });
    await expect
      .poll(() => running().beacons.filter((beacon) => beacon.ev === WellnessNavigationEvent.Zone))
      .toContainEqual({ uid: DANA, ev: WellnessNavigationEvent.Zone, va: { zone: 'fitness' } });
    await page.goBack();
    await home.shownTiles(M.Favourites).waitFor({ timeout: 15_000 });
    await home.stories(running().data.wellness.stories.Data.Title).scrollIntoViewIfNeeded();
    await checkScreen(page, 'wellness-home-stories');
  });

  it('keeps a favourite that the list then holds; unmarked there, the list is empty and leads back home', async () => {
    // Favourites kept by the steps above, if any, go too.
    const earlier = await home.tileTitles(M.Favourites);
    // Picks a recipe that is not yet a favourite, so that its heart starts unmarked. With
    // favourites A and recipes A and B, it takes B.
    const recipe = (await home.tileTitles(M.Recipes)).find((title) => !earlier.includes(title)) ?? '';
    await home.heart(M.Recipes, recipe, false).click();
    await home.heart(M.Recipes, recipe, true).waitFor();
    await home.viewAll(M.Favourites).click();
    await favourites.tile(recipe).waitFor({ timeout: 15_000 });
    await checkScreen(page, 'wellness-favourites');

    // The earlier favourites have to go too, or the empty state would not appear. With B just
    // added and A from before, both hearts are clicked, B first.
    for (const title of [recipe, ...earlier]) await favourites.heart(title, true).click();
    await favourites.empty().waitFor();
    await checkScreen(page, 'wellness-favourites-empty');
    await favourites.visitVitaro().click();
    await expect.poll(() => home.tileTitles(M.Recipes), { timeout: 15_000 }).toContain(recipe);
    // The home must show the removal made in the list; a state remembered from before would still
    // have the heart marked.
    await home.heart(M.Recipes, recipe, false).waitFor();
  });

  it('shows the list loading and failed, with a retry', async () => {
    // The test before this one emptied the favourites, which is why the released list is expected
    // to be empty here and after the retry.
    const held = running().testSwitch.holdNext(Favourites_GetFavouritesService);
    await home.viewAll(M.Favourites).click();
    await held.reached;
    await favourites.loading().waitFor();
    await checkScreen(page, 'wellness-favourites-loading');
    held.release();
    await favourites.empty().waitFor();

    // Leaving for the home and opening the list again makes it load a second time, now for the
    // failure.
    await favourites.visitVitaro().click();
    await home.viewAll(M.Favourites).waitFor({ timeout: 15_000 });
    // Set only once the home is back, directly before the click that starts the list's load.
    running().testSwitch.failNext(Favourites_GetFavouritesService);
    await home.viewAll(M.Favourites).click();
    await favourites.listFailed().waitFor({ timeout: 15_000 });
    await checkScreen(page, 'wellness-favourites-error');
    await favourites.tryAgain().click();
    await favourites.empty().waitFor();
  });

  it('shows the home checking, its failed check and a failed section, each with a retry', async () => {
    // The home asks which agreements are required before it shows its greeting, so holding this
    // one call keeps the whole screen in its checking state.
    const held = running().testSwitch.holdNext(LandingPage_FetchAgreementsRequiredService);
    await openInApp(page, homeAddress);
    await held.reached;
    await home.loading().waitFor();
    await checkScreen(page, 'wellness-home-loading');
    held.release();
    await home.greeting().waitFor({ timeout: 15_000 });

    running().testSwitch.failNext(LandingPage_FetchAgreementsRequiredService);
    // Back in the history lies the empty favourites list on which the previous test ended. Its
    // link leads to the home again, which runs the check anew and meets the failure.
    await page.goBack();
    await favourites.visitVitaro().waitFor({ timeout: 15_000 });
    await favourites.visitVitaro().click();
    await home.gateFailed().waitFor({ timeout: 15_000 });
    await checkScreen(page, 'wellness-home-error');
    // Set before the retry: the check now succeeds and the home appears, but its recipes fail.
    // This shows that one failed section does not take the rest of the screen with it.
    running().testSwitch.failNext(LandingPage_GetRecipesService);
    await home.tryAgain().click();
    await home.sectionFailed(M.Recipes).waitFor({ timeout: 15_000 });
    await home.sectionFailed(M.Recipes).scrollIntoViewIfNeeded();
    await checkScreen(page, 'wellness-home-section-error');
    // The button is searched for within the recipes section, so that its own retry is the one
    // clicked.
    await home.section(M.Recipes).getByRole('button', { name: 'Try again' }).click();
    await expect.poll(() => home.tileTitles(M.Recipes), { timeout: 15_000 }).not.toEqual([]);
  });

  it('offline, a favourite tap changes nothing and says so; the home opened offline retries once back', async () => {
    // The earlier tests have removed the favourites, so the first recipe's heart is unmarked, as
    // the next steps require.
    const [recipe = ''] = await home.tileTitles(M.Recipes);
    await own.context.setOffline(true);
    try {
      await home.heart(M.Recipes, recipe, false).click();
      await page.getByText(StandardMessages.Communication).first().waitFor();
      // Checked after the message has appeared, when the tap has already failed. The heart may
      // have been marked for a moment, but it has to end up unmarked.
      await home.heart(M.Recipes, recipe, false).waitFor();
      await checkScreen(page, 'wellness-home-favourite-offline');

      // The list cannot load without a connection either, and shows its failed state. The home is
      // then opened from there, so that it starts while offline.
      await home.viewAll(M.Favourites).click();
      await favourites.listFailed().waitFor({ timeout: 15_000 });
      await openInApp(page, homeAddress);
      await home.offline().waitFor({ timeout: 15_000 });
      await checkScreen(page, 'wellness-home-offline');
    } finally {
      await own.context.setOffline(false);
    }
    await home.tryAgain().click();
    await expect.poll(() => home.tileTitles(M.Recipes), { timeout: 15_000 }).toContain(recipe);
  });

  it('leads a user with the gate ahead to the agreement, and after accepting to the next gate', async () => {
    const other = await launchBrowser();
    try {
      const alex = await other.context.newPage();
      await alex.setViewportSize(PHONE_VIEWPORT);
      if (!standin) throw new Error('no stand-in');
      await signInThroughOnboarding(alex, standin.url);
      await new LandingPage(alex)
        .section(WELLNESS)
        .getByRole('button', { name: YOUR_WELLNESS, exact: true })
        .click();
      const agreement = new WellnessAgreementPage(alex);
      await alex.waitForURL((url) => url.pathname === Vitaro_AgreementRoute.path, { timeout: 30_000 });
      await agreement.title().waitFor();
      await alex.getByRole('heading', { level: 2, name: 'Before you start' }).waitFor({ timeout: 15_000 });
      await checkScreen(alex, 'wellness-agreement');
      await agreement.accept().click();
      // Acceptance is proved by the address: the introduction is the next gate, so the home must
      // not open yet.
      await alex.waitForURL((url) => url.pathname === Vitaro_IntroductionRoute.path, { timeout: 15_000 });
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
    // The heart is found by its "add" label, so it is unmarked and busy at the same time, as while
    // a change is being saved.
    expect(await grid.heart(FavouriteMessages.Add('Morning flow')).getAttribute('aria-busy')).toBe('true');
    await checkScreen(page, 'wellness-cards');

    await grid.heart(FavouriteMessages.Add('Berry smoothie bowl')).click();
    // If the click also reached the card, the last event would be OnItemClick. The card's own
    // click follows, to show that it does raise that event.
    await grid.lastEvent('OnFavouriteBtnClick Berry smoothie bowl').waitFor();
    await grid.card('Berry smoothie bowl').click();
    await grid.lastEvent('OnItemClick Berry smoothie bowl').waitFor();
  });
});

describe('the wellness introduction', () => {
  const ALEX = 'alex.morgan@harbourline.example';
  const INTRODUCTION = `/${HomeModule}/Vitaro_Introduction?ActiveBottomBarItem=0`;
  // Assigned inside the test and closed in afterAll, so the browser is closed even when a step
  // fails.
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

    // Playwright's tap() needs a context with touch, which the file's other browsers are not asked
    // for.
    touchBrowser = await launchBrowser({ hasTouch: true });
    const page = await signedIn(touchBrowser, ALEX);
    await finishOnboarding(page);
    // The wellness home's gate is not on this screen's side yet: the introduction opens at its own address.
    await openInApp(page, INTRODUCTION);
    const intro = new WellnessIntroductionPage(page);
    // Slides are counted from 0 here and the dots from 1, so the tap on dot 3 further down leads
    // to slide 2, the last of the three pictured.
    await intro.slide(0).waitFor({ timeout: 15_000 });
    // A swipe while the screen still fades in would reach the page, not the slides.
    await untilStill(page);
    // A drag right on the first slide springs back to it.
    await intro.swipe('right');
    await intro.slide(0).waitFor();
    await checkScreen(page, 'wellness-introduction-1');

    // A drag to the left moves forward: from slide 0 to slide 1.
    await intro.swipe('left');
    await intro.slide(1).waitFor();
    await checkScreen(page, 'wellness-introduction-2');
    await intro.dot(3).tap();
    await intro.slide(2).waitFor();
    await intro.button(IntroductionMessages.SetUpProfile).waitFor();
    await checkScreen(page, 'wellness-introduction-3');

    // The first of three attempts to complete: refused by the server, then without a connection,
    // then successful.
    testSwitch.failNext(SetIntroductionService);
    await intro.button(IntroductionMessages.SetUpProfile).tap();
    await intro.failure(IntroductionMessages.NotSaved).waitFor();
    // The failure must leave the user on the last slide, where the same button can be tapped
    // again.
    await intro.slide(2).waitFor();
    await checkScreen(page, 'wellness-introduction-failed');

    await page.context().setOffline(true);
    await intro.button(IntroductionMessages.SetUpProfile).tap();
    // Without a connection the general communication message appears, not the one for a refused
    // save, so the two causes stay distinguishable.
    await intro.failure(StandardMessages.Communication).waitFor();
    await checkScreen(page, 'wellness-introduction-offline');
    await page.context().setOffline(false);
    // Neither failed attempt may have marked the introduction as seen. Without this check, the
    // true value further down could come from one of them.
    expect(gate.introductionSeen).toBe(false);

    // Without the hold, the "saving" label could be gone before it is checked and pictured.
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
    // Completing the introduction must not count as finishing the profile set-up; that flag stays
    // false until the user does it.
    expect({ seen: gate.introductionSeen, onboarded: gate.onboardingDone }).toEqual({
      seen: true,
      onboarded: false,
    });

    // The next screen has taken the introduction's place before it is opened again.
    await page.waitForFunction(() => document.querySelector('.vitaro-introduction') === null);
    await untilStill(page);
    // The introduction has been seen by now, but its address still opens it. It starts at the
    // first slide again, not at the last one used.
    await openInApp(page, INTRODUCTION);
    await intro.slide(0).waitFor({ timeout: 15_000 });
    await untilStill(page);
    // Closing leads to the app's own home, whereas completing led to the wellness home.
    await intro.button(IntroductionMessages.Close).tap();
    await expect
      .poll(() => address(page.url()), { timeout: 15_000 })
      .toBe(`/${HomeModule}/Home?ActiveBottomBarItem=0`);
  });
});

describe('the programme and recipe lists', () => {
  // Dana in a browser of her own, through the steps below; each builds on where the one before left it.
  let own: LaunchedBrowser;
  let page: Page;
  let home: WellnessHomePage;
  let fitness: WellnessFitnessPage;
  let recipes: WellnessRecipesPage;

  const running = () => {
    if (!standin) throw new Error('no stand-in');
    return standin.standin;
  };
  const programmeTitles = (type?: string) =>
    running()
      .data.wellness.programmes.Data.filter((programme) => !type || programme.Programme_type === type)
      .map((programme) => programme.Title);
  /** The wellness home, whose sections' "View all" open the lists afresh. */
  const openHome = async () => {
    await openInApp(page, `${Vitaro_LandingPageRoute.path}?ActiveBottomBarItem=0`);
    // The greeting appears after the home's gate check, so the callers can use its sections
    // straight away.
    await home.greeting().waitFor({ timeout: 15_000 });
  };

  beforeAll(async () => {
    own = await launchBrowser();
  });
  afterAll(async () => {
    await own?.close();
  });

  it('opens the programmes failed, then loading, with a retry; then page by page, losing none to a failed page', async () => {
    page = await signedIn(own, 'dana.whit@harbourline.example');
    await finishOnboarding(page);
    // The app has to be up and listening before openInApp changes the address.
    await new LandingPage(page).title().waitFor();
    home = new WellnessHomePage(page);
    fitness = new WellnessFitnessPage(page);
    recipes = new WellnessRecipesPage(page);
    // The categories are needed before the list: when their call fails, the whole screen fails and
    // not just one page of programmes.
    running().testSwitch.failNext(LandingPage_GetProgrammesCategoriesService);
    await openInApp(page, `${Vitaro_FitnessRoute.path}?ActiveBottomBarItem=0`);
    await fitness.loadFailed().waitFor({ timeout: 15_000 });
    await checkScreen(page, 'wellness-fitness-error');

    // The retry fetches the categories again and then the first page of programmes, which is held
    // so that its loading row can be pictured.
    const held = running().testSwitch.holdNext(LandingPage_GetProgrammesService);
    await fitness.tryAgain().click();
    await held.reached;
    await fitness.pageLoading().waitFor({ timeout: 15_000 });
    await checkScreen(page, 'wellness-fitness-loading');
    held.release();
    // The list loads eight programmes at a time, so the first page is entries 0 to 7 of the data.
    await expect.poll(() => fitness.titles(), { timeout: 15_000 }).toEqual(programmeTitles().slice(0, 8));
    await checkScreen(page, 'wellness-fitness');

    // Set before scrolling, because reaching the end of the list is what asks for the second page.
    running().testSwitch.failNext(LandingPage_GetProgrammesService);
    await fitness.scrollToEnd();
    await fitness.pageFailed().waitFor({ timeout: 15_000 });
    // The failed row appears below the loaded tiles, so the page is scrolled again to get it into
    // the picture.
    await fitness.scrollToEnd();
    await checkScreen(page, 'wellness-fitness-page-error');
    // The failed second page must leave the first eight programmes in place.
    expect(await fitness.titles()).toHaveLength(8);
    await fitness.pageRetry().click();
    // The retry has to fetch the page that failed and not the one after it. Comparing the first 16
    // titles in order would reveal a skipped or repeated page.
    await expect.poll(() => fitness.titles(), { timeout: 15_000 }).toEqual(programmeTitles().slice(0, 16));
  });

  it('searches the programmes loaded, narrows them by a category and opens one', async () => {
    // Typed in capitals on purpose: the expected titles are matched in lower case, so the search
    // must ignore case as well.
    await fitness.search().fill('YOGA');
    // The search leaves the list's end in view, so the pages still to come arrive through it.
    const yoga = programmeTitles().filter((title) => title.toLowerCase().includes('yoga'));
    await expect.poll(() => fitness.titles(), { timeout: 15_000 }).toEqual(yoga);
    await checkScreen(page, 'wellness-fitness-search');
    await fitness.search().fill('no such programme');
    await fitness.noMatch('no such programme').waitFor();
    await checkScreen(page, 'wellness-fitness-no-match');
    // The search is emptied first, so that the category is the only thing narrowing the list.
    await fitness.search().fill('');

    await fitness.badge('Pilates').click();
    // The badge is named Pilates, while the data's type is written pilates. The full set is
    // expected, not just a first page of eight.
    await expect.poll(() => fitness.titles(), { timeout: 15_000 }).toEqual(programmeTitles('pilates'));
    // Each badge comes as a name and whether it is marked. Filtering by the mark must leave
    // exactly one pair, so no other badge stays marked beside the chosen one.
    expect((await fitness.badges()).filter(([, marked]) => marked)).toEqual([['Pilates', true]]);
    await checkScreen(page, 'wellness-fitness-category');

    await fitness.openProgramme(programmeTitles('pilates')[0] ?? '');
    await page.waitForURL((url) => url.pathname === Vitaro_Fitness_ProgrammeRoute.path, { timeout: 15_000 });
  });

  it('shows the empty list', async () => {
    const programmes = running().data.wellness.programmes.Data;
    const kept = programmes.splice(0);
    try {
      await openHome();
      await home.openFitness();
      await fitness.empty().waitFor({ timeout: 15_000 });
      await checkScreen(page, 'wellness-fitness-empty');
    } finally {
      // Put back in the same order even after a failure, because the later tests use the same
      // data.
      programmes.push(...kept);
    }
  });

  it('lists the recipes under the meal-time badges, "More" until the last page, and says when offline', async () => {
    await openHome();
    await home.openRecipes();
    await expect.poll(() => recipes.titles(), { timeout: 15_000 }).toHaveLength(8);
    expect((await recipes.badges()).map(([name]) => name)).toEqual([
      'All',
      ...running().data.wellness.recipeCategories.Data.map((category) => category.Name),
    ]);
    await checkScreen(page, 'wellness-recipes');

    await recipes.badge('Lunch').click();
    const lunch = running()
      .data.wellness.recipes.Data.filter((recipe) => recipe.Meal_type === 'lunch')
      .map((recipe) => recipe.Title);
    // A page holds eight recipes, and one tap on "More" must then complete the lunch list. The
    // demo data therefore needs between 9 and 16 lunch recipes.
    await expect.poll(() => recipes.titles(), { timeout: 15_000 }).toEqual(lunch.slice(0, 8));
    await recipes.more().click();
    await expect.poll(() => recipes.titles(), { timeout: 15_000 }).toEqual(lunch);
    // After the last page the button must be gone from the document, not just disabled.
    await recipes.more().waitFor({ state: 'detached' });
    await recipes.scrollToEnd();
    await checkScreen(page, 'wellness-recipes-lunch-end');

    // A second click on the marked badge takes the filter off again. The lunch list was longer
    // than eight, so a length of eight shows that the list has started over.
    await recipes.badge('Lunch').click();
    await expect.poll(() => recipes.titles(), { timeout: 15_000 }).toHaveLength(8);
    // The first page is already loaded, so the lost connection affects the next page alone.
    await own.context.setOffline(true);
    try {
      await recipes.more().click();
      await recipes.pageOffline().waitFor({ timeout: 15_000 });
      await recipes.scrollToEnd();
      await checkScreen(page, 'wellness-recipes-offline');
    } finally {
      await own.context.setOffline(false);
    }
    await recipes.pageRetry().click();
    // The eight recipes shown before are kept and the missing page is added, 8 + 8 = 16. "More"
    // must still be there, so the demo data needs more than 16 recipes.
    await expect.poll(() => recipes.titles(), { timeout: 15_000 }).toHaveLength(16);
    await recipes.more().waitFor();

    const [first = ''] = await recipes.titles();
    await recipes.openRecipe(first);
    await page.waitForURL((url) => url.pathname === Vitaro_Recipes_RecipeRoute.path, { timeout: 15_000 });
  });
});
