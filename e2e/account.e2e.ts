// The account area in Chromium against the stand-in: the demo line manager opens the account from the bottom
// bar, then my details, job details, the team and the saved cards, and back; a reload keeps the screen and its
// bar mark; a user without a team or job details sees the empty states, and offline the team's error with its
// retry; sign-out from the menu, online and offline, ends on the sign-in screen with the device emptied; the
// legal pages and the licences read, also when the server's text for them cannot be had, and offline; a
// profile photo set from a picked file stays after a reload, and a file that is no photo says why.
import { describe, expect, it } from 'vitest';
import {
  AccountMenuMessages as A,
  MyDetailsMessages as D,
  JobDetailsMessages as J,
  ProfileImageMessages as P,
  SettingsMessages as T,
} from '#account/messages.ts';
import { StandardMessages } from '#foundations/messages.ts';
import { ShellMessages } from '#shell/messages.ts';
import { loadDemoData } from '#standin/data.ts';
import { demoPassword } from '#standin/demoPassword.ts';
import { discPng } from '#standin/pngImage.ts';
import { GetScriptContentAsTextService } from '#ui-patterns/CustomerApp_MCW/ScriptServices.ts';
import { FormMessages } from '#ui-patterns/messages.ts';
import {
  AccountPage,
  JobDetailsPage,
  LegalPages,
  MyTeamPage,
  ProfilePhotoPage,
  Titles,
  tablesLeftAfterSignOut,
} from './accountPages.ts';
import { finishOnboarding, signInThroughOnboarding } from './landingPages.ts';
import { SignInPage } from './pages.ts';
import { checkScreen, PHONE_VIEWPORT } from './screenCheck.ts';
import { servedAppForGroup } from './useBrowser.ts';

const ALEX = 1001;
const demoTeam = (loadDemoData().accounts.accounts.find((account) => account.UserId === ALEX)?.Team ?? [])
  .map((member) => member.Name)
  .sort((a, b) => a.localeCompare(b));

const app = servedAppForGroup();

describe('the account area', () => {
  it('opens the menu, my details, job details, the team and the saved cards, keeps the screen on a reload, and signs out', async () => {
    const page = await app.browser().context.newPage();
    await page.setViewportSize(PHONE_VIEWPORT);
    await signInThroughOnboarding(page, app.standin().url);
    const account = new AccountPage(page);

    await account.openFromBottomBar();
    await account.row(A.SignOut).waitFor();
    expect(await account.markedEntry()).toBe(ShellMessages.BottomBarAccount);
    // The card's name comes with the user's first sync, the job line from the employer's records.
    await page.locator('.profile-card').getByText('Alex Morgan').waitFor({ timeout: 15_000 });
    await page.getByText('Operations Manager · Harbourline House, Bristol').waitFor();
    await checkScreen(page, 'account-menu');

    await account.open(A.MyDetails, Titles.MyDetails);
    await account.row(D.MyTeam).waitFor();
    expect(await account.rowNames()).toEqual([
      D.PersonalDetails,
      D.JobDetails,
      D.HouseholdMember,
      D.MyTeam,
      D.CommunicationPreferences,
      D.RewardAndRecognition,
      D.SecurityAndLogin,
      D.RegisteredBankCards,
    ]);
    await checkScreen(page, 'account-my-details');

    await account.open(D.JobDetails, Titles.JobDetails);
    const job = new JobDetailsPage(page);
    await expect.poll(() => job.value(J.JobTitle).textContent()).toBe('Operations Manager');
    expect(await job.value(J.StartDate).textContent()).toBe('04/03/2019');
    expect(await job.value(J.LineManager).textContent()).toBe('Priya Nair');
    await checkScreen(page, 'account-job-details');
    await account.back(Titles.MyDetails);

    await account.open(D.MyTeam, Titles.MyTeam);
    const team = new MyTeamPage(page);
    await expect.poll(() => team.memberNames()).toEqual(demoTeam);
    await checkScreen(page, 'account-my-team');
    // A reload keeps the screen and the entry it is marked under.
    await page.reload();
    await account.title(Titles.MyTeam).waitFor({ timeout: 20_000 });
    await expect.poll(() => team.memberNames()).toEqual(demoTeam);
    expect(await account.markedEntry()).toBe(ShellMessages.BottomBarAccount);
    await account.back(Titles.MyDetails);

    // The saved cards open in the account's frame.
    await account.row(D.RegisteredBankCards).click();
    await expect
      .poll(() => new URL(page.url()).pathname)
      .toBe('/KivoMobileApp_V2/MyAccount_RegisteredBankCards');
    await expect.poll(() => account.markedEntry()).toBe(ShellMessages.BottomBarAccount);
    await checkScreen(page, 'account-saved-cards');
    await account.back(Titles.MyDetails);
    await account.back(Titles.Account);

    await account.signOut();
    await checkScreen(page, 'account-signed-out');
    // Only the record of which onboarding steps the user took on this device stays, by design.
    expect(Object.keys(await tablesLeftAfterSignOut(page, app.standin().url))).toEqual([
      'LocalOnboardingPreferences',
    ]);
  }, 180_000);

  it('shows a user without a team or job details the empty states, offline the team error with a retry, and signs out offline', async () => {
    const page = await app.browser().context.newPage();
    await page.setViewportSize(PHONE_VIEWPORT);
    const signIn = new SignInPage(page);
    await signIn.open(app.standin().url);
    await signIn.signIn('robin.vale@harbourline.example', demoPassword());
    await page.waitForURL((url) => !url.pathname.endsWith('/Login'), { timeout: 30_000 });
    await finishOnboarding(page);
    const account = new AccountPage(page);
    await account.openFromBottomBar();
    await account.open(A.MyDetails, Titles.MyDetails);

    await account.open(D.JobDetails, Titles.JobDetails);
    await new JobDetailsPage(page).empty().waitFor();
    await checkScreen(page, 'account-job-details-empty');
    await account.back(Titles.MyDetails);
    await account.open(D.MyTeam, Titles.MyTeam);
    const team = new MyTeamPage(page);
    await team.empty().waitFor();
    await checkScreen(page, 'account-my-team-empty');
    await account.back(Titles.MyDetails);

    await app.browser().context.setOffline(true);
    await account.open(D.MyTeam, Titles.MyTeam);
    await team.failure().waitFor();
    await page.getByText(FormMessages.Offline).waitFor();
    await checkScreen(page, 'account-my-team-offline');
    await app.browser().context.setOffline(false);
    await page.waitForFunction(() => navigator.onLine);
    await team.tryAgain().click();
    await team.empty().waitFor();

    await account.back(Titles.MyDetails);
    await account.back(Titles.Account);
    await app.browser().context.setOffline(true);
    await account.signOut();
    await checkScreen(page, 'account-signed-out-offline');
    await app.browser().context.setOffline(false);
    expect(Object.keys(await tablesLeftAfterSignOut(page, app.standin().url))).toEqual([
      'LocalOnboardingPreferences',
    ]);
  }, 180_000);

  it('reads the licences, the privacy policy and the terms, also when their text cannot be had, and offline', async () => {
    const page = await app.browser().context.newPage();
    await page.setViewportSize(PHONE_VIEWPORT);
    await signInThroughOnboarding(page, app.standin().url);
    const account = new AccountPage(page);
    const legal = new LegalPages(page);
    const failNextText = () => app.standin().standin.testSwitch.failNext(GetScriptContentAsTextService);
    await account.openFromBottomBar();
    await account.open(A.Settings, T.Title);

    // The notices are the app's own: they show in full when the server's opening words fail.
    failNextText();
    const answered = page.waitForResponse((response) =>
      response.url().endsWith(GetScriptContentAsTextService.path),
    );
    await legal.openLicences();
    await answered;
    await page.locator('.script-block[aria-busy="false"]').waitFor({ state: 'attached' });
    expect(await legal.text().textContent()).toBe('');
    await checkScreen(page, 'account-licences-text-failed');
    await account.back(T.Title);
    await legal.openLicences();
    await legal
      .text()
      .getByText(/built with open-source software/)
      .waitFor();
    // The icon font's drawings, under both of their licences, and the app icon's component beside the page.
    await legal
      .notice('lucide-static')
      .getByText(/^ISC License/)
      .waitFor();
    await legal
      .notice('lucide-static')
      .getByText(/Cole Bemis/)
      .waitFor();
    await legal
      .notice('@capacitor-community/app-icon')
      .getByText(/^MIT License/)
      .waitFor();
    expect(await account.markedEntry()).toBe(ShellMessages.BottomBarAccount);
    await checkScreen(page, 'account-licences');
    await legal.notice('@capacitor-community/app-icon').scrollIntoViewIfNeeded();
    await checkScreen(page, 'account-licences-end');
    await account.back(T.Title);

    // The privacy policy is its text alone: when it cannot be had, the page says so and tries again.
    failNextText();
    await legal.openPrivacyPolicy();
    await legal.failure().waitFor();
    await checkScreen(page, 'account-privacy-policy-failed');
    await legal.tryAgain().click();
    await legal.text().getByRole('heading', { name: 'Who we are' }).waitFor();
    await checkScreen(page, 'account-privacy-policy');
    await account.back(T.Title);

    // While the text is on its way, the page says it is loading.
    const held = app.standin().standin.testSwitch.holdNext(GetScriptContentAsTextService);
    await legal.openTerms();
    await legal.loading().waitFor();
    await checkScreen(page, 'account-terms-loading');
    held.release();
    await legal.text().getByRole('heading', { name: 'Offers and rewards' }).waitFor();
    await checkScreen(page, 'account-terms');
    // A reload keeps the page.
    await page.reload();
    await legal.text().getByRole('heading', { name: 'Offers and rewards' }).waitFor({ timeout: 20_000 });
    await account.back(T.Title);

    // Offline, the texts read before come from the device.
    await app.browser().context.setOffline(true);
    await legal.openPrivacyPolicy();
    await legal.text().getByRole('heading', { name: 'Who we are' }).waitFor();
    await checkScreen(page, 'account-privacy-policy-offline');
    await app.browser().context.setOffline(false);
    await page.close();
  }, 180_000);

  it('sets a profile photo from a picked file, keeps it after a reload, and says why a file that is no photo is refused', async () => {
    const page = await app.browser().context.newPage();
    await page.setViewportSize(PHONE_VIEWPORT);
    await signInThroughOnboarding(page, app.standin().url);
    const account = new AccountPage(page);
    await account.openFromBottomBar();
    await account.open(A.ProfileImage, P.Title);
    const photo = new ProfilePhotoPage(page);
    await page.getByText(P.NoPhoto).waitFor();
    await checkScreen(page, 'account-profile-photo-none');

    await photo.openSources();
    await checkScreen(page, 'account-profile-photo-sources');
    // A text file under a photo's name and type.
    await photo.chooseFile({ name: 'me.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('not a photo') });
    await photo.error(P.NotAPicture).waitFor();
    await checkScreen(page, 'account-profile-photo-refused');

    const png = Buffer.from(discPng(600, [240, 236, 228], [30, 110, 160]));
    await photo.setProfilePhoto({ name: 'me.png', mimeType: 'image/png', buffer: png });
    await page.getByText(P.CurrentPhoto).waitFor();
    expect(await photo.error(P.NotAPicture).count()).toBe(0);
    await checkScreen(page, 'account-profile-photo');

    await page.reload();
    await account.title(P.Title).waitFor({ timeout: 20_000 });
    await expect.poll(() => photo.photoIsShown()).toBe(true);

    // Offline the upload says so, and the current photo stays.
    await app.browser().context.setOffline(true);
    await photo.openSources();
    await photo.chooseFile({ name: 'me.png', mimeType: 'image/png', buffer: png });
    await photo.error(StandardMessages.Communication).waitFor();
    expect(await photo.photoIsShown()).toBe(true);
    await checkScreen(page, 'account-profile-photo-offline');
    await app.browser().context.setOffline(false);

    // The account menu's card shows the new photo too.
    await account.back(Titles.Account);
    await expect
      .poll(() =>
        page
          .locator('.profile-card img')
          .evaluateAll((images) => images.some((image) => (image as HTMLImageElement).naturalWidth > 0)),
      )
      .toBe(true);
  }, 180_000);
});
