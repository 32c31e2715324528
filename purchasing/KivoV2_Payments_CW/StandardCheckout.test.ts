// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { TransactionType } from '#purchasing/KivoV2_Payments_Structs';
import { settle } from '#runtime/testing';
import { processorLink } from '#standin/processor/processorLink.ts';
import { loadPaymentTestCards } from '#standin/processor/testCards.ts';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import { CheckoutMessages } from '../messages.ts';
import { GetCheckoutOutputs } from './CheckoutRecords.ts';
import {
  createStandardCheckoutStore,
  PaymentFailedLinkText,
  type StandardCheckoutProps,
} from './StandardCheckout.logic.ts';

const ORDER = {
  PurchasableProductId: 'product-1',
  OrderValue: 50,
  SubProducts: [],
  CustomerReloadableCardId: 0,
};
/**
 * Matched by the end of the address, so the selector does not depend on the processor's host.
 */
const SCRIPT = 'script[src$="/sdk/processor.js"]';
const cards = loadPaymentTestCards();
/**
 * Takes the first card with the outcome, or "" when the list has none.
 */
const numberOf = (outcome: string) => cards.cards.find((card) => card.outcome === outcome)?.number ?? '';

/**
 * Builds a block without starting it: nothing is fetched until ready() or an action asks for it.
 * Since extra is spread last, it can replace a spy too, and the matching entry in events would
 * then record no calls.
 */
function makeCheckout(extra: Partial<StandardCheckoutProps> = {}) {
  const events = {
    OnPaymentSuccess: vi.fn(),
    OnPaymentFailure: vi.fn(),
    OnMobile3DS: vi.fn(),
    OnSuspension: vi.fn(),
    OnLeaveCheckout: vi.fn(),
  };
  let props: StandardCheckoutProps = {
    ...ORDER,
    ShowBasket: true,
    CRESVal: '',
    Is3DSFailed: false,
    ...events,
    ...extra,
  };
  const block = createStandardCheckoutStore(props);
  const state = () => block.store.getState();
  // Merges onto the latest inputs, so an earlier change persists: Is3DSFailed set to true stays
  // true through a later change of ShowBasket alone.
  const change = (inputs: Partial<StandardCheckoutProps>) => {
    props = { ...props, ...inputs };
    block.update(props);
  };
  return { block, state, events, change };
}

/** A checkout as fetched, for the steps that only read its outputs. */
function withFetched(state: ReturnType<typeof makeCheckout>, fields: { MaxRetries?: number }) {
  // Writes the outputs straight into the store, so no server is needed. RetryOrAbortPayment reads
  // its limit from there, and falls back to 0 without it.
  const outputs = GetCheckoutOutputs.make({ MaxRetries: fields.MaxRetries ?? 0 });
  state.block.store.setState({ GetCheckout: { status: 'done', outputs } });
}

describe('counting failures', () => {
  it.each([
    // no retries: the first failure ends it, no dialog
    { MaxRetries: 0, failures: 1, dialogs: 0, endsAt: 1 },
    // two retries: two dialogs, the third failure ends it
    { MaxRetries: 2, failures: 3, dialogs: 2, endsAt: 3 },
  ])('with MaxRetries $MaxRetries', ({ MaxRetries, failures, dialogs, endsAt }) => {
    const checkout = makeCheckout();
    withFetched(checkout, { MaxRetries });
    let shown = 0;
    for (let failure = 1; failure <= failures; failure++) {
      // With MaxRetries 2 the count goes 0 to 1 and 1 to 2, each with a dialog; the third call
      // finds 2 >= 2 and ends the checkout.
      checkout.state().RetryOrAbortPayment();
      // The ending call leaves HasPaymentError false, so only failures that offer a retry are
      // counted.
      if (checkout.state().HasPaymentError) shown++;
      expect(checkout.events.OnPaymentFailure).toHaveBeenCalledTimes(failure >= endsAt ? 1 : 0);
      // The dialog's retry closes it, as the start routine does.
      checkout.block.store.setState({ HasPaymentError: false });
    }
    expect(shown).toBe(dialogs);
  });

  it('ends the checkout at once when a frame challenge is cancelled, retries left or not', () => {
    const checkout = makeCheckout();
    withFetched(checkout, { MaxRetries: 2 });
    checkout.state().On3DSecureV2(checkout.state().AuthInfo3DSecure);
    // The abort does not pass through RetryOrAbortPayment. It ends the checkout itself, which is
    // why the count stays 0 and no dialog shows although two retries are left.
    checkout.state().On3DSecureAbort();
    expect(checkout.events.OnPaymentFailure).toHaveBeenCalledOnce();
    expect(checkout.state()).toMatchObject({
      Is3DSecure: false,
      HasPaymentError: false,
      NumberOfRetriesAttempted: 0,
    });
  });

  it('takes a failure of the payment area as a shown dialog, changing only the two flags', () => {
    const checkout = makeCheckout();
    // A limit of 0 makes the difference visible: if this failure were counted, the very first one
    // would raise OnPaymentFailure instead of showing the dialog.
    withFetched(checkout, { MaxRetries: 0 });
    checkout.block.store.setState({ IsPayInProgress: true });
    checkout.state().Checkout_PaymentMethodsOnPaymentFailed();
    expect(checkout.state()).toMatchObject({
      IsPayInProgress: false,
      HasPaymentError: true,
      NumberOfRetriesAttempted: 0,
    });
    expect(checkout.events.OnPaymentFailure).not.toHaveBeenCalled();
  });
});

it.each([
  // a client float's checkout closes
  [TransactionType.ClientFloat, CheckoutMessages.LinkClose],
  // any other type goes back to the discounts
  ['ProductPurchase', CheckoutMessages.LinkBackToDiscounts],
  // before the checkout is fetched
  [undefined, CheckoutMessages.LinkBackToDiscounts],
])('the failure dialog links %s to "%s"', (TransactionTypeId, text) => {
  expect(PaymentFailedLinkText(TransactionTypeId)).toBe(text);
});

describe('on the stand-in', () => {
  // The runtime is given the test's document, where the tests look for the script tag and fire its
  // events.
  const runtime = useStandinRuntime({ document });

  /** Starts a signed-in checkout and lets the processor's script load. */
  async function startedCheckout(extra: Partial<StandardCheckoutProps> = {}) {
    await runtime().signInOnServer(1001);
    const checkout = makeCheckout(extra);
    // Not awaited, because the start waits for the script's load event, which the test itself
    // fires below.
    checkout.block.ready();
    await vi.waitFor(() => expect(document.head.querySelector(SCRIPT)).not.toBeNull());
    document.head.querySelector(SCRIPT)?.dispatchEvent(new Event('load'));
    // The key is set last, after the fetch and the script, so a key in the store means that setup
    // is complete.
    await vi.waitFor(() => expect(checkout.state().MerchantSessionKey).not.toBe(''));
    return checkout;
  }

  /** The card the card-entry page would give for a test card under the checkout's key. */
  function enterCard(checkout: ReturnType<typeof makeCheckout>, outcome: string) {
    // The card is made under the current key, and a new attempt clears that key, so a test has to
    // wait for the next key before it enters another card.
    const entered = processorLink(runtime().standin.data).state.tokenise(
      checkout.state().MerchantSessionKey,
      numberOf(outcome),
    );
    if (!('cardIdentifier' in entered)) throw new Error('The test card was not taken.');
    // Neither remembered nor made primary. The block ignores a submitted card while a payment is
    // in progress.
    checkout.state().Checkout_PaymentMethodsOnCardSubmitted(entered.cardIdentifier, false, false);
  }

  // Counts requests by the end of their path, over everything the runtime has recorded so far.
  const sent = (action: string) =>
    runtime().sentRequests.filter((request) => request.path.endsWith(action)).length;

  // First of the group: the page keeps a loaded script for later tests.
  it('loads the processor script once across ticks and retries, and again only after a failed load', async () => {
    await runtime().signInOnServer(1001);
    const checkout = makeCheckout();
    checkout.block.ready();
    await vi.waitFor(() => expect(document.head.querySelector(SCRIPT)).not.toBeNull());
    document.head.querySelector(SCRIPT)?.dispatchEvent(new Event('error'));
    // The failed load is caught after the fetch and becomes a setup error. IsOpayoAPILoaded stays
    // false, which is what lets the retry load the script again.
    await vi.waitFor(() => expect(checkout.state().HasSetupError).toBe(true));
    expect(checkout.state().IsOpayoAPILoaded).toBe(false);

    // The retry waits on the script, which loads only once the page says so.
    const retried = checkout.state().PaymentFailedDialogRetryCheckoutProcessOnClick();
    await vi.waitFor(() => expect(document.head.querySelector(SCRIPT)).not.toBeNull());
    document.head.querySelector(SCRIPT)?.dispatchEvent(new Event('load'));
    await retried;
    await vi.waitFor(() => expect(checkout.state().IsOpayoAPILoaded).toBe(true));

    // A tick fetches only while a card is being chosen, which holds here: the checkout is fetched,
    // the block is online and no payment or dialog is open.
    await checkout.state().TryGetPaymentInformationOnTick();
    await checkout.state().TryGetPaymentInformationOnTick();
    await checkout.state().PaymentFailedDialogRetryCheckoutProcessOnClick();
    await settle();
    // One fetch at the start, one for the retry after the failed load, two for the ticks and one
    // for the last retry make five.
    expect(sent('DataActionGetCheckout')).toBe(5);
    expect(document.head.querySelectorAll(SCRIPT)).toHaveLength(1);
    checkout.block.destroy();
  });

  it('pays once under a double tap, then finalises and reports the order', async () => {
    const checkout = await startedCheckout();
    enterCard(checkout, 'approved');
    // Pay sets IsPayInProgress before its first await, so the second call already sees it and
    // returns without a request.
    await Promise.all([checkout.state().Pay(), checkout.state().Pay()]);
    await vi.waitFor(() => expect(checkout.events.OnPaymentSuccess).toHaveBeenCalledWith(expect.any(Number)));
    expect(sent('ActionProcessCheckout')).toBe(1);
    expect(checkout.state().IsPaid).toBe(true);
    checkout.block.destroy();
  });

  it('declines the declined card into the dialog, and a retry with a good card pays', async () => {
    const checkout = await startedCheckout();
    enterCard(checkout, 'declined');
    await checkout.state().Pay();
    // The limit is above 0, so the first decline raises the count from 0 to 1 and opens the dialog
    // rather than ending the checkout.
    expect(checkout.state()).toMatchObject({ HasPaymentError: true, NumberOfRetriesAttempted: 1 });
    expect(checkout.state().FailureMessage).not.toBe('');

    await checkout.state().PaymentFailedDialogRetryCheckoutProcessOnClick();
    // The retry empties the key and the submitted card, so a fresh key has to arrive and the card
    // must be entered again before Pay does anything.
    await vi.waitFor(() => expect(checkout.state().MerchantSessionKey).not.toBe(''));
    expect(checkout.state().HasPaymentError).toBe(false);
    enterCard(checkout, 'approved');
    await checkout.state().Pay();
    await vi.waitFor(() => expect(checkout.events.OnPaymentSuccess).toHaveBeenCalledOnce());
    checkout.block.destroy();
  });

  it('uses a handed-back challenge outcome once: a kept failed flag or result is not acted on again', async () => {
    // In the native shell a challenge goes to the host through OnMobile3DS instead of opening in
    // the page's own frame, so this must be set before Pay.
    runtime().platform.setNativeShell(true);
    const checkout = await startedCheckout();
    const processor = processorLink(runtime().standin.data).state;
    // The failed challenge below must leave a retry, or it would end the checkout instead of
    // opening the dialog.
    withMaxRetries(checkout);
    const challenge = async () => {
      enterCard(checkout, 'challenge');
      await checkout.state().Pay();
      expect(checkout.state().IsChallengeOnDevice).toBe(true);
      // The spy gathers the calls of both challenges, so the latest one gives the request that
      // belongs to this attempt.
      const [AuthInfo] = checkout.events.OnMobile3DS.mock.lastCall ?? [];
      return AuthInfo?.Request ?? '';
    };

    // A failed challenge: counted once, though the flag stays set through another change and the retry.
    await challenge();
    checkout.change({ Is3DSFailed: true });
    // No wait is needed: the failed-flag branch sets its state and counts the failure before
    // anything asynchronous happens.
    expect(checkout.state()).toMatchObject({ HasPaymentError: true, NumberOfRetriesAttempted: 1 });
    // The flag is still true but was already seen, so it does not count as turning on. With no
    // attempt under way, this change starts a new one, which closes the dialog.
    checkout.change({ ShowBasket: false });
    await vi.waitFor(() => expect(checkout.state().MerchantSessionKey).not.toBe(''));
    await checkout.state().PaymentFailedDialogRetryCheckoutProcessOnClick();
    await vi.waitFor(() => expect(checkout.state().MerchantSessionKey).not.toBe(''));
    // A new attempt resets the dialog and the card but not the count, so failures add up over the
    // whole checkout.
    expect(checkout.state()).toMatchObject({ HasPaymentError: false, NumberOfRetriesAttempted: 1 });

    // The next challenge's result is sent once, whatever changes after.
    const creq = await challenge();
    const cres = processor.answerChallenge(creq, cards.challengeCode);
    // The result differs from the last one seen, which was empty, so it is sent to complete the
    // challenge.
    checkout.change({ Is3DSFailed: false, CRESVal: cres });
    await vi.waitFor(() => expect(checkout.events.OnPaymentSuccess).toHaveBeenCalledOnce());
    checkout.change({ ShowBasket: true });
    // CRESVal still holds the used result here. The block remembers it as seen, and a paid
    // checkout returns before acting on any input.
    await checkout.state().PaymentFailedDialogRetryCheckoutProcessOnClick();
    await settle();
    expect(sent('ActionCompleteSecureCheckout')).toBe(1);
    checkout.block.destroy();
  });

  it('follows the network notice while it lives, and holds no listener after', async () => {
    const checkout = await startedCheckout();
    runtime().lifecycle.goOffline();
    expect(checkout.state().HasNetworkAccess).toBe(false);
    // The card is entered while offline, so the missing network is the one thing that stops Pay.
    enterCard(checkout, 'approved');
    await checkout.state().Pay();
    expect(sent('ActionProcessCheckout')).toBe(0);
    runtime().lifecycle.goOnline();
    expect(checkout.state().HasNetworkAccess).toBe(true);

    checkout.block.destroy();
    runtime().lifecycle.goOffline();
    // Destroying the block releases the listeners it owns; one still registered would have turned
    // this to false.
    expect(checkout.state().HasNetworkAccess).toBe(true);
  });
});

/** The demo tenant allows two retries; the test reads it as the checkout gave it. */
function withMaxRetries(checkout: ReturnType<typeof makeCheckout>) {
  // Checks the limit instead of setting it, so a changed demo tenant fails here rather than in a
  // later count.
  expect(checkout.state().GetCheckout.outputs?.MaxRetries).toBe(2);
}
