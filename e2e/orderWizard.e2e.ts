// The order road in Chromium against the stand-in: the demo user orders an e-voucher from a product page,
// with a refused amount and unticked terms on the way, the back control held during payment, pays through
// the processor's frame and sees the e-voucher; a failed challenge ends unsuccessful and a retry pays; a
// cinema order; a top-up of a held card with its code; offline nothing is placed; a suspended buyer ends on
// the suspension notice.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PurchasingMessages as M } from '#purchasing/messages.ts';
import { LoginMessages } from '#sign-in/messages.ts';
import { DEMO_CARD_SECURITY_CODE, reloadableCards } from '#standin/data/orderDemo.ts';
import { demoPassword } from '#standin/demoPassword.ts';
import { paymentsLedger } from '#standin/handlers/KivoV2_Payments_CW.ts';
import { loadPaymentTestCards } from '#standin/processor/testCards.ts';
import type { RunningStandin } from '#standin/server.ts';
import { type LaunchedBrowser, launchBrowser } from './browser.ts';
import { finishOnboarding, signInThroughOnboarding } from './landingPages.ts';
import { SignInPage } from './pages.ts';
import { processorHostMapping, startStandinWithProcessor } from './processorMapping.ts';
import { OrderWizardPage } from './purchasePages.ts';
import { checkScreen, PHONE_VIEWPORT } from './screenCheck.ts';
import { type DemoProduct, demoProduct, openProductFromLanding } from './shoppingPages.ts';

const productOf = demoProduct;
const testCards = loadPaymentTestCards();
/**
 * Finds the number of the test card with this outcome. An outcome with no card stops the test here
 * by name, instead of typing an undefined number into the card form.
 */
const cardNumber = (outcome: string) => {
  const card = testCards.cards.find((each) => each.outcome === outcome);
  if (!card) throw new Error(`No ${outcome} test card.`);
  return card.number;
};
/** Product 8 takes any amount; 2 sells cinema tickets; 3 is a reloadable card the demo user holds. */
const VOUCHER = productOf('product-8');
const CINEMA = productOf('product-2');
const CARD = productOf('product-3');

/**
 * One server, one browser and one page serve the tests in turn, and wizard is bound to that page.
 * Each test starts again by opening its product, so it does not lean on the screen the one before
 * ended on. The payments ledger does carry over from test to test.
 */
let standin: RunningStandin;
let browser: LaunchedBrowser;
let page: Page;
let wizard: OrderWizardPage;
/** The app on the processor's host name: its card frame does not report in to a page of another site here. */
const appURL = () => standin.url.replace('127.0.0.1', 'localhost');
/** The demo buyer whose payments the server answers with a suspension. */
const SUSPENDED_BUYER = 'casey.hold@harbourline.example';
/**
 * Counts the payments of the whole server, whoever made them. The number grows as the tests run,
 * so a test notes it first and compares against that, not against a fixed count.
 */
const charges = () => paymentsLedger(standin.standin.data).length;

beforeAll(async () => {
  ({ standin, browser } = await startStandinWithProcessor());
  page = await browser.context.newPage();
  await page.setViewportSize(PHONE_VIEWPORT);
  // The wait is set up before the sign-in and awaited after it. The products may be answered while
  // the onboarding is still running, and a wait begun afterwards would miss that response and time
  // out.
  const productsSynced = page.waitForResponse((response) =>
    response.url().endsWith('ActionGetPurchasableProducts'),
  );
  await signInThroughOnboarding(page, appURL());
  await productsSynced;
  wizard = new OrderWizardPage(page);
});

// If the setup failed before these were assigned they are still undefined. The optional calls then
// keep the clean-up from adding an error of its own.
afterAll(async () => {
  await browser?.close();
  await standin?.close();
});

/** From the landing, through the retailer's page, to the product's page. */
const openProduct = (demo: DemoProduct, tab: Page = page) => openProductFromLanding(tab, appURL(), demo);

/**
 * Returns as soon as the pay button is clicked, so the caller must wait for what the outcome
 * shows: a voucher, tickets or a challenge. It drives the shared wizard, so it cannot pay in
 * another browser's page.
 */
async function payWith(outcome: string): Promise<void> {
  await wizard.checkout.enterNewCard({ number: cardNumber(outcome) });
  await wizard.checkout.payButton.click();
}

describe('ordering', () => {
  it('orders an e-voucher: a refused amount, the terms, a held back control, the payment and the voucher', async () => {
    const before = charges();
    const productPage = await openProduct(VOUCHER);
    await productPage.orderButton(`${M.OrderANew}E-voucher`).click();
    await wizard.step(M.StepValue).waitFor();
    await checkScreen(page, 'order-value');

    // 7 lies below this product's minimum of 10, so the step stays and the field shows the message
    // with £10 added. The 25 entered next is accepted, and the terms step appears.
    await wizard.enterAmount('7');
    await wizard.fieldError(`${M.AmountBelowMinimum}£10`).waitFor();
    await checkScreen(page, 'order-value-refused');
    await wizard.enterAmount('25');
    await wizard.step(M.StepTerms).waitFor();
    await checkScreen(page, 'order-delivery');

    // Pressed with the terms still unticked: the alert must come up and the step must stay, since
    // the same button is pressed again once the box is ticked.
    await wizard.mainButton(M.ProceedToPayment).click();
    await wizard.alert(M.TermsNotAccepted).waitFor();
    await checkScreen(page, 'order-delivery-terms-missing');
    await wizard.terms.check();
    await wizard.mainButton(M.ProceedToPayment).click();
    await (await wizard.checkout.scrollToCardEntry()).form.waitFor({ timeout: 15_000 });
    // isDisabled answers for the moment it is asked, so it is polled until the back control is
    // held. The same poll after the voucher waits for its release.
    await expect.poll(() => wizard.backControl.isDisabled()).toBe(true);
    await checkScreen(page, 'order-payment');

    await payWith('approved');
    await wizard.htmlVoucher.waitFor({ timeout: 15_000 });
    await wizard.htmlVoucher.getByText(/^Voucher code:/).waitFor();
    await expect.poll(() => wizard.backControl.isDisabled()).toBe(false);
    await expect
      .poll(() => page.locator('.layout-header h1').getAttribute('class'))
      .toContain('voucher-header');
    await checkScreen(page, 'order-evoucher');
    expect(charges()).toBe(before + 1);

    await wizard.backToShop.click();
    // Compares the path alone, so a query on the shop's address would not matter.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/KivoMobileApp_V2/Shopping');
  });

  it('ends a failed challenge unsuccessful, uncharged, and a retry pays through the challenge', async () => {
    const before = charges();
    const productPage = await openProduct(VOUCHER);
    await productPage.orderButton(`${M.OrderANew}E-voucher`).click();
    await wizard.enterAmount('30');
    await wizard.terms.check();
    await wizard.mainButton(M.ProceedToPayment).click();
    await payWith('challenge');
    // This one object is used for both challenges of the test: the one cancelled here and the one
    // answered after the retry.
    const challenge = wizard.checkout.challenge();
    await challenge.surface.getByRole('button', { name: 'Cancel' }).waitFor({ timeout: 15_000 });
    await checkScreen(page, 'order-challenge');
    await challenge.cancel();
    await wizard.unsuccessful.waitFor({ timeout: 15_000 });
    await wizard.unsuccessful.getByText(M.OrderUnsuccessfulLine2).waitFor();
    await checkScreen(page, 'order-unsuccessful');
    // Cancelling leaves the ledger as it was. The check after the retry uses the same starting
    // count, so the two attempts together must add exactly one payment.
    expect(charges()).toBe(before);

    // The retry leads straight back to card entry: the amount and the terms are not given again.
    await wizard.retryPayment.click();
    await payWith('challenge');
    await challenge.answer(testCards.challengeCode);
    await wizard.htmlVoucher.waitFor({ timeout: 15_000 });
    expect(charges()).toBe(before + 1);
  });

  it('orders cinema tickets: a location, two tickets, their totals and the ticket codes', async () => {
    const productPage = await openProduct(CINEMA);
    await productPage.orderButton(`${M.OrderANew}Cinema tickets`).click();
    await wizard.step(M.StepTickets).waitFor();
    await checkScreen(page, 'order-cinema');
    await wizard.chooseLocation('Northgate Cinema');
    await wizard.addTicket('Adult');
    await wizard.addTicket('Child');
    await page.getByText(M.TicketSaving).waitFor();
    await checkScreen(page, 'order-cinema-tickets');
    await wizard.continue();
    // The last definition on the page is taken as the total. The pattern wants pounds and two
    // decimals, so £12.50 would pass while £12.5 or an empty text would keep the poll waiting.
    const summary = page.getByRole('definition').last();
    await expect.poll(() => summary.textContent()).toMatch(/^£\d+\.\d\d$/);
    await checkScreen(page, 'order-cinema-delivery');
    await wizard.terms.check();
    await wizard.mainButton(M.ProceedToPayment).click();
    await payWith('approved');
    await wizard.cinemaTickets.waitFor({ timeout: 15_000 });
    // One list item for each ticket added, the adult's and the child's.
    await expect.poll(() => wizard.cinemaTickets.getByRole('listitem').count()).toBe(2);
    await checkScreen(page, 'order-cinema-tickets-bought');
  });

  it("tops up the user's card once its code is checked, a wrong one refused", async () => {
    // Takes the first card from the demo data the server also uses. An empty list gives undefined,
    // which the next line turns into a clear error.
    const [held] = reloadableCards(CARD.product, 3, 1001);
    if (!held) throw new Error('the demo user holds no card of product 3');
    const productPage = await openProduct(CARD);
    await productPage.topUp().click();
    await wizard.step(M.StepCard).waitFor();
    // The address must name the card being topped up. Query values are text, so the identifier is
    // turned into a string before comparing.
    await expect
      .poll(() => new URL(page.url()).searchParams.get('CustomerProductId'))
      .toBe(String(held.CustomerProductId));
    await checkScreen(page, 'order-card-check');
    // Relies on the demo card's code being something other than 999. The right code is then
    // entered on the same step, without starting the order again.
    await wizard.checkCard('999');
    await wizard.alert('The security code does not match this card.').waitFor();
    await checkScreen(page, 'order-card-check-refused');
    await wizard.checkCard(DEMO_CARD_SECURITY_CODE);
    await wizard.step(M.StepValue).waitFor();
    await wizard.enterAmount('20');
    await wizard.terms.check();
    await wizard.mainButton(M.ProceedToPayment).click();
    await payWith('approved');
    await wizard.htmlVoucher.getByText(/topped up with £20\.00/).waitFor({ timeout: 15_000 });
  });

  it('offline says so and places nothing, and goes on once back online', async () => {
    const productPage = await openProduct(VOUCHER);
    // The product page is already open when the connection goes, so it is the start of the order
    // that fails. The setting covers the whole browser context, which the tests share, so it has
    // to be switched back.
    await browser.context.setOffline(true);
    await productPage.orderButton(`${M.OrderANew}E-voucher`).click();
    await wizard.alert(M.OrderFailedText).waitFor({ timeout: 15_000 });
    await checkScreen(page, 'order-offline');
    await browser.context.setOffline(false);
    await page.getByRole('button', { name: M.TryAgain }).click();
    await wizard.step(M.StepValue).waitFor();
    await wizard.enterAmount('25');
    await wizard.terms.check();
    // Goes offline a second time with the amount and terms already given, so this time it is the
    // checkout that has to show the offline state.
    await browser.context.setOffline(true);
    await wizard.mainButton(M.ProceedToPayment).click();
    await wizard.checkout.offline.waitFor({ timeout: 15_000 });
    await checkScreen(page, 'order-payment-offline');
    await browser.context.setOffline(false);
  });

  it('sends a suspended buyer to the suspension notice, charging nothing', async () => {
    const before = charges();
    const other = await launchBrowser({ extraArgs: [processorHostMapping(standin)] });
    try {
      const suspended = await other.context.newPage();
      await suspended.setViewportSize(PHONE_VIEWPORT);
      const signIn = new SignInPage(suspended);
      await signIn.open(appURL());
      await signIn.signIn(SUSPENDED_BUYER, demoPassword());
      await finishOnboarding(suspended);
      const productPage = await openProduct(VOUCHER, suspended);
      await productPage.orderButton(`${M.OrderANew}E-voucher`).click();
      // The suspended buyer's page gets its own wizard object, and the card is entered step by
      // step below because payWith works on the shared one.
      const order = new OrderWizardPage(suspended);
      await order.enterAmount('25');
      await order.terms.check();
      await order.mainButton(M.ProceedToPayment).click();
      await order.checkout.enterNewCard({ number: cardNumber('approved') });
      await order.checkout.payButton.click();
      await suspended
        .getByRole('heading', { name: LoginMessages.SuspendedTitle })
        .waitFor({ timeout: 15_000 });
      await checkScreen(suspended, 'order-suspended');
      // Both browsers talk to the same server, so a payment made here would show in this count.
      expect(charges()).toBe(before);
    } finally {
      // afterAll closes just the shared browser; this one is closed here even when a check above
      // fails.
      await other.close();
    }
  });
});
