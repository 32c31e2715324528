// The wellness main road, end to end, in Chromium against the stand-in: a user with every wellness step ahead
// signs in, opens wellness from the landing's wellness card, accepts the agreement, passes the introduction,
// walks the profile wizard (the age ruler dragged, weight and height typed in stones and feet) onto the
// wellness home, finds the answers in the settings of the account menu, reads a mental-health article, plays a
// mindfulness track, keeps it and finds it among the favourites, opens a programme of the fitness list and a
// workout with its video, and a recipe of the recipe list with its nutrition; offline the recipe's favourite
// says why it cannot change and changes nothing, and the wellness home says so until its retry, online again,
// brings it back; last, the user signs out from the account menu, leaving no wellness data on the device.
import { describe, expect, it } from 'vitest';
import { AccountMenuMessages } from '#account/messages.ts';
import { StandardMessages } from '#foundations/messages.ts';
import { Vitaro_AgreementRoute } from '#shell/KivoMobileApp_V2/Vitaro_Agreement.route.ts';
import { Vitaro_IntroductionRoute } from '#shell/KivoMobileApp_V2/Vitaro_Introduction.route.ts';
import { Vitaro_Items_ArticleRoute } from '#shell/KivoMobileApp_V2/Vitaro_Items_Article.route.ts';
import { Vitaro_Items_TrackRoute } from '#shell/KivoMobileApp_V2/Vitaro_Items_Track.route.ts';
import { Vitaro_LandingPageRoute } from '#shell/KivoMobileApp_V2/Vitaro_LandingPage.route.ts';
import { Vitaro_OnboardingRoute } from '#shell/KivoMobileApp_V2/Vitaro_Onboarding.route.ts';
import { ShellMessages } from '#shell/messages.ts';
import { demoPassword } from '#standin/demoPassword.ts';
import { favouritesOf, wellnessStateOf } from '#standin/wellnessState.ts';
import { tileIdOf } from '#wellness/KivoOrrin_IS';
import {
  LandingPageMessages as H,
  IntroductionMessages,
  OnboardingMessages as M,
  RecipeDetailMessages,
  ProfileSettingsMessages as S,
  ZoneNames,
} from '#wellness/messages.ts';
import { AccountPage, tablesLeftAfterSignOut } from './accountPages.ts';
import { bottomBarEntry } from './cataloguePages.ts';
import { finishOnboarding, LandingPage } from './landingPages.ts';
import { closeToast, SignInPage } from './pages.ts';
import { checkScreen, PHONE_VIEWPORT, untilStill } from './screenCheck.ts';
import { servedAppForGroup } from './useBrowser.ts';
import {
  WellnessAgreementPage,
  WellnessFavouritesPage,
  WellnessFitnessPage,
  WellnessHomePage,
  WellnessIntroductionPage,
  WellnessProgrammePage,
  WellnessRecipePage,
  WellnessRecipesPage,
  WellnessZoneItemPage,
  WellnessZonePage,
} from './wellnessPages.ts';
import { ProfileSettingsPage, ProfileWizardPage } from './wellnessProfilePages.ts';

/** The demo user whose wellness agreement, introduction and profile are all still ahead. */
const USER = { UserId: 1001, Username: 'alex.morgan@harbourline.example' };
const WELLNESS = 'Wellness';
const YOUR_WELLNESS = 'Your wellness';
const served = servedAppForGroup();

const content = () => served.standin().standin.data.wellness;
const itemOf = (id: number) => {
  const found = content().items.Data.find((each) => each.Id === id);
  if (!found) throw new Error(`The demo content has no item ${id}.`);
  return found;
};
const zoneOf = (group: number) => {
  const found = content().zones.Data.find((each) => each.Group_id === group);
  if (!found) throw new Error(`The demo content has no zone ${group}.`);
  return found;
};
const path = (page: { url(): string }) => new URL(page.url()).pathname;

describe('the wellness main road', () => {
  it('signs in, passes every wellness step, reads, listens, keeps a favourite, rides out a lost connection and signs out', async () => {
    const standin = served.standin();
    const browser = served.browser();
    const page = await browser.context.newPage();
    await page.setViewportSize(PHONE_VIEWPORT);
    const landing = new LandingPage(page);
    const home = new WellnessHomePage(page);
    const account = new AccountPage(page);
    const openWellness = async () => {
      await bottomBarEntry(page, ShellMessages.BottomBarHome).click();
      await landing.title().waitFor({ timeout: 15_000 });
      await landing.section(WELLNESS).getByRole('button', { name: YOUR_WELLNESS, exact: true }).click();
    };
    /** The title of a list's first tile, once the list shows its first page. */
    const firstTileOf = async (list: WellnessFitnessPage | WellnessRecipesPage) => {
      await list.title().waitFor({ timeout: 15_000 });
      await expect.poll(() => list.titles(), { timeout: 15_000 }).not.toEqual([]);
      const [title = ''] = await list.titles();
      return title;
    };
    const gate = () => wellnessStateOf(standin.standin.data, USER.UserId);
    expect(gate()).toMatchObject({
      agreementAccepted: false,
      introductionSeen: false,
      onboardingDone: false,
    });

    const signIn = new SignInPage(page);
    await signIn.open(standin.url);
    await checkScreen(page, 'wellness-road-sign-in');
    await signIn.signIn(USER.Username, demoPassword());
    await finishOnboarding(page);
    await landing
      .section(WELLNESS)
      .getByRole('button', { name: YOUR_WELLNESS, exact: true })
      .waitFor({ timeout: 15_000 });
    await checkScreen(page, 'wellness-road-landing');

    // The agreement, then the introduction, each handed over by the wellness home's check.
    await openWellness();
    const agreement = new WellnessAgreementPage(page);
    await page.waitForURL((url) => url.pathname === Vitaro_AgreementRoute.path, { timeout: 30_000 });
    await agreement.title().waitFor();
    await agreement.accept().waitFor({ timeout: 15_000 });
    await checkScreen(page, 'wellness-road-agreement');
    await agreement.accept().click();
    await page.waitForURL((url) => url.pathname === Vitaro_IntroductionRoute.path, { timeout: 15_000 });
    const intro = new WellnessIntroductionPage(page);
    await intro.slide(0).waitFor({ timeout: 15_000 });
    await untilStill(page);
    await checkScreen(page, 'wellness-road-introduction');
    await intro.dot(3).click();
    await intro.slide(2).waitFor();
    await intro.button(IntroductionMessages.SetUpProfile).click();

    // The profile wizard, in stones and pounds, feet and inches.
    await page.waitForURL((url) => url.pathname === Vitaro_OnboardingRoute.path, { timeout: 15_000 });
    const wizard = new ProfileWizardPage(page);
    await wizard.question(M.GoalTitle).waitFor({ timeout: 15_000 });
    await wizard.choice('Reduce stress').click();
    await checkScreen(page, 'wellness-road-goal');
    await wizard.next(M.AgeTitle);
    await expect.poll(() => wizard.ruler(M.AgeLabel).getAttribute('aria-valuenow')).toBe('30');
    await wizard.swipe(M.AgeLabel, 150);
    await expect.poll(() => wizard.field(M.AgeLabel).inputValue(), { timeout: 10_000 }).not.toBe('30');
    const age = await wizard.field(M.AgeLabel).inputValue();
    await checkScreen(page, 'wellness-road-age');
    await wizard.next(M.WeightTitle);
    await wizard.typeMeasure(M.StoneLabel, '10', M.PoundsLabel, '7');
    await wizard.measure('(66 kg)').waitFor();
    await checkScreen(page, 'wellness-road-weight');
    await wizard.next(M.HeightTitle);
    await wizard.typeMeasure(M.FeetLabel, '5', M.InchesLabel, '6');
    await wizard.measure('(167 cm)').waitFor();
    await checkScreen(page, 'wellness-road-height');
    await wizard.next(M.GenderTitle);
    await wizard.answer(['Female'], M.ActivityTitle);
    await wizard.answer(['Active'], M.FrequencyTitle);
    await wizard.answer(['Three or four times a week'], M.ClassesTitle);
    await wizard.answer(['Yoga'], M.SummaryTitle);
    await checkScreen(page, 'wellness-road-summary');
    await wizard.button(M.Finish).click();

    // The wellness home, every step behind the user.
    await home.greeting().waitFor({ timeout: 15_000 });
    expect(path(page)).toBe(Vitaro_LandingPageRoute.path);
    for (const zone of [H.MentalHealth, H.Mindfulness])
      await expect.poll(() => home.tileTitles(zone)).not.toEqual([]);
    await home.shownTiles(H.Favourites).waitFor();
    await checkScreen(page, 'wellness-road-home');
    expect(gate()).toMatchObject({ agreementAccepted: true, introductionSeen: true, onboardingDone: true });

    // The answers, in the settings of the account menu.
    await account.openFromBottomBar();
    await account.row(AccountMenuMessages.VitaroSettings).click();
    const settings = new ProfileSettingsPage(page);
    await settings.intro().waitFor({ timeout: 15_000 });
    expect({
      age: await settings.value(S.AgeLabel),
      gender: await settings.value(S.GenderLabel),
      weight: await settings.value('Weight:'),
      height: await settings.value('Height:'),
      classes: await settings.value(S.LikedClassesLabel),
    }).toEqual({ age, gender: 'Female', weight: '10 st 5 lb', height: `5' 5"`, classes: 'Yoga' });
    await checkScreen(page, 'wellness-road-settings');

    // A mental-health article.
    const zone = new WellnessZonePage(page);
    const item = new WellnessZoneItemPage(page);
    await openWellness();
    await home.greeting().waitFor({ timeout: 15_000 });
    await home.viewAll(H.MentalHealth).click();
    await zone.title(ZoneNames.MentalHealth).waitFor({ timeout: 15_000 });
    await zone.featured().waitFor({ timeout: 15_000 });
    await checkScreen(page, 'wellness-road-mental-health');
    const article = zoneOf(1)
      .Categories.flatMap((category) => category.Item_ids)
      .map(itemOf)
      .find((each) => each.Type === 'article');
    if (!article) throw new Error('The demo mental-health zone has no article.');
    await zone.tile(article.Title).click();
    await page.waitForURL((url) => url.pathname === Vitaro_Items_ArticleRoute.path, { timeout: 15_000 });
    await item.itemTitle(article.Title).waitFor({ timeout: 15_000 });
    await checkScreen(page, 'wellness-road-article');

    // A mindfulness track of the featured playlist, played and kept.
    await page.goBack();
    await zone.title(ZoneNames.MentalHealth).waitFor({ timeout: 15_000 });
    await page.goBack();
    await home.greeting().waitFor({ timeout: 15_000 });
    await home.viewAll(H.Mindfulness).click();
    await zone.title(ZoneNames.Mindfulness).waitFor({ timeout: 15_000 });
    const playlist = itemOf(zoneOf(2).Featured_id);
    const [track] = playlist.Tracks;
    if (!track) throw new Error('The demo playlist has no track.');
    await zone.featured().getByRole('button', { name: playlist.Title, exact: true }).click();
    await item.itemTitle(playlist.Title).waitFor({ timeout: 15_000 });
    await item.entry(track.Title).click();
    await page.waitForURL((url) => url.pathname === Vitaro_Items_TrackRoute.path, { timeout: 15_000 });
    await item.itemTitle(track.Title).waitFor({ timeout: 15_000 });
    await item.playAndPause();
    await item.heart(track.Title, false).click();
    await item.heart(track.Title, true).waitFor();
    await checkScreen(page, 'wellness-road-track');

    const favourites = new WellnessFavouritesPage(page);
    await openWellness();
    await home.viewAll(H.Favourites).click();
    await favourites.tile(track.Title).waitFor({ timeout: 15_000 });
    await checkScreen(page, 'wellness-road-favourites');

    // A fitness programme from the programme list, and its first workout.
    await openWellness();
    await home.openFitness();
    const programmes = new WellnessFitnessPage(page);
    const programmeTitle = await firstTileOf(programmes);
    await checkScreen(page, 'wellness-road-fitness');
    const programme = content().programmes.Data.find((each) => each.Title === programmeTitle);
    const [workout] = programme?.Workouts ?? [];
    if (!programme || !workout) throw new Error(`The demo programme ${programmeTitle} has no workout.`);
    await programmes.openProgramme(programme.Title);
    const fitness = new WellnessProgrammePage(page);
    await fitness.title(programme.Title).waitFor({ timeout: 15_000 });
    await checkScreen(page, 'wellness-road-programme');
    await fitness.openWorkout(workout.Title);
    await fitness.title(workout.Title).waitFor({ timeout: 15_000 });
    await fitness.expectWorkoutVideo();
    expect(await fitness.video().getAttribute('poster')).toBe(workout.Video.Preview);
    await checkScreen(page, 'wellness-road-workout');

    // A recipe from the recipe list, with its nutrition.
    await openWellness();
    await home.openRecipes();
    const recipes = new WellnessRecipesPage(page);
    const recipeTitle = await firstTileOf(recipes);
    await checkScreen(page, 'wellness-road-recipes');
    const recipe = content().recipes.Data.find((each) => each.Title === recipeTitle);
    if (!recipe) throw new Error(`The demo content has no recipe ${recipeTitle}.`);
    await recipes.openRecipe(recipe.Title);
    const recipeScreen = new WellnessRecipePage(page);
    await recipeScreen.title(recipe.Title).waitFor({ timeout: 15_000 });
    await checkScreen(page, 'wellness-road-recipe');
    await recipeScreen.openNutrition();
    await recipeScreen
      .nutrition()
      .getByText(RecipeDetailMessages.Kilocalories(recipe.Nutritional_info.Calories))
      .waitFor();
    await checkScreen(page, 'wellness-road-recipe-nutrition');
    await recipeScreen.closeNutrition();

    // Offline, the recipe's favourite says why it cannot change, and changes nothing.
    await browser.context.setOffline(true);
    await recipeScreen.heart(recipe.Title, false).click();
    await page.getByText(StandardMessages.Communication).first().waitFor();
    await recipeScreen.heart(recipe.Title, false).waitFor();
    expect(favouritesOf(standin.standin.data, USER.UserId).has(tileIdOf(recipe.Id))).toBe(false);
    await checkScreen(page, 'wellness-road-recipe-offline');
    await closeToast(page, StandardMessages.Communication);

    // Offline, the wellness home says it needs a connection; its retry, once back, brings it back.
    await openWellness();
    await home.offline().waitFor({ timeout: 15_000 });
    await checkScreen(page, 'wellness-road-home-offline');
    await browser.context.setOffline(false);
    await page.waitForFunction(() => navigator.onLine);
    await home.tryAgain().click();
    await expect.poll(() => home.tileTitles(H.Favourites), { timeout: 15_000 }).toContain(track.Title);
    await checkScreen(page, 'wellness-road-home-back');

    // The sign-out, from the account menu: wellness leaves nothing of the user on the device.
    await account.openFromBottomBar();
    await account.signOut();
    await checkScreen(page, 'wellness-road-signed-out');
    expect(await tablesLeftAfterSignOut(page, standin.url)).toEqual({ LocalOnboardingPreferences: 1 });
  }, 240_000);
});
