// The address book in Chromium against the stand-in: the demo user opens it from the account menu, waits
// through its loading, jumps with the index, filters accent-blind, opens a contact whose division and place
// of work show "N/A", finds no match, switches to the additional contacts; a failed load and an offline one
// show the error with its retry; and a book without additional contacts shows that tab's empty state.
import { describe, expect, it } from 'vitest';
import { GetEmployeesService } from '#account/KivoV2AddressBook_MCW/AddressBookServices.ts';
import { AccountMenuMessages as A, AddressBookMessages as M } from '#account/messages.ts';
import { loadDemoData } from '#standin/data.ts';
import { startStandin } from '#standin/server.ts';
import { FormMessages } from '#ui-patterns/messages.ts';
import { AccountPage, AddressBookPage } from './accountPages.ts';
import { launchBrowser } from './browser.ts';
import { signInThroughOnboarding } from './landingPages.ts';
import { checkScreen, PHONE_VIEWPORT } from './screenCheck.ts';
import { servedApp } from './servedApp.ts';
import { servedAppForGroup } from './useBrowser.ts';

const app = servedAppForGroup();

async function openAddressBook(account: AccountPage) {
  await account.open(A.AddressBook, M.Title);
}

describe('the address book', () => {
  it('lists, jumps, filters, opens a contact with "N/A", switches tabs, and retries a failed or offline load', async () => {
    const page = await app.browser().context.newPage();
    await page.setViewportSize(PHONE_VIEWPORT);
    await signInThroughOnboarding(page, app.standin().url);
    const account = new AccountPage(page);
    const book = new AddressBookPage(page);
    const testSwitch = app.standin().standin.testSwitch;

    await account.openFromBottomBar();
    const held = testSwitch.holdNext(GetEmployeesService);
    await openAddressBook(account);
    await held.reached;
    await book.loading().waitFor();
    await checkScreen(page, 'address-book-loading');
    held.release();
    await book.separator('A').waitFor();
    expect(await book.activeTab()).toBe(M.Employees);
    expect((await book.names())[0]).toBe('Aisha Adeyemi');
    await checkScreen(page, 'address-book');

    // The index puts a letter's separator right under the bars, and "A" back at the very top.
    await book.letter('M').click();
    await expect.poll(() => book.separatorBelowBars('M')).toBe(0);
    await checkScreen(page, 'address-book-index-m');
    // A finger slid down the rail from "B" to "D" shows each letter in the bubble and ends at "D".
    await book.slideOnIndex('B', 'D');
    await expect.poll(() => book.separatorBelowBars('D')).toBe(0);
    await book.letter('A').click();
    await expect.poll(() => book.scrollTop()).toBe(0);
    // Tapping the active tab leaves it active.
    await book.tab(M.Employees).click();
    expect(await book.activeTab()).toBe(M.Employees);

    await book.filter().fill('JONSDOTTIR');
    await expect.poll(() => book.names()).toEqual(['Ýr Jónsdóttir']);
    await checkScreen(page, 'address-book-filter');
    await book.contact('Ýr Jónsdóttir').click();
    await account.title(M.DetailTitle).waitFor();
    await expect.poll(() => book.section(M.Division).textContent()).toBe(M.NotAvailable);
    expect(await book.section(M.Location).textContent()).toBe(M.NotAvailable);
    await checkScreen(page, 'address-book-contact-not-available');
    // A reload keeps the contact.
    await page.reload();
    await expect.poll(() => book.section(M.Division).textContent(), { timeout: 20_000 }).toBe(M.NotAvailable);
    await account.back(M.Title);

    await book.separator('A').waitFor();
    await book.filter().fill('nobody at all');
    await page.getByText(M.NoMatch('nobody at all')).waitFor();
    await checkScreen(page, 'address-book-no-match');
    await book.filter().fill('');

    await book.tab(M.AdditionalContacts).click();
    await book.contact('Payroll Team').waitFor();
    expect(await book.activeTab()).toBe(M.AdditionalContacts);
    await checkScreen(page, 'address-book-additional-contacts');
    await book.contact('Payroll Team').click();
    await page.getByRole('link', { name: M.Call }).waitFor();
    expect(await page.getByRole('link', { name: M.Email }).getAttribute('href')).toBe(
      'mailto:payroll@harbourline.example',
    );
    await checkScreen(page, 'address-book-contact');
    await account.back(M.Title);
    await account.back(A.Title);

    testSwitch.failNext(GetEmployeesService);
    await openAddressBook(account);
    await book.failure().waitFor();
    await checkScreen(page, 'address-book-error');
    await book.tryAgain().click();
    await book.separator('A').waitFor();
    await account.back(A.Title);

    await app.browser().context.setOffline(true);
    await openAddressBook(account);
    await book.failure().waitFor();
    await page.getByText(FormMessages.Offline).waitFor();
    await checkScreen(page, 'address-book-offline');
    await app.browser().context.setOffline(false);
    await page.waitForFunction(() => navigator.onLine);
    await book.tryAgain().click();
    await book.separator('A').waitFor();
    await page.close();
  }, 180_000);

  it('says so when the employer has added no other contacts', async () => {
    const demo = loadDemoData();
    const addressBooks = demo.addressBooks.map((each) =>
      each.Configuration.TenantId === demo.tenant.Id ? { ...each, Entries: [] } : each,
    );
    const standin = await startStandin({ ...servedApp(), data: { ...demo, addressBooks } });
    const browser = await launchBrowser();
    try {
      const page = await browser.context.newPage();
      await page.setViewportSize(PHONE_VIEWPORT);
      await signInThroughOnboarding(page, standin.url);
      const account = new AccountPage(page);
      const book = new AddressBookPage(page);
      await account.openFromBottomBar();
      await openAddressBook(account);
      await book.separator('A').waitFor();
      await book.tab(M.AdditionalContacts).click();
      await page.getByText(M.NoAdditionalContacts).waitFor();
      await checkScreen(page, 'address-book-no-additional-contacts');
    } finally {
      await browser.close();
      await standin.close();
    }
  }, 180_000);
});
