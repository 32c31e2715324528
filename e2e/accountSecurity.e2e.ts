// Settings and security in Chromium against the stand-in: the settings page shows no biometric row in a
// browser, the location prompt with the position allowed and refused, and the notification prompt, whose "Open
// Settings" leaves it open here; then from the account menu a wrong current password is refused, a good change
// holds across a sign-out and in, and an e-mail method is added with the code the stand-in sent, listed, and
// removed after the re-check.
import { describe, expect, it } from 'vitest';
import {
  AccountMenuMessages as A,
  MyDetailsMessages as D,
  SecurityLoginMessages as S,
  SettingsMessages as T,
} from '#account/messages.ts';
import { LoginRoute } from '#shell/KivoMobileApp_V2/Login.route.ts';
import { MethodManagementMessages as M, MethodLabels, MultiFactorMessages } from '#sign-in/messages.ts';
import { demoPassword } from '#standin/demoPassword.ts';
import { WRONG_CURRENT_PASSWORD } from '#standin/handlers/KivoV2_MyAccount_MCW_Security.ts';
import { PASSWORD_RULES } from '#standin/passwordRules.ts';
import { latestSentCode } from '#standin/signInAccounts.ts';
import { AccountPage, SecurityPage, SettingsPage, Titles } from './accountPages.ts';
import { finishOnboarding, signInThroughOnboarding } from './landingPages.ts';
import { MethodManagementPage } from './onboardingPages.ts';
import { SignInPage } from './pages.ts';
import { checkScreen, PHONE_VIEWPORT } from './screenCheck.ts';
import { servedAppForGroup } from './useBrowser.ts';

const ALEX = 'alex.morgan@harbourline.example';
const NEW_PASSWORD = 'Harbour2027';
/** A sign-in's day and time as the last-login line shows it. */
const SIGNED_IN_AT = /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}/;

const app = servedAppForGroup();

async function openSecurity(account: AccountPage): Promise<void> {
  await account.openFromBottomBar();
  await account.open(A.MyDetails, Titles.MyDetails);
  await account.open(D.SecurityAndLogin, S.Title);
}

describe('the device settings', () => {
  it('shows the switches a browser has and the prompts of location and push', async () => {
    const page = await app.browser().context.newPage();
    await page.setViewportSize(PHONE_VIEWPORT);
    await signInThroughOnboarding(page, app.standin().url);
    const account = new AccountPage(page);
    const settings = new SettingsPage(page);
    await app.browser().context.grantPermissions(['geolocation'], { origin: app.standin().url });
    await app.browser().context.setGeolocation({ latitude: 51.45, longitude: -2.58 });

    await account.openFromBottomBar();
    await account.open(A.Settings, T.Title);
    await settings.switch(T.LocationServices).waitFor();
    expect(await page.getByRole('switch').count()).toBe(2);
    await checkScreen(page, 'account-settings');

    // A browser grants the position while the page is open, never in the background: the prompt stays.
    await settings.switch(T.LocationServices).click();
    await settings.promptButton(T.LocationPromptTitle, T.OpenSettings).waitFor();
    await checkScreen(page, 'account-settings-location-prompt');
    await settings.promptButton(T.LocationPromptTitle, T.Cancel).click();
    await expect.poll(() => settings.switch(T.LocationServices).isChecked()).toBe(false);

    await app.browser().context.clearPermissions();
    await settings.switch(T.LocationServices).click();
    await settings.promptButton(T.LocationPromptTitle, T.Cancel).click();
    await expect.poll(() => settings.switch(T.LocationServices).isChecked()).toBe(false);

    await settings.switch(T.PushNotifications).click();
    await settings.promptButton(T.NotificationPromptTitle, T.OpenSettings).click();
    // The phone's settings cannot open in a browser: the prompt stays for the user to cancel.
    await settings.prompt(T.NotificationPromptTitle).waitFor();
    await checkScreen(page, 'account-settings-notification-prompt');
    await settings.promptButton(T.NotificationPromptTitle, T.Cancel).click();
    await expect.poll(() => settings.switch(T.PushNotifications).isChecked()).toBe(false);

    await account.back(Titles.Account);
    await account.signOut();
    await page.close();
  });
});

describe('security and sign-in', () => {
  it('refuses a wrong current password, changes it, signs in with the new one and adds an e-mail method', async () => {
    const page = await app.browser().context.newPage();
    await page.setViewportSize(PHONE_VIEWPORT);
    await signInThroughOnboarding(page, app.standin().url);
    const account = new AccountPage(page);
    const security = new SecurityPage(page);

    await openSecurity(account);
    await page.getByText(M.NoMethods).waitFor();
    // The sign-in before this one is the settings walk's.
    await expect.poll(() => security.lastLogin().textContent()).toMatch(SIGNED_IN_AT);
    await checkScreen(page, 'account-security');

    await security.enter('not-the-password', NEW_PASSWORD);
    await security.save().click();
    await security.alert(WRONG_CURRENT_PASSWORD).waitFor();
    expect(await security.field(S.CurrentPassword).inputValue()).toBe('not-the-password');
    await checkScreen(page, 'account-security-refused');
    // The checklist keeps its verdict through the form's own changes.
    await security.field(S.NewPassword).focus();
    expect(await security.rules()).toEqual(PASSWORD_RULES.map((rule) => `${rule.Label}: met`));

    await security.field(S.CurrentPassword).fill(demoPassword());
    await security.save().click();
    await page.getByText(S.PasswordChanged).waitFor();
    expect(await security.field(S.NewPassword).inputValue()).toBe('');
    await page.getByText(S.PasswordChanged).waitFor({ state: 'hidden', timeout: 15_000 });

    await account.back(Titles.MyDetails);
    await account.back(Titles.Account);
    await account.signOut();
    const signIn = new SignInPage(page);
    await signIn.signIn(ALEX, NEW_PASSWORD);
    await page.waitForURL((url) => url.pathname !== LoginRoute.path, { timeout: 30_000 });
    await finishOnboarding(page);

    await openSecurity(account);
    await expect.poll(() => security.lastLogin().textContent()).toMatch(SIGNED_IN_AT);
    await page.getByRole('button', { name: M.AddMethod }).click();
    await account.title(S.AddMethodTitle).waitFor();
    await page.getByLabel(MethodLabels.Email).check();
    await checkScreen(page, 'account-security-add-method');
    await page.getByRole('button', { name: M.Next }).click();
    // The step has settled once it says where the code went; the code is the one sent then.
    await page.getByText(MultiFactorMessages.CodeSentEmail).waitFor();
    await page.getByLabel(MultiFactorMessages.CodeLabel, { exact: true }).fill(latestSentCode(ALEX) ?? '');
    await page.getByRole('button', { name: MultiFactorMessages.Verify }).click();
    await account.title(S.Title).waitFor();
    await new MethodManagementPage(page).method(MethodLabels.Email).waitFor();
    await page.getByRole('button', { name: S.ConfirmButton }).waitFor();
    await checkScreen(page, 'account-security-method-added');

    // A change to the methods needs the re-check first; then the new method can go again.
    await page.getByRole('button', { name: S.ConfirmButton }).click();
    const recheck = page.getByRole('alertdialog', { name: S.ConfirmTitle });
    await recheck.getByText(MultiFactorMessages.CodeSentEmail).waitFor();
    await checkScreen(page, 'account-security-recheck');
    await recheck.getByLabel(MultiFactorMessages.CodeLabel, { exact: true }).fill(latestSentCode(ALEX) ?? '');
    await recheck.getByRole('button', { name: MultiFactorMessages.Verify }).click();
    await recheck.waitFor({ state: 'hidden' });
    await new MethodManagementPage(page)
      .method(MethodLabels.Email)
      .getByRole('button', { name: M.Remove })
      .click();
    await page.getByText(M.NoMethods).waitFor();
    await page.close();
  });
});
