// The account's main road, end to end, in Chromium against the stand-in: a demo user of its own signs in,
// edits the personal details with an address found by postcode, turns a channel off, changes the password,
// sends a help query, sets a profile photo from a picked file, reads the terms, the privacy policy and the
// licences, and asks for the account to be closed; after a reload each change is still there, the old
// password no longer signs in and the new one does, and the sign-out from the menu leaves only the record of
// the onboarding steps on the device.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  AccountMenuMessages as A,
  CustomerAddressMessages as Addr,
  CommunicationPreferencesMessages as C,
  CloseAccountMessages as Closure,
  MyDetailsMessages as D,
  HelpAndSupportMessages as H,
  PersonalDetailsMessages as P,
  ProfileImageMessages as Photo,
  SecurityLoginMessages as S,
  SettingsMessages as T,
} from '#account/messages.ts';
import { FixedUserTexts } from '#foundations/messages.ts';
import { LoginRoute } from '#shell/KivoMobileApp_V2/Login.route.ts';
import { demoPassword } from '#standin/demoPassword.ts';
import { discPng } from '#standin/pngImage.ts';
import { SupportFormMessages } from '#ui-patterns/messages.ts';
import {
  AccountPage,
  CloseAccountPage,
  flipPreference,
  HelpSupportPage,
  LegalPages,
  PersonalDetailsPage,
  ProfilePhotoPage,
  preferenceSwitch,
  SecurityPage,
  Titles,
  tablesLeftAfterSignOut,
  toastShown,
} from './accountPages.ts';
import { finishOnboarding } from './landingPages.ts';
import { closeToast, SignInPage } from './pages.ts';
import { checkScreen, PHONE_VIEWPORT } from './screenCheck.ts';
import { servedAppForGroup } from './useBrowser.ts';

/** The road's own demo user, so the password it changes is no other walk's. */
const USERNAME = 'taylor.quinn@harbourline.example';
const NEW_PASSWORD = 'Lighthouse2027';
const NEW_PHONE = '07700 900654';
const QUESTION = 'My cinema voucher has not arrived by e-mail.';
const PHOTO = Buffer.from(discPng(600, [240, 236, 228], [30, 110, 160]));

/** Some thirty screens, each checked: a busy machine takes minutes over them. */
const ROAD_TIME = 480_000;

const app = servedAppForGroup();

async function signInAs(page: Page, password: string): Promise<void> {
  const signIn = new SignInPage(page);
  await signIn.signIn(USERNAME, password);
  await page.waitForURL((url) => url.pathname !== LoginRoute.path, { timeout: 30_000 });
  await finishOnboarding(page);
}

describe("the account's main road", () => {
  it(
    'changes the details, a preference and the password, sends a query, sets a photo, reads the legal pages and asks for closure, keeps all over a reload, and signs in with the new password only',
    async () => {
      const page = await app.browser().context.newPage();
      await page.setViewportSize(PHONE_VIEWPORT);
      const account = new AccountPage(page);
      const signIn = new SignInPage(page);
      await signIn.open(app.standin().url);
      await checkScreen(page, 'account-road-sign-in');
      await signInAs(page, demoPassword());

      await account.openFromBottomBar();
      await page.locator('.profile-card').getByText('Taylor Quinn').waitFor({ timeout: 15_000 });
      await checkScreen(page, 'account-road-menu');
      await account.open(A.MyDetails, Titles.MyDetails);
      await checkScreen(page, 'account-road-my-details');

      // The personal details, with a new address found by postcode and a new phone number.
      await account.open(D.PersonalDetails, Titles.PersonalDetails);
      const details = new PersonalDetailsPage(page);
      await expect.poll(() => details.field(Addr.Line1).inputValue()).toBe('22 Harbour Walk');
      await checkScreen(page, 'account-road-personal-details');
      await details.search('Seaspray', 'bs20 7de');
      await details.results().waitFor();
      await checkScreen(page, 'account-road-address-results');
      await details.pick('Seaspray, Harbour Road, Portishead, Bristol');
      await expect.poll(() => details.field(Addr.Line1).inputValue()).toBe('Seaspray');
      await details.field(P.PhoneNumber).fill(NEW_PHONE);
      await details.save().click();
      await toastShown(page, P.Saved);
      await checkScreen(page, 'account-road-personal-details-saved');
      await closeToast(page, P.Saved);
      await account.back(Titles.MyDetails);

      // Text messages off.
      await account.open(D.CommunicationPreferences, Titles.CommunicationPreferences);
      const sms = preferenceSwitch(page, C.useSMS);
      await expect.poll(() => sms.isChecked()).toBe(true);
      await flipPreference(page, C.useSMS);
      await expect.poll(() => sms.isChecked()).toBe(false);
      await checkScreen(page, 'account-road-preferences');
      await account.back(Titles.MyDetails);

      // The password.
      await account.open(D.SecurityAndLogin, S.Title);
      const security = new SecurityPage(page);
      await security.enter(demoPassword(), NEW_PASSWORD);
      await security.save().click();
      await page.getByText(S.PasswordChanged).waitFor();
      await checkScreen(page, 'account-road-password-changed');
      await account.back(Titles.MyDetails);
      await account.back(Titles.Account);

      // A first question to the help desk.
      await account.open(A.HelpSupport, Titles.HelpSupport);
      const help = new HelpSupportPage(page);
      await page.getByText(H.Empty).waitFor({ timeout: 15_000 });
      await checkScreen(page, 'account-road-help-empty');
      await help.sendQuery({
        FirstName: 'Taylor',
        LastName: 'Quinn',
        Email: USERNAME,
        Postcode: 'BS20 7DE',
        DOB: '1990-07-09',
        Subject: 'A discount or order',
        Description: QUESTION,
      });
      await checkScreen(page, 'account-road-help-form');
      await page.getByRole('button', { name: SupportFormMessages.Submit }).click();
      await help.closeMessage(SupportFormMessages.Sent);
      await help.query(QUESTION).waitFor();
      await checkScreen(page, 'account-road-help-sent');
      await account.back(Titles.Account);

      // A profile photo from a picked file.
      await account.open(A.ProfileImage, Photo.Title);
      const photo = new ProfilePhotoPage(page);
      await page.getByText(Photo.NoPhoto).waitFor();
      await checkScreen(page, 'account-road-photo-none');
      await photo.openSources();
      await checkScreen(page, 'account-road-photo-sources');
      await photo.chooseFile({ name: 'taylor.png', mimeType: 'image/png', buffer: PHOTO });
      await toastShown(page, Photo.Uploaded);
      await expect.poll(() => photo.photoIsShown()).toBe(true);
      await checkScreen(page, 'account-road-photo');
      await account.back(Titles.Account);

      // The terms, the privacy policy and the licences, the icon set's drawings among them, from the settings.
      await account.open(A.Settings, T.Title);
      await checkScreen(page, 'account-road-settings');
      const legal = new LegalPages(page);
      await legal.openTerms();
      await legal.text().getByRole('heading', { name: 'Offers and rewards' }).waitFor({ timeout: 15_000 });
      await checkScreen(page, 'account-road-terms');
      await account.back(T.Title);
      await legal.openPrivacyPolicy();
      await legal.text().getByRole('heading', { name: 'Who we are' }).waitFor({ timeout: 15_000 });
      await checkScreen(page, 'account-road-privacy-policy');
      await account.back(T.Title);
      await legal.openLicences();
      await legal
        .notice('lucide-static')
        .getByText(/^ISC License/)
        .waitFor();
      await checkScreen(page, 'account-road-licences');
      await account.back(T.Title);

      // Closure, asked for and confirmed.
      await account.open(T.CloseAccount, Closure.Title);
      const closure = new CloseAccountPage(page);
      await closure.step(Closure.Step1Title).waitFor({ timeout: 15_000 });
      await checkScreen(page, 'account-road-close-account');
      await closure.button(Closure.Step1Button).click();
      await closure.step(Closure.Step2Title).waitFor();
      await checkScreen(page, 'account-road-close-account-confirm');
      await closure.button(Closure.Step2Button).click();
      await closure.step(Closure.Step3Title).waitFor();
      await checkScreen(page, 'account-road-close-account-pending');

      // After a reload each change is still there.
      await page.reload();
      await closure.step(Closure.Step3Title).waitFor({ timeout: 20_000 });
      await account.back(T.Title);
      await account.back(Titles.Account);
      await account.open(A.HelpSupport, Titles.HelpSupport);
      await help.query(QUESTION).waitFor({ timeout: 15_000 });
      await account.back(Titles.Account);
      await account.open(A.ProfileImage, Photo.Title);
      await expect.poll(() => photo.photoIsShown(), { timeout: 15_000 }).toBe(true);
      await account.back(Titles.Account);
      await account.open(A.MyDetails, Titles.MyDetails);
      await account.open(D.PersonalDetails, Titles.PersonalDetails);
      await expect.poll(() => details.field(Addr.Line1).inputValue()).toBe('Seaspray');
      expect(await details.field(Addr.Line2).inputValue()).toBe('Harbour Road, Portishead');
      expect(await details.field(Addr.Postcode).inputValue()).toBe('BS20 7DE');
      expect(await details.field(P.PhoneNumber).inputValue()).toBe(NEW_PHONE);
      await account.back(Titles.MyDetails);
      await account.open(D.CommunicationPreferences, Titles.CommunicationPreferences);
      await expect.poll(() => preferenceSwitch(page, C.useEmail).isChecked()).toBe(true);
      expect(await sms.isChecked()).toBe(false);
      await account.back(Titles.MyDetails);
      await account.back(Titles.Account);

      // Signed out, the old password no longer signs in; the new one does.
      await account.signOut();
      await signIn.signIn(USERNAME, demoPassword());
      await signIn.message(FixedUserTexts.LoginFailed).waitFor();
      await checkScreen(page, 'account-road-old-password');
      await signInAs(page, NEW_PASSWORD);

      await account.openFromBottomBar();
      await account.signOut();
      await checkScreen(page, 'account-road-signed-out');
      expect(await tablesLeftAfterSignOut(page, app.standin().url)).toEqual({
        LocalOnboardingPreferences: 1,
      });
    },
    ROAD_TIME,
  );
});
