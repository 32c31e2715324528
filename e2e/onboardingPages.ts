// Page objects of the onboarding wizard, the terms popup and the second-factor management harness.
import type { Page } from 'playwright-core';
import {
  MethodLabels,
  MethodManagementMessages,
  MultiFactorMessages,
  OnboardingMessages,
  TermsMessages,
} from '#sign-in/messages.ts';

export class OnboardingPage {
  constructor(readonly page: Page) {}

  step(title: string) {
    return this.page.getByRole('heading', { level: 1, name: title });
  }

  /** The terms step's wording, served by the server. */
  termsText() {
    return this.page.getByRole('link', { name: 'terms and conditions' });
  }

  /** Opens the terms from the terms step's wording; they show in a window of their own. */
  async readTerms(): Promise<Page> {
    const [terms] = await Promise.all([this.page.context().waitForEvent('page'), this.termsText().click()]);
    await terms.getByRole('heading', { level: 1, name: 'Terms and conditions' }).waitFor();
    return terms;
  }

  async tick(label: string): Promise<void> {
    await this.page.getByLabel(label, { exact: true }).check();
  }

  async press(name: string): Promise<void> {
    await this.page.getByRole('button', { name, exact: true }).click();
  }

  /** Passes the steps before the one titled `title` by with "Not now", as a user in a hurry does. */
  async walkTo(title: string): Promise<void> {
    const heading = this.page.getByRole('heading', { level: 1 });
    await heading.first().waitFor();
    for (let shown = await heading.first().textContent(); shown !== title; ) {
      await this.press(OnboardingMessages.NotNow);
      await this.page.waitForFunction(
        (previous) => document.querySelector('h1')?.textContent !== previous,
        shown,
      );
      shown = await heading.first().textContent();
    }
  }

  popup(title: string) {
    return this.page.getByRole('dialog', { name: title });
  }

  /** A name field by its label, which ends in the required mark screen readers skip. */
  nameField(label: string) {
    return this.page.getByLabel(new RegExp(`^${label}( \\*)?$`));
  }

  async giveName(first: string, last: string): Promise<void> {
    await this.nameField(OnboardingMessages.FirstName).fill(first);
    await this.nameField(OnboardingMessages.LastName).fill(last);
    await this.press(OnboardingMessages.Continue);
  }
}

export class TermsPopup {
  constructor(readonly page: Page) {}

  dialog() {
    return this.page.getByRole('dialog', { name: TermsMessages.Title });
  }
}

/** The harness page that hosts the method list and the two set-up steps. */
export class MethodManagementPage {
  constructor(readonly page: Page) {}

  list() {
    return this.page.getByRole('heading', { level: 2, name: MethodManagementMessages.Title });
  }

  async addAuthenticator(): Promise<void> {
    await this.page.getByRole('button', { name: MethodManagementMessages.AddMethod }).click();
    await this.page.getByLabel(MethodLabels.SoftwareTOTP).check();
    await this.page.getByRole('button', { name: MethodManagementMessages.Next }).click();
    await this.page.getByText(MultiFactorMessages.SecretKeyIntro).waitFor();
  }

  async setupKey(): Promise<string> {
    return (await this.page.locator('.mfa-sent-prompt__key code').textContent()) ?? '';
  }

  async continueToCode(): Promise<void> {
    await this.page.getByRole('button', { name: MethodManagementMessages.Continue }).click();
    await this.page.getByLabel(MultiFactorMessages.CodeLabel, { exact: true }).waitFor();
  }

  async verify(code: string, name = ''): Promise<void> {
    await this.page.getByLabel(MethodManagementMessages.FriendlyName).fill(name);
    await this.page.getByLabel(MultiFactorMessages.CodeLabel, { exact: true }).fill(code);
    await this.page.getByRole('button', { name: MultiFactorMessages.Verify }).click();
  }

  method(label: string) {
    return this.page.getByRole('listitem').filter({ hasText: label });
  }
}
