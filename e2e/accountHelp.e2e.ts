// Help, favourites and closure in Chromium against the stand-in: the demo user with a long query history
// sends a query, sees it listed, edits and withdraws it, loads more by scrolling, goes offline and back;
// reads the FAQ, whose hostile answer runs nothing; favourites an offer on the landing, opens and removes
// it in My favourites; requests account closure, reloads to the pending step, and withdraws it.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  AccountMenuMessages as A,
  CloseAccountMessages as C,
  MyFavouritesMessages as F,
  HelpAndSupportMessages as H,
} from '#account/messages.ts';
import { ShellMessages } from '#shell/messages.ts';
import { loadDemoData } from '#standin/data.ts';
import { type RunningStandin, startStandin } from '#standin/server.ts';
import { SupportFormMessages } from '#ui-patterns/messages.ts';
import {
  AccountPage,
  CloseAccountPage,
  FAQPage,
  HelpSupportPage,
  MyFavouritesPage,
  Titles,
} from './accountPages.ts';
import { type LaunchedBrowser, launchBrowser } from './browser.ts';
import { bottomBarEntry, currentBottomBarEntry, OfferPage } from './cataloguePages.ts';
import { LandingPage, signInThroughOnboarding } from './landingPages.ts';
import { checkScreen, PHONE_VIEWPORT } from './screenCheck.ts';
import { servedApp } from './servedApp.ts';
import { followInApp } from './shellPages.ts';

const OFFERS = 'Top offers this week';
/**
 * The FAQ test takes its entries from here by position, so titles are looked up in the demo data
 * and not typed out again.
 */
const faq = loadDemoData().faq;

/**
 * Stays undefined when the start fails, which is why signIn checks it and afterAll closes it with
 * an optional call.
 */
let standin: RunningStandin | undefined;
let browser: LaunchedBrowser;
// One page through the file, signed in once: each step starts from the bottom bar.
let page: Page;

beforeAll(async () => {
  standin = await startStandin(servedApp());
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await standin?.close();
});

/**
 * Fills the shared page. Only the first test calls this, so the later tests depend on that one
 * having run and cannot be run alone.
 */
async function signIn() {
  if (!standin) throw new Error('no stand-in');
  page = await browser.context.newPage();
  // Set before the first navigation, so the app is already laid out at phone size when it first
  // draws.
  await page.setViewportSize(PHONE_VIEWPORT);
  await signInThroughOnboarding(page, standin.url);
  await new LandingPage(page).title().waitFor();
}

describe('help, favourites and closure', () => {
  it('sends, lists, edits and withdraws a query, loads more on scrolling, and comes back from offline', async () => {
    await signIn();
    const account = new AccountPage(page);
    const help = new HelpSupportPage(page);
    await account.openFromBottomBar();
    await account.open(A.HelpSupport, Titles.HelpSupport);
    // count() reads the list at once without waiting, so it is polled until the first 20 rows are
    // in.
    await expect.poll(() => help.queries().count(), { timeout: 15_000 }).toBe(20);
    expect(await currentBottomBarEntry(page).textContent()).toBe(ShellMessages.BottomBarAccount);
    await checkScreen(page, 'help-support');

    // The history holds 25: the end of the list asks for the rest.
    await help.scrollToEnd();
    // The remaining 5 join the 20 already listed; rows that replaced the first ones would leave
    // the count short of 25.
    await expect.poll(() => help.queries().count()).toBe(25);

    const question = 'My cinema code says it has expired.';
    // sendQuery only fills the form. Submitting is left to the test, so the filled form can be
    // checked on screen first.
    await help.sendQuery({
      FirstName: 'Alex',
      LastName: 'Morgan',
      Email: 'alex.morgan@harbourline.example',
      Postcode: 'BS1 4DJ',
      DOB: '1988-04-12',
      Subject: 'A discount or order',
      Description: question,
    });
    await checkScreen(page, 'help-support-form');
    await page.getByRole('button', { name: SupportFormMessages.Submit }).click();
    await help.closeMessage(SupportFormMessages.Sent);
    await help.query(question).waitFor();
    // The list runs newest first, so the query just sent has to be at index 0, above the 25 older
    // ones.
    expect((await help.descriptions())[0]).toBe(question);

    const changed = 'My cinema code says it has expired, but the offer runs until June.';
    // Rows are found by their text, so after this the query answers only to the new wording: the
    // old one ends in "expired." and the new one goes on with "expired, but".
    await help.edit(question, changed);
    await help.closeMessage(H.Updated);
    await help.query(changed).waitFor();
    await checkScreen(page, 'help-support-updated');

    await help.withdrawButton(changed).click();
    await help.confirmWithdraw().waitFor();
    await checkScreen(page, 'help-support-withdraw');
    await help.confirmWithdraw().click();
    // A withdrawn query stays in the list with a label. Waiting for that label first matters,
    // because the count below is read once, without retrying.
    await help.query(changed).getByText('Withdrawn').waitFor();
    expect(await help.withdrawButton(changed).count()).toBe(0);

    // Offline, the page opens on its offline state; try again reads the list once the connection is back.
    await browser.context.setOffline(true);
    // Leaving for the menu and opening the page again makes it load while the connection is down.
    await account.back(Titles.Account);
    await account.open(A.HelpSupport, Titles.HelpSupport);
    await help.offline().waitFor();
    await checkScreen(page, 'help-support-offline');
    // A retry with the connection still down must end on the offline state again, not on an empty
    // list.
    await help.tryAgain().click();
    await help.offline().waitFor();
    await browser.context.setOffline(false);
    await help.tryAgain().click();
    await help.query(changed).waitFor({ timeout: 15_000 });
  });

  it('shows the FAQ with HTML and markdown answers, and the hostile one runs nothing', async () => {
    const account = new AccountPage(page);
    await account.openFromBottomBar();
    await account.open(A.HelpSupport, Titles.HelpSupport);
    await new HelpSupportPage(page).openFaq();
    const faqPage = new FAQPage(page);
    // The third entry is skipped, so the demo FAQ needs at least four, with the hostile one
    // fourth.
    const [html, markdown, , hostile] = faq;
    if (!html || !markdown || !hostile) throw new Error('the demo FAQ is too short');
    // The inner await opens the entry and gives back its panel; the outer one waits for the text
    // inside that panel.
    await (await faqPage.expand(html.Title)).getByText('Get code').waitFor();
    expect(await (await faqPage.expand(markdown.Title)).locator('strong').first().textContent()).toBe(
      'within minutes',
    );
    const hostilePanel = await faqPage.expand(hostile.Title);
    await hostilePanel.getByText('Your details are kept encrypted').waitFor();
    // Clicking gives a handler attached to this text its chance to run before the flags are read.
    await hostilePanel.getByText('Read our privacy policy').click();
    // Evaluated inside the page, where a script that ran would have left one of these two globals
    // on window.
    expect(await page.evaluate(() => 'faqScriptRan' in window || '__faqScriptRan' in window)).toBe(false);
    // The markup is checked as well as the effect: neither a script element nor an onerror
    // attribute may reach the panel.
    expect(await hostilePanel.locator('script, [onerror]').count()).toBe(0);
    await checkScreen(page, 'faq');
  });

  it('finds an offer favourited on the landing in My favourites, opens it, and removes it', async () => {
    const landing = new LandingPage(page);
    await bottomBarEntry(page, ShellMessages.BottomBarHome).click();
    await landing.title().waitFor();
    // The names come back empty while the section is still loading, so the first card is taken
    // only once there is one.
    await expect.poll(() => landing.cardNames(OFFERS), { timeout: 15_000 }).not.toHaveLength(0);
    const [offer] = await landing.cardNames(OFFERS);
    if (!offer) throw new Error('the offers section has no cards');
    await landing.heart(OFFERS, offer).click();
    // aria-pressed is an attribute, hence the string 'true'. Waiting for it lets the heart change
    // before the page is left.
    await expect.poll(() => landing.heart(OFFERS, offer).getAttribute('aria-pressed')).toBe('true');

    const account = new AccountPage(page);
    const favourites = new MyFavouritesPage(page);
    await account.openFromBottomBar();
    await account.open(A.MyFavourites, Titles.MyFavourites);
    // The match is exact, so the demo user must start without favourites; a leftover one would
    // fail here.
    await expect.poll(() => favourites.names()).toEqual([offer]);
    await checkScreen(page, 'my-favourites');

    await favourites.open(offer);
    await new OfferPage(page).title(offer).waitFor({ timeout: 15_000 });
    await page.goBack();
    await account.title(Titles.MyFavourites).waitFor();

    // remove presses the card's heart and then confirms in the dialog that follows.
    await favourites.remove(offer);
    await favourites.empty().waitFor();
    await checkScreen(page, 'my-favourites-empty');
    // The landing agrees: its heart is no longer pressed.
    await page.getByRole('button', { name: F.EmptyButton }).click();
    await expect.poll(() => landing.heart(OFFERS, offer).getAttribute('aria-pressed')).toBe('false');
  });

  it('requests account closure, keeps the pending step over a reload, and withdraws it', async () => {
    const closure = new CloseAccountPage(page);
    // Goes to the closure page by its path instead of through the menu rows.
    await followInApp(page, '/KivoMobileApp_V2/MyAccount_CloseAccount');
    await closure.step(C.Step1Title).waitFor({ timeout: 15_000 });
    await checkScreen(page, 'close-account-step1');
    await closure.button(C.Step1Button).click();
    await closure.step(C.Step2Title).waitFor();
    await checkScreen(page, 'close-account-step2');
    await closure.button(C.Step2Button).click();
    await closure.step(C.Step3Title).waitFor();

    // A reload drops whatever the page held in memory, so the third step can only return from
    // state kept outside it.
    await page.reload();
    await closure.step(C.Step3Title).waitFor({ timeout: 15_000 });
    await checkScreen(page, 'close-account-step3');
    await closure.button(C.Step3Button).click();
    // Withdrawing leads back to the first step, which leaves the demo account without a pending
    // closure.
    await closure.step(C.Step1Title).waitFor();
    await page.getByText(C.Withdrawn).waitFor();
  });
});
