// The standard checkout in Chromium on a phone, paying a demo order with each test card through the
// processor's frame and its challenge, a declined card's retry, a double tap, a remembered card, a failed
// fetch and the offline state, and never charging a checkout twice.
import { describe, expect, it } from 'vitest';
import { BasketMessages, CheckoutMessages } from '#purchasing/messages.ts';
import { paymentsLedger } from '#standin/handlers/KivoV2_Payments_CW.ts';
import { loadPaymentTestCards } from '#standin/processor/testCards.ts';
import { CheckoutPage } from './purchasePages.ts';
import { checkScreen } from './screenCheck.ts';
import { setUpSignedInHarness } from './signedInHarness.ts';

/**
 * Called as a function, it opens a page; its running() gives the servers behind that page. The
 * tests here share it.
 */
const openHarness = setUpSignedInHarness();
const testCards = loadPaymentTestCards();
const ledger = () => paymentsLedger(openHarness.running().standin.data);

/**
 * Takes the first card with the outcome. A missing one throws with the outcome's name, so the test
 * doesn't go on to type undefined into the form.
 */
const cardNumber = (outcome: string) => {
  const card = testCards.cards.find((each) => each.outcome === outcome);
  if (!card) throw new Error(`No ${outcome} test card.`);
  return card.number;
};

/**
 * The origin is encoded because its colon and slashes sit inside a query value. The extra query is
 * joined on as it is, so it has to begin with its own "&".
 */
async function openCheckout(query = ''): Promise<CheckoutPage> {
  const processor = encodeURIComponent(openHarness.running().processor.origin);
  const page = await openHarness('checkout', `processor=${processor}${query}`);
  return new CheckoutPage(page);
}

/** The charges a test made, counted from those before it. */
function chargesFrom(before: number) {
  // Reads the ledger again at each call, so one test can ask both midway and at its end. With 3
  // entries before and 4 now, slice(3) leaves the one new charge.
  return () => ledger().slice(before);
}

describe('paying a demo order', () => {
  it('takes the approved card without a challenge, once, and reports the order', async () => {
    // Counted before the checkout opens, so charges left by earlier tests stay out of the result.
    const charges = chargesFrom(ledger().length);
    const checkout = await openCheckout();
    await checkout.page.getByText(BasketMessages.Total).waitFor();
    // The total and the card form are waited for separately, so the screen isn't checked with one
    // of them still to come.
    await checkout.cardEntry().form.waitFor();
    await checkScreen(checkout.page, 'checkout-new-card');

    await checkout.enterNewCard({ number: cardNumber('approved') });
    await checkScreen(checkout.page, 'checkout-card-ready');
    await checkout.payButton.click();
    await checkout.paid.waitFor();
    await checkScreen(checkout.page, 'checkout-paid');
    // The number after the event name varies between runs, so only its shape is matched: a name
    // with no digits after it would fail.
    expect(await checkout.raisedEvents(1)).toEqual([expect.stringMatching(/^OnPaymentSuccess \d+$/)]);
    expect(charges()).toHaveLength(1);
  });

  it('takes the challenge card after the challenge in its frame', async () => {
    const charges = chargesFrom(ledger().length);
    const checkout = await openCheckout();
    await checkout.enterNewCard({ number: cardNumber('challenge') });
    await checkout.payButton.click();
    const challenge = checkout.challenge();
    // The button is looked for inside the challenge's own surface, and its arrival means the
    // challenge is drawn before the screen is checked.
    await challenge.surface.getByRole('button', { name: 'Confirm' }).waitFor();
    await checkScreen(checkout.page, 'checkout-challenge');
    await challenge.answer(testCards.challengeCode);
    await checkout.paid.waitFor();
    expect(charges()).toHaveLength(1);
  });

  it('shows the declined card in the dialog with "Back to Discounts", and a retry with a good card pays once', async () => {
    const charges = chargesFrom(ledger().length);
    const checkout = await openCheckout();
    await checkout.enterNewCard({ number: cardNumber('declined') });
    await checkout.payButton.click();
    await checkout.failedDialog.waitFor();
    // count() doesn't wait, so it comes after the dialog is up. Exactly 1 also rules out a second
    // such button.
    await expect(
      checkout.page.getByRole('button', { name: CheckoutMessages.LinkBackToDiscounts }).count(),
    ).resolves.toBe(1);
    await checkScreen(checkout.page, 'checkout-declined');
    // Checked before the retry as well: without it, a charge for the declined card and none for
    // the good one would still add up to the 1 expected at the end.
    expect(charges()).toHaveLength(0);

    await checkout.tryAgain.click();
    await checkout.enterNewCard({ number: cardNumber('approved') });
    await checkout.payButton.click();
    await checkout.paid.waitFor();
    expect(charges()).toHaveLength(1);
  });

  it('ends the checkout when the challenge fails', async () => {
    const charges = chargesFrom(ledger().length);
    const checkout = await openCheckout();
    await checkout.enterNewCard({ number: cardNumber('challenge') });
    await checkout.payButton.click();
    // The test depends on this code differing from testCards.challengeCode.
    await checkout.challenge().answer('000000');
    await checkout.ended.waitFor();
    await checkScreen(checkout.page, 'checkout-ended');
    // Matched exactly, since a failure carries no number as a success does.
    expect(await checkout.raisedEvents(1)).toEqual(['OnPaymentFailure']);
    expect(charges()).toHaveLength(0);
  });

  it('charges once under a double tap on pay', async () => {
    const charges = chargesFrom(ledger().length);
    const checkout = await openCheckout();
    await checkout.enterNewCard({ number: cardNumber('approved') });
    // Sends two clicks with nothing awaited between them, so the second doesn't wait for the first
    // one's outcome.
    await checkout.payButton.dblclick();
    await checkout.paid.waitFor();
    expect(charges()).toHaveLength(1);
  });

  it('lists a remembered card next time and pays with it through the saved-card entry', async () => {
    const first = await openCheckout();
    await first.enterNewCard({ number: cardNumber('approved'), remember: true });
    await first.payButton.click();
    await first.paid.waitFor();
    await first.page.close();

    // Counted after the first payment, which is therefore left out: if that payment brings the
    // ledger to 6 entries and the second to 7, one charge is found.
    const charges = chargesFrom(ledger().length);
    const checkout = await openCheckout();
    const last4 = cardNumber('approved').slice(-4);
    await checkout.savedCard(last4).waitFor();
    // The same four digits are looked for in the page's list and then inside the card entry, which
    // shows that both stand on the same card.
    await checkout.cardEntry().surface.getByText(`ending ${last4}`).waitFor();
    await checkScreen(checkout.page, 'checkout-saved-card');
    await checkout.cardEntry().enterSavedCardCode();
    // Only the security code was entered, so the test waits for the card to be ready before it
    // taps pay.
    await checkout.cardReady.waitFor();
    await checkout.payButton.click();
    await checkout.paid.waitFor();
    expect(charges()).toHaveLength(1);
  });
});

describe('what goes wrong', () => {
  it('shows a failed checkout fetch with a retry that fetches it again', async () => {
    let refused = 0;
    const processor = encodeURIComponent(openHarness.running().processor.origin);
    const page = await openHarness('checkout', `processor=${processor}`);
    // Reloaded with the route in place, so the first fetch is the one refused.
    await page.route('**/DataActionGetCheckout', (route) => {
      // The count is compared before it goes up: the first request sees 0 and is aborted, the
      // retry sees 1 and goes through.
      if (refused++ === 0) return route.abort('internetdisconnected');
      return route.continue();
    });
    await page.reload();
    const checkout = new CheckoutPage(page);
    await checkout.loadFailed.waitFor();
    await checkScreen(page, 'checkout-load-failed');
    await checkout.tryAgain.click();
    // The security code field appears only if the second fetch brought a checkout to pay for.
    await checkout.cardEntry().securityCode.waitFor();
  });

  it('says so offline and pays nothing', async () => {
    const charges = chargesFrom(ledger().length);
    const checkout = await openCheckout();
    // Entered while still online, so an incomplete card can't be what disables the pay button
    // below.
    await checkout.enterNewCard({ number: cardNumber('approved') });
    // This takes the whole browser context offline, not just this page, so the finally block
    // restores it even when a check fails.
    await checkout.page.context().setOffline(true);
    try {
      await checkout.offline.waitFor();
      expect(await checkout.payButton.isDisabled()).toBe(true);
      await checkScreen(checkout.page, 'checkout-offline');
    } finally {
      await checkout.page.context().setOffline(false);
    }
    expect(charges()).toHaveLength(0);
  });
});
