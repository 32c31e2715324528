// The purchase road, end to end, in Chromium against the stand-in and its card processor: a demo user signs
// in, opens a retailer from the landing and its product, orders an e-voucher, accepts the terms, is declined,
// fails a challenge, then pays through the challenge with a double tap, sees the voucher, and finds the order
// and its voucher in My orders; charged exactly once; offline, My orders says so.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PurchasingMessages as M, MyOrdersMessages } from '#purchasing/messages.ts';
import { paymentsLedger } from '#standin/handlers/KivoV2_Payments_CW.ts';
import { loadPaymentTestCards } from '#standin/processor/testCards.ts';
import type { RunningStandin } from '#standin/server.ts';
import type { LaunchedBrowser } from './browser.ts';
import { signInThroughOnboarding } from './landingPages.ts';
import { MyOrdersPage } from './myOrdersPages.ts';
import { startStandinWithProcessor } from './processorMapping.ts';
import { OrderWizardPage } from './purchasePages.ts';
import { checkScreen, PHONE_VIEWPORT } from './screenCheck.ts';
import { demoProduct, openProductFromLanding } from './shoppingPages.ts';

const ALEX = 1001;
/** A retailer's e-voucher of any amount from £10. */
const VOUCHER = demoProduct('product-8');
const testCards = loadPaymentTestCards();
const cardNumber = (outcome: string) => {
  const card = testCards.cards.find((each) => each.outcome === outcome);
  if (!card) throw new Error(`No ${outcome} test card.`);
  return card.number;
};

let standin: RunningStandin;
let browser: LaunchedBrowser;
let page: Page;
/** The app on the processor's host name: its card frame does not report in to a page of another site here. */
const appURL = () => standin.url.replace('127.0.0.1', 'localhost');

beforeAll(async () => {
  ({ standin, browser } = await startStandinWithProcessor());
  page = await browser.context.newPage();
  await page.setViewportSize(PHONE_VIEWPORT);
  await signInThroughOnboarding(page, appURL());
});

afterAll(async () => {
  await browser?.close();
  await standin?.close();
});

describe('the purchase road', () => {
  it('buys an e-voucher through a decline and a failed challenge, charged once, and finds it in My orders', async () => {
    const ledgerBefore = paymentsLedger(standin.standin.data).length;
    const charges = () =>
      paymentsLedger(standin.standin.data)
        .slice(ledgerBefore)
        .filter((each) => each.UserId === ALEX);
    const wizard = new OrderWizardPage(page);
    const productPage = await openProductFromLanding(page, appURL(), VOUCHER);
    await checkScreen(page, 'road-product');
    await productPage.orderButton(`${M.OrderANew}E-voucher`).click();
    await wizard.step(M.StepValue).waitFor();
    await wizard.enterAmount('25');
    await wizard.step(M.StepTerms).waitFor();
    await wizard.terms.check();
    await checkScreen(page, 'road-terms');
    await wizard.mainButton(M.ProceedToPayment).click();

    const checkout = wizard.checkout;
    await checkout.enterNewCard({ number: cardNumber('declined') });
    await checkout.payButton.click();
    await checkout.failedDialog.waitFor({ timeout: 15_000 });
    await checkScreen(page, 'road-declined');
    await checkout.tryAgain.click();

    await checkout.enterNewCard({ number: cardNumber('challenge') });
    await checkout.payButton.click();
    const challenge = checkout.challenge();
    await challenge.surface.getByRole('button', { name: 'Cancel' }).waitFor({ timeout: 15_000 });
    await checkScreen(page, 'road-challenge');
    await challenge.cancel();
    await wizard.unsuccessful.getByText(M.OrderUnsuccessfulLine2).waitFor({ timeout: 15_000 });
    await checkScreen(page, 'road-unsuccessful');
    expect(charges()).toHaveLength(0);

    await wizard.retryPayment.click();
    await checkout.enterNewCard({ number: cardNumber('challenge') });
    await checkout.payButton.dblclick();
    await challenge.answer(testCards.challengeCode);
    await wizard.htmlVoucher.waitFor({ timeout: 15_000 });
    const code = (await wizard.htmlVoucher.getByText(/^Voucher code:/).textContent()) ?? '';
    await checkScreen(page, 'road-voucher');
    expect(charges()).toHaveLength(1);

    await page.getByRole('button', { name: M.MyOrders }).click();
    const orders = new MyOrdersPage(page);
    await orders.title.waitFor({ timeout: 15_000 });
    await expect.poll(() => orders.cardNames(), { timeout: 15_000 }).toContain(VOUCHER.brand.Name);
    // The newest order comes first.
    expect((await orders.cardNames())[0]).toBe(VOUCHER.brand.Name);
    await checkScreen(page, 'road-my-orders');
    await orders.card(0).getByRole('button', { name: MyOrdersMessages.ViewVoucher }).click();
    await page.getByText(code).waitFor({ timeout: 15_000 });
    await checkScreen(page, 'road-my-orders-voucher');
    expect(charges()).toHaveLength(1);

    await browser.context.setOffline(true);
    try {
      await page.goBack();
      await orders.offline.waitFor({ timeout: 15_000 });
      await checkScreen(page, 'road-my-orders-offline');
    } finally {
      await browser.context.setOffline(false);
    }
  });
});
