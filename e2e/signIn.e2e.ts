// The sign-in screen in Chromium against the stand-in: the demo users, the second factor by e-mail code,
// the suspended and leaver panels, a name locked by wrong passwords, and a session that outlives a reload.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FixedUserTexts } from '#foundations/messages.ts';
import { LoginMessages, MultiFactorMessages } from '#sign-in/messages.ts';
import { WRONG_TRIES_BEFORE_LOCK, wrongPasswords } from '#standin/attemptLimits.ts';
import { demoPassword } from '#standin/demoPassword.ts';
import { type RunningStandin, startStandin } from '#standin/server.ts';
import { latestSentCode, usernameKey } from '#standin/signInAccounts.ts';
import { type LaunchedBrowser, launchBrowser } from './browser.ts';
import { fieldDescription, RecaptchaNotice, SignInPage, SyncPage } from './pages.ts';
import { checkScreen, PHONE_VIEWPORT } from './screenCheck.ts';
import { servedApp } from './servedApp.ts';

const ONBOARDING = '/KivoMobileApp_V2/Onboarding';
let standin: RunningStandin;
let browser: LaunchedBrowser;

beforeAll(async () => {
  standin = await startStandin(servedApp());
});

afterAll(async () => {
  await standin?.close();
});

// A profile per test, so no session carries over.
beforeEach(async () => {
  browser = await launchBrowser();
});

afterEach(async () => {
  await browser?.close();
});

/**
 * Must be called inside a test, as `browser` is set by beforeEach. It opens the form at the
 * browser's default size; the phone test sets its own size before opening.
 */
async function signInPage(): Promise<SignInPage> {
  const signIn = new SignInPage(await browser.context.newPage());
  await signIn.open(standin.url);
  return signIn;
}

describe('signing in', () => {
  it('takes the demo user to onboarding, and the session outlives a reload', async () => {
    const signIn = await signInPage();
    await signIn.title().waitFor();
    // Opened wider than a phone: the badge shows, and the notice is one line.
    await new RecaptchaNotice(signIn.page).waitFor('wide');
    await checkScreen(signIn.page, 'sign-in-form');
    await signIn.signIn('alex.morgan@harbourline.example', demoPassword());
    await expect.poll(() => signIn.pathname(), { timeout: 15_000 }).toBe(ONBOARDING);

    await signIn.page.reload();
    const sync = new SyncPage(signIn.page);
    // Opening a signed-in screen straight after the reload tests the session: the Sync title and
    // address show that the app did not send the user back to sign in.
    await sync.open(standin.url);
    await sync.title().waitFor();
    expect(signIn.pathname()).toBe('/KivoMobileApp_V2/Sync');
  });

  it("opens the reCAPTCHA notice's links in a window of their own on a phone, and the sign-in stays", async () => {
    const page = await browser.context.newPage();
    await page.setViewportSize(PHONE_VIEWPORT);
    const signIn = new SignInPage(page);
    await signIn.open(standin.url);
    const notice = new RecaptchaNotice(page);
    await notice.waitFor('phone');
    await checkScreen(page, 'sign-in-form-phone');
    // The address is taken from the link itself, then used both to answer the request and to check
    // the opened page, so the test holds no copy of it. The route is set on the context because a
    // route on `page` would not cover the new window.
    const policy = await notice.privacyPolicy('phone').getAttribute('href');
    // The provider's page, answered here: the test has no network.
    await browser.context.route(
      (url) => url.href === policy,
      (route) => route.fulfill({ contentType: 'text/html', body: '<title>Privacy policy</title>' }),
    );
    // The wait starts before the click, since the new window could open before a later wait was
    // listening.
    const opened = browser.context.waitForEvent('page');
    await notice.privacyPolicy('phone').click();
    const policyPage = await opened;
    await policyPage.waitForLoadState();
    expect(policyPage.url()).toBe(policy);
    expect(signIn.pathname()).toBe('/KivoMobileApp_V2/Login');
  });

  it('names each empty field beside it', async () => {
    const signIn = await signInPage();
    await signIn.form().click();
    const username = signIn.page.getByLabel(LoginMessages.Username);
    const password = signIn.page.getByLabel(LoginMessages.Password, { exact: true });
    // Once this message is on screen both descriptions can be read a single time. They are
    // compared as a pair, so two messages placed beside the wrong fields would fail.
    await signIn.message(LoginMessages.PasswordRequired).waitFor();
    expect([await fieldDescription(username), await fieldDescription(password)]).toEqual([
      LoginMessages.UsernameRequired,
      LoginMessages.PasswordRequired,
    ]);
    await checkScreen(signIn.page, 'sign-in-empty');
  });

  it('keeps a wrong password on the form with its message', async () => {
    const signIn = await signInPage();
    await signIn.signIn('alex.morgan@harbourline.example', 'not-the-password');
    await signIn.message(FixedUserTexts.LoginFailed).waitFor();
    expect(signIn.pathname()).toBe('/KivoMobileApp_V2/Login');
    // The refused password is cleared from its field, so the user types it anew.
    expect(await signIn.page.getByLabel(LoginMessages.Password, { exact: true }).inputValue()).toBe('');
    await checkScreen(signIn.page, 'sign-in-wrong-password');
  });

  it('tells a user whose name too many wrong passwords locked how long to wait', async () => {
    const username = 'pat.legacy@harbourline.example';
    const passwords = wrongPasswords(standin.standin.data);
    for (let i = 0; i < WRONG_TRIES_BEFORE_LOCK; i += 1) passwords.countWrong(usernameKey(username));
    const signIn = await signInPage();
    // The password given here is the right one, so the refusal can come from the lock alone.
    await signIn.signIn(username, demoPassword());
    await signIn.message('Too many failed attempts. Please try again in 15 minutes.').waitFor();
    expect(signIn.pathname()).toBe('/KivoMobileApp_V2/Login');
    await checkScreen(signIn.page, 'sign-in-locked');
  });

  it('passes the e-mail code only with the code that was sent', async () => {
    const username = 'sam.patel@harbourline.example';
    const signIn = await signInPage();
    await signIn.signIn(username, demoPassword());
    await signIn.challenge().waitFor();
    await checkScreen(signIn.page, 'sign-in-challenge');
    await signIn.sendCode();
    const code = latestSentCode(username);
    if (!code) throw new Error('the stand-in sent no code');

    // Picks a code sure to be wrong: if 000000 was sent it types 111111, and for any other code,
    // say 123456, it types 000000.
    await signIn.enterCode(code === '000000' ? '111111' : '000000');
    await signIn.message(MultiFactorMessages.WrongCode).waitFor();
    expect(signIn.pathname()).toBe('/KivoMobileApp_V2/Login');
    await checkScreen(signIn.page, 'sign-in-challenge-wrong-code');

    // One wrong try does not use up the code: the same one, with no new request, still completes
    // the sign-in.
    await signIn.enterCode(code);
    await expect.poll(() => signIn.pathname(), { timeout: 15_000 }).toBe(ONBOARDING);
  });

  // Each row gives a name for the test title and the screen check, the user to sign in with, and a
  // function that finds the panel. The function takes the page as an argument because no page
  // exists yet when the table is built.
  it.each([
    ['suspended', 'kim.ross@harbourline.example', (page: SignInPage) => page.suspendedPanel()],
    ['leaver', 'lee.hart@harbourline.example', (page: SignInPage) => page.leaverPanel()],
  ])('shows the %s panel, and the way back to the form', async (name, username, panel) => {
    const signIn = await signInPage();
    await signIn.signIn(username, demoPassword());
    await panel(signIn).waitFor();
    await checkScreen(signIn.page, `sign-in-${name}`);
    await signIn.backToSignIn();
    await signIn.form().waitFor();
    // Coming back keeps the name that was typed, so the user does not have to enter it again.
    expect(await signIn.page.getByLabel(LoginMessages.Username).inputValue()).toBe(username);
  });
});
