// The saved cards in Chromium against the stand-in: the demo user opens them at their address, adds a card
// through the processor's frame with its challenge (a wrong code first, then the retry), adds a second
// without one, brings the stacked card to the front, makes it the main card and removes cards down to none;
// a cancel with none saved leaves the page; loading, error and offline states.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GetMyPaymentCardsService } from '#purchasing/KivoV2_Payment_MCW/MyCardsServices.ts';
import { RegisterCardMessages, SavedCardsMessages } from '#purchasing/messages.ts';
import { screenURL } from '#runtime/router';
import { defaultSettings } from '#runtime/settings';
import { MyAccount_RegisteredBankCardsRoute } from '#shell/KivoMobileApp_V2/MyAccount_RegisteredBankCards.route.ts';
import { ShellMessages } from '#shell/messages.ts';
import { processorLink } from '#standin/processor/processorLink.ts';
import { loadPaymentTestCards } from '#standin/processor/testCards.ts';
import { type RunningStandin, startStandin } from '#standin/server.ts';
import { type LaunchedBrowser, launchBrowser } from './browser.ts';
import { bottomBarEntry, currentBottomBarEntry } from './cataloguePages.ts';
import { signInThroughOnboarding } from './landingPages.ts';
import { SavedCardsPage } from './purchasePages.ts';
import { checkScreen, PHONE_VIEWPORT } from './screenCheck.ts';
import { servedApp } from './servedApp.ts';

/** The processor's origin the built app names (the build's default setting). */
const BUILD_PROCESSOR = new URL(defaultSettings.paymentProcessorOrigin).origin;
/**
 * Read once as the module loads, before any hook runs, because the card constants below and the
 * challenge answer in the first test both depend on it.
 */
const testCards = loadPaymentTestCards();
/**
 * Takes the first test card with the wanted outcome and throws when there is none, so a gap in the
 * card list stops the file at load instead of typing an undefined number later. The name is built
 * from the last four digits, so a number ending in 1234 gives "Visa ending 1234", and it has to
 * match what the page calls the card.
 */
const card = (outcome: string) => {
  const found = testCards.cards.find((each) => each.outcome === outcome);
  if (!found) throw new Error(`No ${outcome} test card.`);
  return { number: found.number, name: `Visa ending ${found.number.slice(-4)}` };
};
const CHALLENGED = card('challenge');
const APPROVED = card('approved');

/**
 * Shared by all the tests, which run in order and build on each other: each one starts with the
 * cards the previous one left saved, so none after the first can run alone.
 */
let standin: RunningStandin;
let browser: LaunchedBrowser;
let page: Page;
let cards: SavedCardsPage;
const SAVED_CARDS = screenURL(MyAccount_RegisteredBankCardsRoute, { ActiveBottomBarItem: 4 });

/** Leaves for the landing and comes back, so the page starts afresh and fetches its list. */
async function reopen(): Promise<void> {
  // The click can resolve before the route has changed. Waiting until the path is no longer the
  // cards' own ensures the page has really been left before it is opened again.
  await bottomBarEntry(page, ShellMessages.BottomBarHome).click();
  await page.waitForURL((url) => url.pathname !== MyAccount_RegisteredBankCardsRoute.path);
  await cards.open(SAVED_CARDS);
}

beforeAll(async () => {
  // The test's processor listens on a free port; the browser finds it at the address the build names.
  standin = await startStandin({ ...servedApp(), processorOrigins: [BUILD_PROCESSOR] });
  processorLink(standin.standin.data).origin = BUILD_PROCESSOR;
  browser = await launchBrowser();
  // Only the origin is exchanged. Path and query are carried over, and the method, headers and
  // body come from the original request, so a call to /form?x=1 at the built address reaches
  // /form?x=1 on the free port. Being set on the context, it also covers frames and any page
  // opened later.
  await browser.context.route(`${BUILD_PROCESSOR}/**`, async (route) => {
    const { pathname, search } = new URL(route.request().url());
    const response = await route.fetch({ url: `${standin.processor.origin}${pathname}${search}` });
    await route.fulfill({ response });
  });
  page = await browser.context.newPage();
  await page.setViewportSize(PHONE_VIEWPORT);
  // The app on localhost, as the processor's address is: a frame of another site is not drawn while hidden,
  // so its page could not report its height.
  await signInThroughOnboarding(page, standin.url.replace('127.0.0.1', 'localhost'));
  cards = new SavedCardsPage(page);
});

// The optional calls cover a setup that failed before both were assigned; the browser goes first,
// so no page is still calling a server that has closed.
afterAll(async () => {
  await browser?.close();
  await standin?.close();
});

describe('the saved cards', () => {
  it('start empty at their address and add a card through the challenge, after a wrong code and its retry', async () => {
    await cards.open(SAVED_CARDS);
    await cards.empty.waitFor({ timeout: 15_000 });
    expect(await currentBottomBarEntry(page).textContent()).toContain(ShellMessages.BottomBarAccount);
    await checkScreen(page, 'saved-cards-empty');

    await cards.button(SavedCardsMessages.AddCard).click();
    await cards.cardEntry().form.waitFor({ timeout: 15_000 });
    await page.getByText(RegisterCardMessages.CardCheck('£0')).waitFor();
    await checkScreen(page, 'add-card');
    await cards.enterCard({ number: CHALLENGED.number });
    await cards.challenge().surface.getByRole('button', { name: 'Confirm' }).waitFor();
    await checkScreen(page, 'add-card-challenge');
    await cards.challenge().answer('000000');
    await cards.failedDialog.waitFor();
    await page.getByText(RegisterCardMessages.ChallengeFailed).waitFor();
    await checkScreen(page, 'add-card-challenge-failed');

    // Trying again starts from the card entry, not from the code: the number is typed afresh and a
    // new challenge has to be answered.
    await page.getByRole('button', { name: 'Try again' }).click();
    await cards.enterCard({ number: CHALLENGED.number });
    await cards.challenge().answer(testCards.challengeCode);
    await expect.poll(() => cards.frontCardName(), { timeout: 15_000 }).toBe(CHALLENGED.name);
    // The first card saved carries the main mark without anyone choosing it, which the next test
    // relies on.
    await cards.frontCard.getByText(SavedCardsMessages.MainCard).waitFor();
  });

  it('adds a second card without a challenge, brings it to the front, makes it the main card', async () => {
    await cards.button(SavedCardsMessages.AddCard).click();
    await cards.enterCard({ number: APPROVED.number });
    // The stacked cards are compared by their "show in front" labels, not by bare names. The exact
    // list also shows that the new card went behind and that the main card kept its place in
    // front.
    await expect
      .poll(() => cards.stackedNames(), { timeout: 15_000 })
      .toEqual([SavedCardsMessages.ShowInFront(APPROVED.name)]);
    expect(await cards.frontCardName()).toBe(CHALLENGED.name);
    await checkScreen(page, 'saved-cards');

    // Bringing a card forward only swaps the two places; the main card is changed by the separate,
    // confirmed step further down.
    await cards.stacked(APPROVED.name).click();
    await expect.poll(() => cards.frontCardName()).toBe(APPROVED.name);
    await expect.poll(() => cards.stackedNames()).toEqual([SavedCardsMessages.ShowInFront(CHALLENGED.name)]);

    await cards.button(SavedCardsMessages.MakeMain).click();
    await cards.confirmDialog.waitFor();
    await checkScreen(page, 'saved-cards-make-main');
    await cards.button(SavedCardsMessages.Confirm).click();
    await expect.poll(() => cards.frontCardName()).toBe(APPROVED.name);
    // The approved card was already in front before confirming, so its name alone proves nothing
    // here; the mark on it shows that the main card changed.
    await cards.frontCard.getByText(SavedCardsMessages.MainCard).waitFor();
  });

  it('shows its loading, error and offline states, each with its way on', async () => {
    // The hold catches the next call of the service, so it must be set before reopening. Waiting
    // for it to be reached means the request is pending and the loading state stays put for the
    // screenshot until the release.
    const held = standin.standin.testSwitch.holdNext(GetMyPaymentCardsService);
    await reopen();
    await held.reached;
    await cards.loading.waitFor();
    await checkScreen(page, 'saved-cards-loading');
    held.release();
    await expect.poll(() => cards.frontCardName()).toBe(APPROVED.name);

    // Also armed before reopening. It fails one call only, which is why the retry below gets the
    // list.
    standin.standin.testSwitch.failNext(GetMyPaymentCardsService);
    await reopen();
    await cards.loadFailed.waitFor({ timeout: 15_000 });
    await checkScreen(page, 'saved-cards-error');
    await cards.button(SavedCardsMessages.TryAgain).click();
    await expect.poll(() => cards.frontCardName()).toBe(APPROVED.name);

    await browser.context.setOffline(true);
    // The context is shared with the next test, so the connection is restored even when a check in
    // here throws; the retry after the block needs it too.
    try {
      await reopen();
      await cards.loadFailed.waitFor({ timeout: 15_000 });
      await checkScreen(page, 'saved-cards-offline');
    } finally {
      await browser.context.setOffline(false);
    }
    await cards.button(SavedCardsMessages.TryAgain).click();
    await expect.poll(() => cards.frontCardName()).toBe(APPROVED.name);
  });

  it('removes cards down to none, and a cancelled add with none saved leaves the page', async () => {
    // The approved card comes first because it is now the main card and in front; once it is gone
    // the other takes its place. Polling for the name at the top of each round makes sure the
    // previous removal has reached the page, so the same card is not removed twice.
    for (const expected of [APPROVED.name, CHALLENGED.name]) {
      await expect.poll(() => cards.frontCardName()).toBe(expected);
      await cards.button(SavedCardsMessages.Remove).click();
      await cards.confirmDialog.waitFor();
      await cards.button(SavedCardsMessages.Confirm).click();
      // The next round uses the same dialog, so the old one must be gone or its wait would be met
      // by the leftover.
      await cards.confirmDialog.waitFor({ state: 'detached' });
    }
    await cards.empty.waitFor();

    await cards.button(SavedCardsMessages.AddCard).click();
    await cards.cardEntry().form.waitFor({ timeout: 15_000 });
    await cards.button(RegisterCardMessages.Cancel).click();
    // Leaving happens some time after the click, hence the poll. Only the path is compared, so a
    // change in the query alone would not count as leaving.
    await expect.poll(() => new URL(page.url()).pathname).not.toBe(MyAccount_RegisteredBankCardsRoute.path);
  });
});
