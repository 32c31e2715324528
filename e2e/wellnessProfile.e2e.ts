// The wellness profile in Chromium against the stand-in: a user whose profile is all that stands between them
// and the wellness home goes from the landing into the wizard with its choices loaded, drags the age ruler
// with a finger, types a weight and a height, answers the rest and lands on the wellness home; the landing then
// offers the wellness entries kept for after the onboarding, and the account menu's settings show the answers.
// A row opens its question again, loaded, and Save sends it at once; the leave popup, a failed load with its
// retry, the loading state and an offline save that keeps the answer are seen on the way.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AccountMenuMessages } from '#account/messages.ts';
import { StandardMessages } from '#foundations/messages.ts';
import { Vitaro_LandingPageRoute } from '#shell/KivoMobileApp_V2/Vitaro_LandingPage.route.ts';
import { Vitaro_OnboardingRoute } from '#shell/KivoMobileApp_V2/Vitaro_Onboarding.route.ts';
import { Vitaro_SettingsRoute } from '#shell/KivoMobileApp_V2/Vitaro_Settings.route.ts';
import { ShellMessages } from '#shell/messages.ts';
import { demoPassword } from '#standin/demoPassword.ts';
import { type RunningStandin, startStandin } from '#standin/server.ts';
import { wellnessStateOf } from '#standin/wellnessState.ts';
import { Onboarding_FetchOnboardingValuesService } from '#wellness/KivoV2_Vitaro_Mobile_MCW/Onboarding/OnboardingServices.ts';
import { Settings_FetchProfileService } from '#wellness/KivoV2_Vitaro_Mobile_MCW/Profile/SettingsServices.ts';
import { OnboardingMessages as M, ProfileSettingsMessages as S } from '#wellness/messages.ts';
import { AccountPage } from './accountPages.ts';
import { type LaunchedBrowser, launchBrowser } from './browser.ts';
import { bottomBarEntry } from './cataloguePages.ts';
import { finishOnboarding, LandingPage } from './landingPages.ts';
import { SignInPage } from './pages.ts';
import { checkScreen, PHONE_VIEWPORT } from './screenCheck.ts';
import { servedApp } from './servedApp.ts';
import { WellnessHomePage } from './wellnessPages.ts';
import { ProfileSettingsPage, ProfileWizardPage } from './wellnessProfilePages.ts';

const ALEX = { UserId: 1001, Username: 'alex.morgan@harbourline.example' };
const WELLNESS = 'Wellness';

/**
 * Stays undefined until beforeAll has started the server, which is why running() and the first
 * step check it before use.
 */
let standin: RunningStandin | undefined;
let browser: LaunchedBrowser;
// One signed-in page through the file's steps; each builds on where the one before left it.
let page: Page;
/**
 * Both page objects are built in the first step, once the signed-in page exists, and reused by the
 * later ones. A later step run alone would find them unset.
 */
let wizard: ProfileWizardPage;
let settings: ProfileSettingsPage;

const running = () => {
  if (!standin) throw new Error('no stand-in');
  return standin.standin;
};

/** Opens an address inside the running app, as a link within it would. */
async function openInApp(address: string): Promise<void> {
  // The address goes in as an argument because the callback runs in the browser and cannot see
  // this function's variables. pushState changes the address without a reload and raises no
  // popstate itself, so the event is dispatched by hand to tell the app of the move.
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, address);
}

// The server is assigned before the browser launches, so afterAll can still close it if the launch
// fails.
beforeAll(async () => {
  standin = await startStandin(servedApp());
  browser = await launchBrowser();
});

afterAll(async () => {
  // The optional calls cover a beforeAll that stopped halfway. The browser goes first, so no page
  // is left talking to a closed server.
  await browser?.close();
  await standin?.close();
});

describe('the wellness profile', () => {
  it('shows "Add" for every answer before there is a profile', async () => {
    const signIn = new SignInPage(await browser.context.newPage());
    page = signIn.page;
    await page.setViewportSize(PHONE_VIEWPORT);
    if (!standin) throw new Error('no stand-in');
    await signIn.open(standin.url);
    await signIn.signIn(ALEX.Username, demoPassword());
    await finishOnboarding(page);
    wizard = new ProfileWizardPage(page);
    settings = new ProfileSettingsPage(page);
    // The agreement and the introduction are behind this user; the profile is what is left.
    const gate = wellnessStateOf(running().data, ALEX.UserId);
    // These flags are set straight in the server's state, and before the landing's wellness entry
    // is tapped: otherwise the tap in the next step could not be relied on to lead to the wizard.
    gate.agreementAccepted = true;
    gate.introductionSeen = true;

    await openInApp(`${Vitaro_SettingsRoute.path}?ActiveBottomBarItem=4`);
    await settings.intro().waitFor({ timeout: 15_000 });
    // Every label is checked against the same "Add" text, so an answer already held for this user
    // would fail here, before the wizard is tested.
    for (const label of [S.GenderLabel, S.AgeLabel, 'Weight:', 'Height:', S.LikedClassesLabel])
      expect(await settings.value(label)).toBe(S.Add);
    await checkScreen(page, 'wellness-settings-empty');
  });

  it('goes from the wellness home into the wizard with its choices, and through every question', async () => {
    await bottomBarEntry(page, ShellMessages.BottomBarHome).click();
    const landing = new LandingPage(page);
    await landing.title().waitFor({ timeout: 15_000 });
    await landing.section(WELLNESS).getByRole('button', { name: 'Your wellness', exact: true }).click();
    // Only the path is compared, so a query string on the wizard's address does not matter.
    await page.waitForURL((url) => url.pathname === Vitaro_OnboardingRoute.path, { timeout: 15_000 });
    await wizard.question(M.GoalTitle).waitFor({ timeout: 15_000 });
    await wizard.choice('Build strength').click();
    expect(await wizard.isChosen('Build strength')).toBe(true);
    await checkScreen(page, 'wellness-onboarding-goal');

    await wizard.next(M.AgeTitle);
    const age = wizard.field(M.AgeLabel);
    // The drag is judged against this starting value, so the ruler must stand at 30 before the
    // finger moves.
    await expect.poll(() => wizard.ruler(M.AgeLabel).getAttribute('aria-valuenow')).toBe('30');
    await wizard.swipe(M.AgeLabel, 150);
    // The field follows the drag with a delay, so it is polled until it leaves 30. Where the ruler
    // comes to rest is not fixed, hence the check for more than 30 instead of an exact age.
    await expect.poll(() => age.inputValue(), { timeout: 10_000 }).not.toBe('30');
    const dragged = Number(await age.inputValue());
    expect(dragged).toBeGreaterThan(30);
    await checkScreen(page, 'wellness-onboarding-age');

    await wizard.next(M.WeightTitle);
    await wizard.typeMeasure(M.StoneLabel, '11', M.PoundsLabel, '4');
    // The kilograms are whole and rounded down: 11 st 4 lb is 158 lb, about 71.7 kg, shown as 71.
    await wizard.measure('(71 kg)').waitFor();
    expect(await wizard.measure('Weight:').textContent()).toContain('11 st 4 lb');
    await checkScreen(page, 'wellness-onboarding-weight');

    await wizard.next(M.HeightTitle);
    await wizard.typeMeasure(M.FeetLabel, '5', M.InchesLabel, '10');
    // Rounded down as well: 5 ft 10 in is 70 inches, or 177.8 cm, shown as 177.
    await wizard.measure('(177 cm)').waitFor();
    await checkScreen(page, 'wellness-onboarding-height');

    await wizard.next(M.GenderTitle);
    // Each call names the choices to tap and the title of the question that must follow, so the
    // order of these lines is the wizard's own order.
    await wizard.answer(['Male'], M.ActivityTitle);
    await wizard.answer(['Active'], M.FrequencyTitle);
    await wizard.answer(['Three or four times a week'], M.ClassesTitle);
    // Two classes are tapped one by one instead of through answer(), which leaves room for the
    // screen check with both chosen before moving on.
    await wizard.choice('Yoga').click();
    await wizard.choice('HIIT').click();
    await checkScreen(page, 'wellness-onboarding-classes');
    await wizard.next(M.SummaryTitle);
    await checkScreen(page, 'wellness-onboarding-summary');

    await wizard.button(M.Finish).click();
    const home = new WellnessHomePage(page);
    await home.greeting().waitFor({ timeout: 15_000 });
    expect(new URL(page.url()).pathname).toBe(Vitaro_LandingPageRoute.path);
    // toMatchObject compares only the fields listed, so the dragged age, which has no fixed value,
    // is left out. Class_ids must still match in length and order.
    expect(wellnessStateOf(running().data, ALEX.UserId).profile).toMatchObject({
      Gender: 'male',
      Weight: 71,
      Height: 177,
      Class_ids: [11211, 11213],
    });
  });

  it("then offers the landing's wellness entries for after the onboarding, and the settings show the answers", async () => {
    await bottomBarEntry(page, ShellMessages.BottomBarHome).click();
    const landing = new LandingPage(page);
    await landing
      .section(WELLNESS)
      .getByRole('button', { name: 'Fitness programmes', exact: true })
      .waitFor({ timeout: 20_000 });

    const account = new AccountPage(page);
    await account.openFromBottomBar();
    await account.row(AccountMenuMessages.VitaroSettings).click();
    await settings.intro().waitFor({ timeout: 15_000 });
    // The measures differ from those typed because they are worked back from the stored whole
    // metric units and rounded down again. 71 kg is about 156.5 lb, so 11 st 2 lb instead of 4 lb;
    // 177 cm is about 69.7 inches, so 5' 9" instead of 5' 10".
    expect({
      gender: await settings.value(S.GenderLabel),
      weight: await settings.value('Weight:'),
      height: await settings.value('Height:'),
      classes: await settings.value(S.LikedClassesLabel),
    }).toEqual({ gender: 'Male', weight: '11 st 2 lb', height: `5' 9"`, classes: 'Yoga, HIIT' });
    await checkScreen(page, 'wellness-settings');
  });

  it('opens one answer again, loaded, and Save sends it at once', async () => {
    await settings.row('Weight:').click();
    await wizard.question(M.WeightTitle).waitFor({ timeout: 15_000 });
    // Polled, so that a value filled in shortly after the title appears still counts.
    await expect.poll(() => wizard.field(M.StoneLabel).inputValue()).toBe('11');
    await wizard.field(M.StoneLabel).fill('12');
    // Only the stones were changed, so the pounds keep the loaded 2: 12 st 2 lb is 170 lb, about
    // 77.1 kg. Stored as 77, it reads back below as 12 st 1 lb.
    await wizard.measure('(77 kg)').waitFor();
    await wizard.button(M.Save).click();
    await settings.intro().waitFor({ timeout: 15_000 });
    expect(await settings.value('Weight:')).toBe('12 st 1 lb');
  });

  it('asks before leaving, and stays or leaves as told', async () => {
    await settings.row('Height:').click();
    await wizard.question(M.HeightTitle).waitFor({ timeout: 15_000 });
    await wizard.button(M.Back).click();
    await wizard.leavePopup().waitFor();
    await checkScreen(page, 'wellness-onboarding-leave');
    await wizard.popupButton(M.Stay).click();
    // The popup must be gone before Back is tapped a second time, or the tap could land on the
    // popup still closing.
    await wizard.leavePopup().waitFor({ state: 'hidden' });
    await wizard.question(M.HeightTitle).waitFor();
    await wizard.button(M.Back).click();
    await wizard.popupButton(M.Leave).click();
    await settings.intro().waitFor({ timeout: 15_000 });
  });

  it('shows the loading state, then a failed load with its retry', async () => {
    // The hold is set before the tap that causes the load. Waiting for held.reached then proves
    // the request has arrived and is being kept, so the loading state stays up for the screen
    // check until release().
    const held = running().testSwitch.holdNext(Onboarding_FetchOnboardingValuesService);
    await settings.row(S.AgeLabel).click();
    await held.reached;
    await wizard.loading().waitFor({ timeout: 15_000 });
    await checkScreen(page, 'wellness-onboarding-loading');
    running().testSwitch.failNext(Onboarding_FetchOnboardingValuesService);
    held.release();
    await wizard.question(M.AgeTitle).waitFor({ timeout: 15_000 });
    await wizard.button(M.Back).click();
    await wizard.popupButton(M.Leave).click();
    await settings.intro().waitFor({ timeout: 15_000 });

    // Set before the row is tapped, since the wizard asks for its values as it opens.
    running().testSwitch.failNext(Onboarding_FetchOnboardingValuesService);
    await settings.row(S.AgeLabel).click();
    await wizard.failure(M.LoadFailed).waitFor({ timeout: 15_000 });
    await checkScreen(page, 'wellness-onboarding-failed');
    await wizard.tryAgain().click();
    // The wizard is left open on the age question, which is where the next step begins.
    await wizard.question(M.AgeTitle).waitFor({ timeout: 15_000 });
  });

  it('keeps the answer and the step when a save goes out offline, and saves it once back online', async () => {
    await wizard.field(M.AgeLabel).fill('41');
    // This cuts off the whole browser context, so it must be undone before the second Save and the
    // steps after it.
    await page.context().setOffline(true);
    await wizard.button(M.Save).click();
    await wizard.submitError(StandardMessages.Communication).waitFor({ timeout: 15_000 });
    // The typed 41 still in the field and exactly one age heading together show that neither the
    // answer nor the step was lost.
    expect([await wizard.field(M.AgeLabel).inputValue(), await wizard.question(M.AgeTitle).count()]).toEqual([
      '41',
      1,
    ]);
    await checkScreen(page, 'wellness-onboarding-offline');
    await page.context().setOffline(false);
    await wizard.button(M.Save).click();
    await settings.intro().waitFor({ timeout: 15_000 });
    expect(await settings.value(S.AgeLabel)).toBe('41');
  });

  it('shows a failed settings load with its retry', async () => {
    running().testSwitch.failNext(Settings_FetchProfileService);
    // The previous step ended on the settings, so the test goes to the landing first and opens
    // them afresh, which makes them fetch the profile again and meet the failure set above.
    await bottomBarEntry(page, ShellMessages.BottomBarHome).click();
    await new LandingPage(page).title().waitFor({ timeout: 15_000 });
    await openInApp(`${Vitaro_SettingsRoute.path}?ActiveBottomBarItem=4`);
    await settings.failure(S.LoadFailed).waitFor({ timeout: 15_000 });
    await checkScreen(page, 'wellness-settings-failed');
    await settings.tryAgain().click();
    await settings.intro().waitFor({ timeout: 15_000 });
  });
});
