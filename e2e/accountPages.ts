// Page objects of the account area: the account menu, my details, job details, the team, personal details,
// the household member, the two preference pages, security, settings, the legal pages, the profile photo and
// the address book.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { LicensedComponents as BlockLicences } from '#account/KivoV2_MyAccount_MCW/Licenses.fixture.ts';
import {
  AccountMenuMessages,
  AddressBookMessages,
  CloseAccountMessages,
  CommunicationPreferencesMessages,
  CustomerAddressMessages,
  FAQMessages,
  HelpAndSupportMessages,
  HouseholdMessages,
  JobDetailsMessages,
  LegalMessages,
  MyDetailsMessages,
  MyFavouritesMessages,
  MyTeamMessages,
  PersonalDetailsMessages,
  PrivacyMessages,
  ProfileImageMessages,
  SecurityLoginMessages,
  SettingsMessages,
} from '#account/messages.ts';
import { ProductMessages } from '#catalogue/messages.ts';
import { ShellMessages } from '#shell/messages.ts';
import { LoginMessages } from '#sign-in/messages.ts';
import {
  CustomerApp_MCWMessages,
  MobileAppCommon_PatMessages,
  SupportFormMessages,
} from '#ui-patterns/messages.ts';
import { bottomBarEntry, currentBottomBarEntry, screenTitle } from './cataloguePages.ts';
import { closeToast, HarnessPage } from './pages.ts';

export class AccountPage {
  constructor(readonly page: Page) {}

  /** Opens the account menu from the bottom bar, as a person does. */
  async openFromBottomBar(): Promise<void> {
    await bottomBarEntry(this.page, ShellMessages.BottomBarAccount).click();
    await this.title(AccountMenuMessages.Title).waitFor();
  }

  title(name: string) {
    return this.page.getByRole('heading', { level: 1, name, exact: true });
  }

  /** The label of the bar entry the screen marks as its own. */
  markedEntry(): Promise<string | null> {
    return currentBottomBarEntry(this.page).textContent();
  }

  screenTitle(): Promise<string | null> {
    return screenTitle(this.page).textContent();
  }

  row(name: string) {
    return this.page.locator('.my-account-menu').getByRole('button', { name, exact: true });
  }

  async rowNames(): Promise<string[]> {
    return this.page.locator('.my-account-menu').getByRole('button').allTextContents();
  }

  async open(rowName: string, screenTitleText: string): Promise<void> {
    await this.row(rowName).click();
    await this.title(screenTitleText).waitFor();
  }

  async back(to: string): Promise<void> {
    await this.page.getByRole('button', { name: ShellMessages.MenuLabel, exact: true }).click();
    await this.title(to).waitFor();
  }

  /** Signs out from the menu and waits for the sign-in screen. */
  async signOut(): Promise<void> {
    await this.row(AccountMenuMessages.SignOut).click();
    await this.page
      .getByRole('heading', { level: 1, name: LoginMessages.Title })
      .waitFor({ timeout: 20_000 });
  }
}

export class JobDetailsPage {
  constructor(readonly page: Page) {}

  /** The value shown beside a field's label. */
  value(label: string) {
    return this.page.locator('.job-details-field').filter({ hasText: label }).locator('dd');
  }

  empty() {
    return this.page.getByText(JobDetailsMessages.Empty);
  }
}

export class MyTeamPage {
  constructor(readonly page: Page) {}

  memberNames(): Promise<string[]> {
    return this.page.locator('.my-team-name').allTextContents();
  }

  empty() {
    return this.page.getByText(MyTeamMessages.Empty);
  }

  failure() {
    return this.page.getByRole('alert').filter({ hasText: MyTeamMessages.LoadFailed });
  }

  tryAgain() {
    return this.page.getByRole('button', { name: MyTeamMessages.TryAgain });
  }
}

/** Waits for a feedback message to show, once it has slid in to its full size. */
export async function toastShown(page: Page, text: string): Promise<void> {
  const toast = page.locator('[data-sonner-toast]').filter({ hasText: text });
  await toast.waitFor();
  const close = toast.getByRole('button');
  await expect.poll(async () => (await close.boundingBox())?.width).toBe(44);
}

export class PersonalDetailsPage {
  constructor(readonly page: Page) {}

  /** A text field by its label (the required mark is not part of its name). */
  field(label: string): Locator {
    return this.page.getByRole('textbox', { name: label, exact: true });
  }

  /** The inline message under a field. */
  fieldError(text: string): Locator {
    return this.page.locator('.form-field__error').filter({ hasText: text });
  }

  save(): Locator {
    return this.page.getByRole('button', { name: PersonalDetailsMessages.Save });
  }

  async search(HouseNameOrNumber: string, Postcode: string): Promise<void> {
    await this.field(CustomerAddressMessages.HouseNameOrNumber).fill(HouseNameOrNumber);
    await this.field(CustomerAddressMessages.SearchPostcode).fill(Postcode);
    await this.page.getByRole('button', { name: CustomerAddressMessages.FindAddress }).click();
  }

  results(): Locator {
    return this.page.getByLabel(CustomerAddressMessages.Results);
  }

  async pick(DisplayAddress: string): Promise<void> {
    await this.results().selectOption({ label: DisplayAddress });
  }

  searchMessage(text: string): Locator {
    return this.page.locator('.customer-address-message').filter({ hasText: text });
  }
}

export class HouseholdPage {
  constructor(readonly page: Page) {}

  member(name: string): Locator {
    return this.page.locator('.household-member-name').filter({ hasText: name });
  }

  remove(): Locator {
    return this.page.getByRole('button', { name: HouseholdMessages.Remove });
  }

  confirmation(): Locator {
    return this.page.getByRole('alertdialog', { name: HouseholdMessages.ConfirmTitle });
  }

  field(label: string): Locator {
    return this.page.getByRole('textbox', { name: label, exact: true });
  }

  invite(): Locator {
    return this.page.getByRole('button', { name: HouseholdMessages.Invite });
  }

  invalidInputs(): Locator {
    return this.page.locator('.form-field__error').filter({ hasText: HouseholdMessages.InputNotValid });
  }

  sent(): Locator {
    return this.page.getByRole('heading', { name: HouseholdMessages.InviteSentTitle });
  }
}

/** The switch of a preference row, named by the row's label. */
export function preferenceSwitch(page: Page, label: string): Locator {
  return page.getByRole('switch', { name: label, exact: true });
}

/** Taps the pill of a preference row's switch, as a person does. */
export async function flipPreference(page: Page, label: string): Promise<void> {
  await page
    .locator('.preference-switch')
    .filter({ has: preferenceSwitch(page, label) })
    .click();
}

export class HelpSupportPage {
  constructor(readonly page: Page) {}

  queries() {
    return this.page.locator('.help-support__query');
  }

  query(text: string) {
    return this.queries().filter({ hasText: text });
  }

  /** The visible descriptions of the listed requests, newest first. */
  descriptions(): Promise<string[]> {
    return this.page.locator('.help-support__description').allTextContents();
  }

  async scrollToEnd(): Promise<void> {
    await this.page.locator('.help-support .scroll-end').scrollIntoViewIfNeeded();
  }

  async sendQuery(fields: {
    FirstName: string;
    LastName: string;
    Email: string;
    Postcode: string;
    DOB: string;
    Subject: string;
    Description: string;
  }): Promise<void> {
    const { page } = this;
    await page.getByRole('button', { name: HelpAndSupportMessages.NewRequest }).click();
    await page.getByLabel(SupportFormMessages.FirstName).fill(fields.FirstName);
    await page.getByLabel(SupportFormMessages.LastName).fill(fields.LastName);
    await page.getByLabel(SupportFormMessages.Email).fill(fields.Email);
    await page.getByLabel(SupportFormMessages.Postcode).fill(fields.Postcode);
    await page.getByLabel(SupportFormMessages.DateOfBirth).fill(fields.DOB);
    await page.getByLabel(SupportFormMessages.Subject).selectOption({ label: fields.Subject });
    await page.getByLabel(SupportFormMessages.Description).fill(fields.Description);
  }

  async edit(current: string, next: string): Promise<void> {
    await this.query(current)
      .getByRole('button', { name: new RegExp(`^${HelpAndSupportMessages.Edit}`) })
      .click();
    await this.page.getByRole('heading', { name: SupportFormMessages.EditTitle }).waitFor();
    await this.page.getByLabel(SupportFormMessages.Description).fill(next);
    await this.page.getByRole('button', { name: SupportFormMessages.Save }).click();
  }

  withdrawButton(text: string) {
    return this.query(text).getByRole('button', { name: new RegExp(`^${HelpAndSupportMessages.Withdraw}`) });
  }

  confirmWithdraw() {
    return this.page
      .getByRole('alertdialog')
      .getByRole('button', { name: HelpAndSupportMessages.WithdrawConfirm });
  }

  offline() {
    return this.page.getByRole('alert').filter({ hasText: HelpAndSupportMessages.Offline });
  }

  tryAgain() {
    return this.page.getByRole('button', { name: HelpAndSupportMessages.TryAgain });
  }

  /** Waits for a message, then closes it as a person would. */
  closeMessage(text: string): Promise<void> {
    return closeToast(this.page, text);
  }

  async openFaq(): Promise<void> {
    await this.page.getByRole('button', { name: HelpAndSupportMessages.Faq }).click();
    await this.page.getByRole('heading', { level: 1, name: FAQMessages.Title, exact: true }).waitFor();
  }
}

export class FAQPage {
  constructor(readonly page: Page) {}

  async expand(title: string) {
    const item = this.page.locator('.faq-item').filter({ hasText: title });
    await item.getByRole('button', { name: title }).click();
    return item.locator('.faq-panel');
  }
}

export class MyFavouritesPage {
  constructor(readonly page: Page) {}

  /** The names of the listed favourites, in order. */
  names(): Promise<string[]> {
    return this.page.locator('.my-favourites-list .flexy-card-title').allTextContents();
  }

  async open(name: string): Promise<void> {
    await this.page.locator('.my-favourites-list').getByRole('button', { name, exact: true }).click();
  }

  async remove(name: string): Promise<void> {
    await this.page
      .locator('.my-favourites-list')
      .getByRole('button', { name: ProductMessages.Favourite(name), exact: true })
      .click();
    await this.page
      .getByRole('alertdialog')
      .getByRole('button', { name: MyFavouritesMessages.RemoveConfirm })
      .click();
  }

  empty() {
    return this.page.getByText(MyFavouritesMessages.EmptyTitle);
  }
}

export class CloseAccountPage {
  constructor(readonly page: Page) {}

  step(title: string) {
    return this.page.getByRole('heading', { level: 2, name: title });
  }

  button(name: string) {
    return this.page.getByRole('button', { name, exact: true });
  }
}

export const Titles = {
  Account: AccountMenuMessages.Title,
  MyDetails: MyDetailsMessages.Title,
  JobDetails: JobDetailsMessages.Title,
  MyTeam: MyTeamMessages.Title,
  PersonalDetails: PersonalDetailsMessages.Title,
  Household: HouseholdMessages.Title,
  CommunicationPreferences: CommunicationPreferencesMessages.Title,
  Privacy: PrivacyMessages.Title,
  HelpSupport: HelpAndSupportMessages.Title,
  FAQ: FAQMessages.Title,
  MyFavourites: MyFavouritesMessages.Title,
  CloseAccount: CloseAccountMessages.Title,
  Licenses: LegalMessages.LicensesTitle,
  PrivacyPolicy: LegalMessages.PrivacyPolicyTitle,
  Terms: LegalMessages.TermsTitle,
} as const;

/**
 * After a sign-out, the tables that still hold rows, read by the harness page once the app's page (which owns
 * the store) is closed and its service worker, which would answer the harness's address, is gone. The sign-in
 * screen's public help snippet, kept once that screen has shown online, is left out: it is no user's data.
 */
export async function tablesLeftAfterSignOut(page: Page, baseUrl: string): Promise<Record<string, number>> {
  await page.evaluate(async () => {
    for (const registration of await navigator.serviceWorker.getRegistrations())
      await registration.unregister();
  });
  const context = page.context();
  await page.close();
  const harness = new HarnessPage(await context.newPage());
  await harness.open(baseUrl);
  const { LocalScript = 0, ...left } = await harness.call('nonEmptyTables');
  await harness.page.close();
  if (LocalScript > 1) throw new Error(`The device keeps ${LocalScript} snippets after the sign-out.`);
  return left;
}

export class SecurityPage {
  constructor(readonly page: Page) {}

  field(label: string) {
    return this.page.getByLabel(label, { exact: true });
  }

  /** Types the three passwords as a person does, so the checklist hears each key. */
  async enter(current: string, next: string, confirmation = next): Promise<void> {
    await this.field(SecurityLoginMessages.CurrentPassword).fill(current);
    await this.field(SecurityLoginMessages.NewPassword).pressSequentially(next);
    await this.field(SecurityLoginMessages.ConfirmPassword).fill(confirmation);
  }

  save() {
    return this.page.getByRole('button', { name: SecurityLoginMessages.Save, exact: true });
  }

  alert(text: string) {
    return this.page.getByRole('alert').filter({ hasText: text });
  }

  lastLogin() {
    return this.page.locator('.SecurityLogin_LastLogin');
  }

  /** The checklist's rows as "<rule>: met" or "<rule>: not met". */
  async rules(): Promise<string[]> {
    const rows = await this.page.locator('.password-requirement').all();
    return Promise.all(
      rows.map(async (row) => {
        const met = (await row.getAttribute('class'))?.includes('is-met') ?? false;
        const label = (await row.evaluate((li) => li.firstChild?.nextSibling?.textContent ?? '')).trim();
        return `${label}: ${met ? 'met' : 'not met'}`;
      }),
    );
  }
}

export class SettingsPage {
  constructor(readonly page: Page) {}

  switch(name: string) {
    return this.page.getByRole('switch', { name });
  }

  prompt(title: string) {
    return this.page.getByRole('alertdialog', { name: title });
  }

  promptButton(title: string, name: string) {
    return this.prompt(title).getByRole('button', { name, exact: true });
  }
}

/** The licences page's notices in order: the block's, then the app icon's, which the route places. */
export const LicensedComponents = [...BlockLicences, '@capacitor-community/app-icon'] as const;

/** The legal pages, each opened from the settings page by its row, as a person does. */
export class LegalPages {
  constructor(readonly page: Page) {}

  private async openFromSettings(row: string, title: string): Promise<void> {
    await this.page.locator('.my-account-menu').getByRole('button', { name: row, exact: true }).click();
    await this.page.getByRole('heading', { level: 1, name: title, exact: true }).waitFor();
  }

  async openTerms(): Promise<void> {
    await this.openFromSettings(SettingsMessages.Terms, Titles.Terms);
  }

  async openPrivacyPolicy(): Promise<void> {
    await this.openFromSettings(SettingsMessages.PrivacyPolicy, Titles.PrivacyPolicy);
  }

  /** Opens the licences and waits until every notice shows. */
  async openLicences(): Promise<void> {
    await this.openFromSettings(SettingsMessages.Licenses, Titles.Licenses);
    await expect.poll(() => this.licenceNames()).toEqual([...LicensedComponents]);
  }

  /** The server's text on the page (the opening words on the licences page). */
  text(): Locator {
    return this.page.locator('.legal-page .script-block');
  }

  loading(): Locator {
    return this.page.getByRole('status', { name: MobileAppCommon_PatMessages.Loading });
  }

  /** The components whose notices show, in order. */
  licenceNames(): Promise<(string | null)[]> {
    return this.page
      .locator('.licence-notice')
      .evaluateAll((notices) => notices.map((notice) => notice.getAttribute('aria-label')));
  }

  notice(component: string): Locator {
    return this.page.getByRole('region', { name: component, exact: true });
  }

  failure(): Locator {
    return this.page.getByRole('alert').filter({ hasText: CustomerApp_MCWMessages.ScriptFailed });
  }

  tryAgain(): Locator {
    return this.failure().getByRole('button', { name: CustomerApp_MCWMessages.TryAgain });
  }
}

/** A file to hand the page's file picker: a name, its stated type and its bytes. */
export interface PickedFilePayload {
  readonly name: string;
  readonly mimeType: string;
  readonly buffer: Buffer;
}

export class ProfilePhotoPage {
  constructor(readonly page: Page) {}

  uploadButton(): Locator {
    return this.page.getByRole('button', { name: ProfileImageMessages.UploadImage });
  }

  sourcePopup(): Locator {
    return this.page.getByRole('alertdialog', { name: ProfileImageMessages.SourceTitle });
  }

  /** Taps "Upload Image" and waits for the choice of source. */
  async openSources(): Promise<void> {
    await this.uploadButton().click();
    await this.sourcePopup().waitFor();
  }

  /** Picks the file through the browser's file chooser from the popup's choice, as a person does. */
  async chooseFile(file: PickedFilePayload): Promise<void> {
    const chooser = this.page.waitForEvent('filechooser');
    await this.sourcePopup().getByRole('button', { name: ProfileImageMessages.ChoosePhoto }).click();
    await (await chooser).setFiles(file);
  }

  /** Sets the photo from a picked file and waits until the page has taken it. */
  async setProfilePhoto(file: PickedFilePayload): Promise<void> {
    await this.openSources();
    await this.chooseFile(file);
    await toastShown(this.page, ProfileImageMessages.Uploaded);
    await expect.poll(() => this.photoIsShown()).toBe(true);
  }

  /** The current photo has loaded (not the initials shown without one). */
  photoIsShown(): Promise<boolean> {
    return this.page
      .locator('.profile-image__current img')
      .evaluateAll((images) => images.some((image) => (image as HTMLImageElement).naturalWidth > 0));
  }

  /** The reason the last photo was not taken. */
  error(text: string): Locator {
    return this.page.locator('.profile-image__error').filter({ hasText: text });
  }
}

export class AddressBookPage {
  constructor(readonly page: Page) {}

  tab(name: string) {
    return this.page.getByRole('tab', { name, exact: true });
  }

  async activeTab(): Promise<string | null> {
    return this.page.getByRole('tab', { selected: true }).textContent();
  }

  filter() {
    return this.page.getByRole('searchbox', { name: AddressBookMessages.Filter });
  }

  /** The names of the contacts drawn, in the list's order. */
  names(): Promise<string[]> {
    return this.page.locator('.address-book-item-name').allTextContents();
  }

  contact(name: string) {
    return this.page.locator('.address-book-item').filter({ hasText: name });
  }

  separator(letter: string) {
    return this.page.locator(`.address-book-separator[data-letter="${letter}"]`);
  }

  letter(letter: string) {
    return this.page.getByRole('navigation', { name: AddressBookMessages.Index }).getByRole('button', {
      name: letter,
      exact: true,
    });
  }

  /** Presses a finger on one letter of the index and slides it to another, as a person does. */
  async slideOnIndex(from: string, to: string): Promise<void> {
    const start = await this.letter(from).boundingBox();
    const end = await this.letter(to).boundingBox();
    if (!start || !end) throw new Error('The index is not on screen.');
    const x = start.x + start.width / 2;
    await this.page.mouse.move(x, start.y + start.height / 2);
    await this.page.mouse.down();
    await this.page.mouse.move(x, end.y + end.height / 2, { steps: 4 });
    await this.page
      .getByText(to, { exact: true })
      .and(this.page.locator('.address-book-index-bubble'))
      .waitFor();
    await this.page.mouse.up();
  }

  /** How far the letter's separator sits below the bars that stay on top; 0 when it is right under them. */
  async separatorBelowBars(letter: string): Promise<number | undefined> {
    const bars = await this.page.locator('.address-book-bars').boundingBox();
    const separator = await this.separator(letter).boundingBox();
    return bars && separator ? Math.round(separator.y - (bars.y + bars.height)) : undefined;
  }

  scrollTop(): Promise<number> {
    return this.page.locator('.screen-container').evaluate((frame) => frame.scrollTop);
  }

  loading() {
    return this.page.getByRole('status', { name: AddressBookMessages.Loading });
  }

  failure() {
    return this.page.getByRole('alert').filter({ hasText: AddressBookMessages.LoadFailed });
  }

  tryAgain() {
    return this.page.getByRole('button', { name: AddressBookMessages.TryAgain });
  }

  /** The detail card's value under a section's label. */
  section(label: string) {
    return this.page.locator('.contact-detail-section').filter({ hasText: label }).locator('p');
  }
}
