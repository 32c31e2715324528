// The signed-out screens in Chromium against the stand-in: a new employee's registration, a password reset
// through the "sent" link and its second factor, an expired link, and a contact-us query.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FixedUserTexts } from '#foundations/messages.ts';
import { LoginMessages, RegistrationMessages } from '#sign-in/messages.ts';
import { demoPassword } from '#standin/demoPassword.ts';
import { supportQueriesOf } from '#standin/handlers/CustomerApp_MCW_SupportForm.ts';
import { RegistrationErrors } from '#standin/handlers/CustomerApp_MUI_Registration.ts';
import { latestResetLink } from '#standin/passwordRecovery.ts';
import { registrationSeed } from '#standin/registrationData.ts';
import { type RunningStandin, startStandin } from '#standin/server.ts';
import { latestSentCode } from '#standin/signInAccounts.ts';
import { PasswordMessages, SupportFormMessages } from '#ui-patterns/messages.ts';
import {
  ContactUsPage,
  ForgottenPasswordPage,
  LegacyAppPage,
  RegistrationPage,
  ResetPasswordPage,
} from './anonymousPages.ts';
import { type LaunchedBrowser, launchBrowser } from './browser.ts';
import { ChallengePanel, fieldDescription, NotFoundPage, RecaptchaNotice, SignInPage } from './pages.ts';
import { checkScreen, PHONE_VIEWPORT } from './screenCheck.ts';
import { servedApp } from './servedApp.ts';

/**
 * Path an account reaches once it is signed in. The tests compare it with the whole pathname, so a
 * move to any other screen, or a stay on sign-in, fails them.
 */
const ONBOARDING = '/KivoMobileApp_V2/Onboarding';
const NEW_PASSWORD = 'Harbour-Reset-2024';
let standin: RunningStandin;
let browser: LaunchedBrowser;

beforeAll(async () => {
  standin = await startStandin(servedApp());
});

// The optional call covers a start that failed and left the variable unset.
afterAll(async () => {
  await standin?.close();
});

// A browser per test keeps a session signed in by one test out of the next, which expects to begin
// at the sign-in form.
beforeEach(async () => {
  browser = await launchBrowser();
});

afterEach(async () => {
  vi.restoreAllMocks();
  await browser?.close();
});

/**
 * Reads the shared browser variable when called, so after a test swaps the browser the next call
 * opens its page in the new one. Callers build their other page objects on the returned object's
 * page, so all of them drive the same tab.
 */
async function signInPage(): Promise<SignInPage> {
  const page = await browser.context.newPage();
  // A phone from the start, as the screens decide some things (the reCAPTCHA badge) once.
  await page.setViewportSize(PHONE_VIEWPORT);
  const signIn = new SignInPage(page);
  await signIn.open(standin.url);
  return signIn;
}

async function requestResetLink(signIn: SignInPage, username: string): Promise<string> {
  await signIn.follow(LoginMessages.ForgottenPassword);
  const forgotten = new ForgottenPasswordPage(signIn.page);
  await forgotten.title().waitFor();
  await forgotten.requestLink(username);
  // The notice must show before the link is read: an earlier read could find nothing, or a link
  // from a previous request for the same user.
  await forgotten.sent().waitFor();
  const link = latestResetLink(username);
  if (!link) throw new Error('the stand-in sent no reset link');
  return link;
}

describe('registration', () => {
  it('activates the new employee of the demo tenant, who lands signed in', async () => {
    const employee = registrationSeed(standin.standin.data).Employees[0];
    if (!employee) throw new Error('the demo tenant has no employee to register');
    const tenant = standin.standin.data.tenant.Name;
    const signIn = await signInPage();
    await signIn.follow(LoginMessages.Register);
    const registration = new RegistrationPage(signIn.page);
    // Six characters are enough to prove that part of a name finds the employer; the full name is
    // then awaited among the results.
    await registration.search(tenant.slice(0, 6));
    await registration.employer(tenant).waitFor();
    await new RecaptchaNotice(signIn.page).waitFor('phone');
    await checkScreen(signIn.page, 'registration-search');
    await registration.pickEmployer(tenant);
    // Every work location, past the first page of them, can be chosen; they arrive page by page.
    const locationCount = registrationSeed(standin.standin.data).LocationCount + 1;
    // The extra one is the prompt that stands first in the list: with 40 locations seeded, the
    // count must reach 41. It is polled because later pages are still arriving after the employer
    // is picked.
    await expect.poll(() => registration.workLocations().then((all) => all.length)).toBe(locationCount);
    expect((await registration.workLocations())[0]).toBe(RegistrationMessages.SelectWorkLocation);

    // The chosen site and the stripped prefix belong together: a payroll number "L007-1234" is
    // typed as "1234" under site 007. The postcode goes in lower case, so the match has to ignore
    // its case.
    const details = {
      firstName: employee.FirstName,
      lastName: employee.LastName,
      workLocation: `${tenant} site 007`,
      // The location's prefix is added by the form.
      payrollNumber: employee.PayrollNumber.replace(/^L007-/, ''),
      postcode: employee.Postcode.toLowerCase(),
      dateOfBirth: employee.DateOfBirth,
      email: employee.EmailAddress,
    };
    // Only the last name differs from the seeded employee, as the later key wins over the spread
    // one, so the refusal can come from nothing else.
    await registration.enterDetails({ ...details, lastName: 'Somebody' });
    await registration.continue();
    await registration.message(RegistrationErrors.NoMatch).waitFor();
    await checkScreen(signIn.page, 'registration-no-match');

    await registration.enterDetails(details);
    await checkScreen(signIn.page, 'registration-details');
    await registration.continue();
    await registration.passwordField().waitFor();
    await checkScreen(signIn.page, 'registration-activation');
    // The terms can be read where they are agreed to.
    await (await registration.readTerms()).close();
    // The new password's rules follow it as it is typed.
    await registration.passwordField().fill('harbour');
    // "harbour" has lower-case letters and no digit, so one rule must read as met while the other
    // does not, which shows that each is judged separately.
    await registration
      .passwordRule('A lower-case letter')
      .getByText(PasswordMessages.RequirementMet)
      .waitFor();
    await registration.passwordRule('A number').getByText(PasswordMessages.RequirementNotMet).waitFor();
    await checkScreen(signIn.page, 'registration-password-rules');
    await registration.passwordField().fill(NEW_PASSWORD);
    await registration.passwordRule('A number').getByText(PasswordMessages.RequirementMet).waitFor();

    await registration.activate(NEW_PASSWORD);
    await expect.poll(() => signIn.pathname(), { timeout: 15_000 }).toBe(ONBOARDING);

    // The new account signs in with its own password from now on.
    await browser.close();
    // Assigning the shared variable lets signInPage use the new browser and afterEach close it. No
    // session survives the swap, so the sign-in below rests on the password alone.
    browser = await launchBrowser();
    const again = await signInPage();
    await again.signIn(employee.EmailAddress, NEW_PASSWORD);
    await expect.poll(() => again.pathname(), { timeout: 15_000 }).toBe(ONBOARDING);
  });
});

describe('registration, told what is missing', () => {
  it('asks for an employer on an empty Continue, and says when a search finds none', async () => {
    const signIn = await signInPage();
    await signIn.follow(LoginMessages.Register);
    const registration = new RegistrationPage(signIn.page);
    await registration.searchField().waitFor();
    await registration.continue();
    await registration.message(RegistrationMessages.ChooseEmployer).waitFor();
    // Seeing the message on the screen is not enough; it must also be the search field's own
    // description.
    expect(await fieldDescription(registration.searchField())).toBe(RegistrationMessages.ChooseEmployer);
    await checkScreen(signIn.page, 'registration-search-empty');

    await registration.search('Zzyzx Holdings');
    await registration.message(RegistrationMessages.NoEmployers('Zzyzx Holdings')).waitFor();
    await checkScreen(signIn.page, 'registration-search-no-match');
  });
});

describe('ways out of the signed-out screens', () => {
  it('leads back to sign-in from the legacy-app notice, each reset step and an address that leads nowhere', async () => {
    const signIn = await signInPage();
    await signIn.follow(LoginMessages.LearnMore);
    const legacy = new LegacyAppPage(signIn.page);
    await legacy.title().waitFor();
    await checkScreen(signIn.page, 'legacy-app-notice');
    await legacy.backToSignIn();
    await signIn.form().waitFor();

    // This link is opened but no new password is set, so the account still has its old one when
    // the recovery test below starts.
    const link = await requestResetLink(signIn, 'alex.morgan@harbourline.example');
    const reset = new ResetPasswordPage(signIn.page);
    await reset.open(standin.url, link);
    await new ChallengePanel(signIn.page).title().waitFor();
    await reset.backToSignIn();
    await signIn.form().waitFor();

    const notFound = new NotFoundPage(signIn.page);
    await notFound.follow('/KivoMobileApp_V2/NoSuchScreen');
    await checkScreen(signIn.page, 'not-found-signed-out');
    await notFound.goHome();
    await signIn.form().waitFor();
  });
});

describe('password recovery', () => {
  it('resets the password through the sent link and its code, and signs in with the new one', async () => {
    const username = 'alex.morgan@harbourline.example';
    const signIn = await signInPage();
    const link = await requestResetLink(signIn, username);
    await checkScreen(signIn.page, 'forgotten-password-sent');

    const reset = new ResetPasswordPage(signIn.page);
    await reset.open(standin.url, link);
    const challenge = new ChallengePanel(signIn.page);
    await challenge.title().waitFor();
    await new RecaptchaNotice(signIn.page).waitFor('phone');
    await checkScreen(signIn.page, 'reset-password-challenge');
    await challenge.sendCode();
    const code = latestSentCode(username);
    if (!code) throw new Error('the stand-in sent no code');
    await challenge.enterCode(code);

    await reset.setPassword(NEW_PASSWORD);
    await reset.goToLogin().waitFor();
    await checkScreen(signIn.page, 'reset-password-done');
    await reset.goToLogin().click();

    await signIn.form().waitFor();
    // The old password is tried first because a refusal keeps the form open for the second
    // attempt, whereas a successful sign-in would leave it.
    await signIn.signIn(username, demoPassword());
    await signIn.message(FixedUserTexts.LoginFailed).waitFor();
    await signIn.signIn(username, NEW_PASSWORD);
    await expect.poll(() => signIn.pathname(), { timeout: 15_000 }).toBe(ONBOARDING);
  });

  it('shows an expired link as such, and "Try again" leads to a new request', async () => {
    const signIn = await signInPage();
    // A different user from the recovery test's, whose password has changed by now. The link has
    // to be requested before the clock moves, or it would be issued in the shifted time and still
    // be valid.
    const link = await requestResetLink(signIn, 'sam.patel@harbourline.example');
    await checkScreen(signIn.page, 'forgotten-password');

    // The stand-in runs in this process: its clock moves past the key's half-hour lifetime.
    const realNow = Date.now.bind(Date);
    // Adds 31 × 60,000 = 1,860,000 ms, one minute past the lifetime. The saved original is called
    // because Date.now would call this mock again without end. Time keeps running, only shifted,
    // and the browser's own clock is untouched.
    vi.spyOn(Date, 'now').mockImplementation(() => realNow() + 31 * 60_000);
    const reset = new ResetPasswordPage(signIn.page);
    await reset.open(standin.url, link);
    await reset.linkInvalid().waitFor();
    await checkScreen(signIn.page, 'reset-password-link-invalid');

    await reset.tryAgain();
    await new ForgottenPasswordPage(signIn.page).title().waitFor();
    expect(signIn.pathname()).toBe('/KivoMobileApp_V2/ForgottenPassword');
  });
});

describe('contact us', () => {
  it('sends a signed-out query, which the server keeps', async () => {
    const signIn = await signInPage();
    await signIn.follow(LoginMessages.ContactUs);
    const contact = new ContactUsPage(signIn.page);
    await contact.ready();
    await checkScreen(signIn.page, 'contact-us');
    await contact.submitEmpty();
    // Several fields can show this same text, and a Playwright wait on a locator with more than
    // one match throws, so the first is taken.
    await contact.message(SupportFormMessages.Required).first().waitFor();
    await checkScreen(signIn.page, 'contact-us-required');

    const description = 'I cannot find my payroll number on my payslip.';
    await contact.send({
      firstName: 'Robin',
      lastName: 'Ellis',
      email: 'robin.ellis@harbourline.example',
      postcode: 'BS1 4DJ',
      dateOfBirth: '1990-05-14',
      subject: 'Registering my account',
      description,
    });
    await contact.message(SupportFormMessages.Sent).waitFor();
    await signIn.form().waitFor();
    await checkScreen(signIn.page, 'contact-us-sent');

    const signedOut = 0;
    expect(supportQueriesOf(standin.standin, signedOut).map((query) => query.Description)).toEqual([
      description,
    ]);
  });
});
