// After sign-in in Chromium against the stand-in: a new user walks the whole wizard to the landing, the next
// user on the same browser is asked for the terms again, and an authenticator is added with a real code.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SecurityLoginMessages } from '#account/messages.ts';
import { IsUserInsecureService } from '#catalogue/CustomerApp_MUI/Landing_Screens/LandingServices.ts';
import { ShellMessages } from '#shell/messages.ts';
import { MethodLabels, MethodManagementMessages, OnboardingMessages } from '#sign-in/messages.ts';
import { demoPassword } from '#standin/demoPassword.ts';
import { type RunningStandin, startStandin } from '#standin/server.ts';
import { totpCode } from '#standin/totp.ts';
import { marketingOptIn } from '#standin/userChoices.ts';
import { type LaunchedBrowser, launchBrowser } from './browser.ts';
import { bottomBarEntry } from './cataloguePages.ts';
import { LandingPage } from './landingPages.ts';
import { MethodManagementPage, OnboardingPage, TermsPopup } from './onboardingPages.ts';
import { fieldDescription, SignInPage } from './pages.ts';
import { checkScreen, PHONE_VIEWPORT } from './screenCheck.ts';
import { servedApp } from './servedApp.ts';
import { setUpSignedInHarness } from './signedInHarness.ts';

const ONBOARDING = '/KivoMobileApp_V2/Onboarding';
const HOME = '/KivoMobileApp_V2/Home';
const INSECURE_CHECK = IsUserInsecureService.path;
let standin: RunningStandin;
// One browser for the whole file: the second user signs in where the first one did.
let browser: LaunchedBrowser;

beforeAll(async () => {
  standin = await startStandin(servedApp());
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await standin?.close();
});

const demoUser = (Username: string) => {
  const user = standin.standin.data.users.find((candidate) => candidate.Username === Username);
  if (!user) throw new Error(`${Username} is not a demo user.`);
  return user;
};

async function signIn(username: string): Promise<SignInPage> {
  const signInPage = new SignInPage(await browser.context.newPage());
  await signInPage.page.setViewportSize(PHONE_VIEWPORT);
  await signInPage.open(standin.url);
  await signInPage.signIn(username, demoPassword());
  await expect.poll(() => signInPage.pathname(), { timeout: 15_000 }).toBe(ONBOARDING);
  // The sign-in screen slides away before the wizard is what a person sees.
  await signInPage.title().waitFor({ state: 'detached' });
  return signInPage;
}

describe('onboarding', () => {
  it('takes a new user through every step to the landing', async () => {
    const username = 'new.starter@harbourline.example';
    const { page } = await signIn(username);
    const wizard = new OnboardingPage(page);
    const S = OnboardingMessages;

    await wizard.step(S.MarketingTitle).waitFor();
    await wizard.termsText().waitFor();
    await checkScreen(page, 'onboarding-terms');
    // The terms can be read where they are accepted.
    await (await wizard.readTerms()).close();
    await wizard.tick(S.MarketingOptIn);
    await wizard.tick(S.AcceptTerms);
    await wizard.press(S.Continue);

    await wizard.step(S.NotificationsTitle).waitFor();
    await checkScreen(page, 'onboarding-notifications');
    // The browser refuses: the wizard offers the settings and stays on the step.
    await wizard.press(S.Allow);
    await wizard.popup(S.NotificationsPromptTitle).waitFor();
    await checkScreen(page, 'onboarding-notifications-refused');
    await wizard.press(S.Cancel);
    await wizard.press(S.NotNow);

    await wizard.step(S.LocationTitle).waitFor();
    await checkScreen(page, 'onboarding-location');
    await wizard.press(S.Allow);
    const locationPopup = wizard.popup(S.LocationPromptTitle);
    await locationPopup.getByRole('button', { name: S.OpenSettings }).waitFor();
    await checkScreen(page, 'onboarding-location-refused');
    await wizard.press(S.Cancel);
    await wizard.press(S.NotNow);

    // No biometrics and no icon choice in a browser: the name comes next.
    await wizard.step(S.UserNameTitle).waitFor();
    await checkScreen(page, 'onboarding-name');
    await wizard.giveName('Nia', '');
    await page.getByText(S.LastNameRequired, { exact: true }).waitFor();
    expect(await fieldDescription(wizard.nameField(S.LastName))).toBe(S.LastNameRequired);
    expect(await fieldDescription(wizard.nameField(S.FirstName))).toBe('');
    await checkScreen(page, 'onboarding-name-missing');
    await wizard.giveName('Nia', 'Starter');

    await wizard.step(S.CompletedTitle).waitFor();
    await page.getByRole('button', { name: S.Setup2FA }).waitFor();
    await checkScreen(page, 'onboarding-completed');
    // The landing asks the server whether to offer the second factor; its answer is what shows or not.
    const insecureCheck = page.waitForResponse((response) => response.url().endsWith(INSECURE_CHECK));
    await wizard.press(S.ViewBenefits);
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 15_000 }).toBe(HOME);
    const landing = new LandingPage(page);
    await landing.menuBar().waitFor({ timeout: 15_000 });
    await insecureCheck;
    // The answer's render: two frames after it arrived.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );

    const user = demoUser(username);
    expect(user.HasAcceptedTermsAndConditions).toBe(true);
    expect(marketingOptIn(standin.standin.data, user)).toBe(true);
    // The terms were accepted in the wizard, and the second factor was just offered there: the landing
    // asks neither again.
    expect(await new TermsPopup(page).dialog().count()).toBe(0);
    expect(await landing.mfaPrompt().count()).toBe(0);
    await page.close();
  });

  it('passes the biometric step by on a device without biometry when the user comes back', async () => {
    // The user before recorded every step but biometrics, which a browser cannot offer; the server keeps
    // no name, so the wizard asks for it again.
    const { page } = await signIn('new.starter@harbourline.example');
    try {
      const wizard = new OnboardingPage(page);
      await wizard.step(OnboardingMessages.UserNameTitle).waitFor();
      expect(await page.getByText(OnboardingMessages.BiometricsText).count()).toBe(0);
      await checkScreen(page, 'onboarding-again');
    } finally {
      await page.close();
    }
  });

  it('asks the next user on the same browser for the terms', async () => {
    const username = 'ria.fresh@harbourline.example';
    const { page } = await signIn(username);
    const wizard = new OnboardingPage(page);
    await wizard.step(OnboardingMessages.MarketingTitle).waitFor();

    // Leaving the wizard unanswered, within the app: the landing's popup asks instead.
    await page.evaluate((path) => {
      history.pushState(null, '', path);
      dispatchEvent(new PopStateEvent('popstate'));
    }, HOME);
    const terms = new TermsPopup(page);
    await terms.dialog().waitFor({ timeout: 15_000 });
    await checkScreen(page, 'terms-popup');
    expect(demoUser(username).HasAcceptedTermsAndConditions).toBe(false);
    await page.close();
  });
});

describe('the second-factor offer', () => {
  it('comes from the landing when the final page was left for the set-up, which leads back home', async () => {
    const { page } = await signIn('alex.morgan@harbourline.example');
    try {
      const wizard = new OnboardingPage(page);
      await wizard.walkTo(OnboardingMessages.CompletedTitle);
      await wizard.press(OnboardingMessages.Setup2FA);
      await page.getByRole('heading', { level: 1, name: SecurityLoginMessages.Title }).waitFor();
      await bottomBarEntry(page, ShellMessages.BottomBarHome).click();

      const landing = new LandingPage(page);
      await landing.mfaPrompt().waitFor({ timeout: 15_000 });
      await checkScreen(page, 'landing-mfa-prompt');
      await landing.dismissMfaPrompt();
    } finally {
      await page.close();
    }
  });
});

describe('second sign-in steps', () => {
  // Its own stand-in and browser, for the demo's first user: not the one the wizard's browser last signed in.
  const openHarness = setUpSignedInHarness();

  it('adds an authenticator with the code it makes', async () => {
    const page = await openHarness('methodManagement');
    const methods = new MethodManagementPage(page);

    await methods.list().waitFor();
    await page.getByText(MethodManagementMessages.NoMethods).waitFor();
    await checkScreen(page, 'methods-none');

    await methods.addAuthenticator();
    const secret = await methods.setupKey();
    expect(secret).toMatch(/^[A-Z2-7]{32}$/);
    await checkScreen(page, 'methods-authenticator-key');

    await methods.continueToCode();
    const code = totpCode(secret);
    await methods.verify(code === '000000' ? '111111' : '000000', 'My phone');
    await page.getByText(MethodManagementMessages.WrongCode).waitFor();
    await checkScreen(page, 'methods-authenticator-wrong-code');

    await methods.verify(totpCode(secret), 'My phone');
    await methods.list().waitFor();
    await methods.method(MethodLabels.SoftwareTOTP).getByText(MethodManagementMessages.Primary).waitFor();
    await checkScreen(page, 'methods-authenticator-added');
  });
});
