// Page objects of the signed-out screens: registration, forgotten and reset password, and contact us.
import type { Page } from 'playwright-core';
import {
  AnonymousScreenMessages,
  PasswordRecoveryMessages,
  RegistrationMessages as R,
} from '#sign-in/messages.ts';
import { SupportFormMessages as S } from '#ui-patterns/messages.ts';

const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name });
const press = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();
/** A field by its label; a required field's label ends in a mark screen readers skip. */
const field = (page: Page, label: string) =>
  page.getByLabel(new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}( \\*)?$`));

/** What a new employee enters to prove who they are. */
export interface EligibilityDetails {
  readonly firstName: string;
  readonly lastName: string;
  readonly workLocation: string;
  readonly payrollNumber: string;
  readonly postcode: string;
  /** "yyyy-MM-dd" */
  readonly dateOfBirth: string;
  readonly email: string;
}

/** The registration: the employer search, the eligibility step and the activation step. */
export class RegistrationPage {
  constructor(readonly page: Page) {}

  title() {
    return heading(this.page, R.Title);
  }

  /** An employer the search found. */
  employer(name: string) {
    return this.page.getByRole('list', { name: R.SearchLabel }).getByRole('button', { name });
  }

  async search(query: string): Promise<void> {
    await this.page.getByRole('searchbox', { name: R.SearchLabel }).fill(query);
  }

  async pickEmployer(name: string): Promise<void> {
    await this.employer(name).click();
    await press(this.page, R.Continue);
    await field(this.page, R.FirstName).waitFor();
  }

  /** The choices of the work-location list, the empty entry first. */
  workLocations(): Promise<string[]> {
    return field(this.page, R.WorkLocation).locator('option').allTextContents();
  }

  async enterDetails(details: EligibilityDetails): Promise<void> {
    await field(this.page, R.FirstName).fill(details.firstName);
    await field(this.page, R.LastName).fill(details.lastName);
    await field(this.page, R.WorkLocation).selectOption({ label: details.workLocation });
    await field(this.page, R.PayrollNumber).fill(details.payrollNumber);
    await field(this.page, R.Postcode).fill(details.postcode);
    await field(this.page, R.DateOfBirth).fill(details.dateOfBirth);
    await field(this.page, R.EmailAddress).fill(details.email);
    await field(this.page, R.ConfirmEmailAddress).fill(details.email);
  }

  async continue(): Promise<void> {
    await press(this.page, R.Continue);
  }

  passwordField() {
    return field(this.page, R.Password);
  }

  async activate(password: string): Promise<void> {
    await this.passwordField().fill(password);
    await field(this.page, R.ConfirmPassword).fill(password);
    await field(this.page, R.TermsAgreed).check();
    await press(this.page, R.Activate);
  }

  message(text: string) {
    return this.page.getByText(text, { exact: true });
  }

  searchField() {
    return this.page.getByRole('searchbox', { name: R.SearchLabel });
  }

  /** A rule of the new password's checklist, with whether it is met ("met" or "not met"). */
  passwordRule(label: string) {
    return this.page.locator('.password-requirement').filter({ hasText: label });
  }

  /** Opens the terms from the activation step; they show in a window of their own. */
  async readTerms(): Promise<Page> {
    const [terms] = await Promise.all([
      this.page.context().waitForEvent('page'),
      this.page.getByRole('link', { name: R.ReadTerms }).click(),
    ]);
    await terms.getByRole('heading', { level: 1, name: TERMS_TITLE }).waitFor();
    return terms;
  }
}

/** The heading of the terms page the stand-in serves. */
export const TERMS_TITLE = 'Terms and conditions';

/** The notice for a user of the legacy edition. */
export class LegacyAppPage {
  constructor(readonly page: Page) {}

  title() {
    return heading(this.page, AnonymousScreenMessages.OriginalTitle);
  }

  async backToSignIn(): Promise<void> {
    await press(this.page, AnonymousScreenMessages.BackToLogin);
  }
}

/** The forgotten-password request. */
export class ForgottenPasswordPage {
  constructor(readonly page: Page) {}

  title() {
    return heading(this.page, PasswordRecoveryMessages.ForgottenTitle);
  }

  async requestLink(email: string): Promise<void> {
    await field(this.page, PasswordRecoveryMessages.EmailAddress).fill(email);
    await press(this.page, PasswordRecoveryMessages.SendLink);
  }

  sent() {
    return this.page.getByText(PasswordRecoveryMessages.LinkSent, { exact: true });
  }
}

/** The target of a reset link: the challenge, the new-password form and the end states. */
export class ResetPasswordPage {
  constructor(readonly page: Page) {}

  /** Opens a link as the stand-in "sent" it (its path and query). */
  async open(baseUrl: string, link: string): Promise<void> {
    await this.page.goto(new URL(link, baseUrl).href);
    await heading(this.page, PasswordRecoveryMessages.ResetTitle).waitFor();
  }

  async setPassword(password: string): Promise<void> {
    await field(this.page, PasswordRecoveryMessages.NewPassword).fill(password);
    await field(this.page, PasswordRecoveryMessages.ConfirmPassword).fill(password);
    await press(this.page, PasswordRecoveryMessages.ResetPassword);
  }

  goToLogin() {
    return this.page.getByRole('button', { name: PasswordRecoveryMessages.GoToLogin, exact: true });
  }

  linkInvalid() {
    return this.page.getByText(PasswordRecoveryMessages.LinkInvalid, { exact: true });
  }

  async tryAgain(): Promise<void> {
    await press(this.page, PasswordRecoveryMessages.TryAgain);
  }

  async backToSignIn(): Promise<void> {
    await press(this.page, PasswordRecoveryMessages.BackToLogin);
  }
}

/** What a person sends through the contact form. */
export interface SupportQuery {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly postcode: string;
  /** "yyyy-MM-dd" */
  readonly dateOfBirth: string;
  readonly subject: string;
  readonly description: string;
}

/** The contact-us screen and its support form. */
export class ContactUsPage {
  constructor(readonly page: Page) {}

  title() {
    return heading(this.page, AnonymousScreenMessages.ContactTitle);
  }

  /** The form has its subjects from the server. */
  async ready(): Promise<void> {
    await field(this.page, S.Subject).locator('option').nth(1).waitFor({ state: 'attached' });
  }

  async send(query: SupportQuery): Promise<void> {
    await field(this.page, S.FirstName).fill(query.firstName);
    await field(this.page, S.LastName).fill(query.lastName);
    await field(this.page, S.Email).fill(query.email);
    await field(this.page, S.Postcode).fill(query.postcode);
    await field(this.page, S.DateOfBirth).fill(query.dateOfBirth);
    await field(this.page, S.Subject).selectOption({ label: query.subject });
    await field(this.page, S.Description).fill(query.description);
    await press(this.page, S.SubmitSupportRequest.trim());
  }

  async submitEmpty(): Promise<void> {
    await press(this.page, S.SubmitSupportRequest.trim());
  }

  message(text: string) {
    return this.page.getByText(text, { exact: true });
  }
}
