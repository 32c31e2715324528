// The card processor's frames in Chromium on a phone: the card-entry frame from the processor's own origin
// with every test card, an expired key, forged messages, the challenge's three outcomes, the whole road
// from card to challenge result, the in-app-browser form, the frame's loading states and the script loader.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { PaymentsMessages, ThreeDSecureMobileMessages } from '#purchasing/messages.ts';
import { loadPaymentTestCards } from '#standin/processor/testCards.ts';
import { FormMessages } from '#ui-patterns/messages.ts';
import { ChallengePage, PaymentHarnessPage } from './paymentPages.ts';
import { checkScreen } from './screenCheck.ts';
import { setUpSignedInHarness } from './signedInHarness.ts';

const openHarness = setUpSignedInHarness();
const testCards = loadPaymentTestCards();
/**
 * A function, like state below, so the running processor is looked up at each call and not while
 * the module loads.
 */
const processor = () => openHarness.running().processor;
/**
 * The processor's own records, reached directly from the test. Through them the tests play the
 * merchant's server: they issue session keys, authorise cards and verify challenge results.
 */
const state = () => processor().processor.state;

const cardNumber = (outcome: string) => {
  const card = testCards.cards.find((each) => each.outcome === outcome);
  if (!card) throw new Error(`No ${outcome} test card.`);
  return card.number;
};

/**
 * The origin is encoded because its colon and slashes would otherwise stand raw in the query. The
 * query itself is added as it comes, so callers pass text that already fits an address. The
 * default origin is worked out at each call.
 */
async function openPayment(query: string, origin = processor().origin): Promise<PaymentHarnessPage> {
  const page = await openHarness('payment', `processor=${encodeURIComponent(origin)}&${query}`);
  return new PaymentHarnessPage(page);
}

/** A challenge the processor asks of the challenge card, as the server's payment would start it. */
function startChallenge(): { creq: string; transactionId: string } {
  // Tokenising answers with a card identifier or with something that has none. The check below
  // rules out the second, so authorise gets a real identifier.
  const answer = state().tokenise(state().issueMerchantSessionKey(), cardNumber('challenge'));
  if (!('cardIdentifier' in answer)) throw new Error('The challenge card was not tokenised.');
  return state().authorise(answer.cardIdentifier);
}

/** Every address and body the page sent to the app's own origin. */
function watchAppRequests(page: Page): string[] {
  // The list is returned at once and goes on filling as the page sends requests. Read it after the
  // steps of interest; requests sent before this call are not in it.
  const sent: string[] = [];
  const appOrigin = new URL(openHarness.running().url).origin;
  page.on('request', (request) => {
    // Requests to the processor are left out, since the card number has to go there.
    if (new URL(request.url()).origin === appOrigin)
      sent.push(`${request.url()} ${request.postData() ?? ''}`);
  });
  return sent;
}

describe('the card-entry frame', () => {
  it('loads from the processor, grows to its content and takes each test card with both choices; no number reaches the app', async () => {
    // Matched to the cards by position: the first card is remembered but not primary, the second
    // the reverse, the third both. A card beyond these falls back to neither.
    const choices = [
      { remember: true, primary: false },
      { remember: false, primary: true },
      { remember: true, primary: true },
    ];
    for (const [index, card] of testCards.cards.entries()) {
      // A new page and a new session key for each card, so no event or log line of one card can be
      // taken for another's.
      const harness = await openPayment(`mode=card&msk=${state().issueMerchantSessionKey()}`);
      // Both watchers are in place before the card is typed, so whatever the typing and submitting
      // sends or logs is caught.
      const appRequests = watchAppRequests(harness.page);
      const consoleLines: string[] = [];
      harness.page.on('console', (message) => consoleLines.push(message.text()));
      const entry = harness.cardEntry();
      await entry.form.waitFor();
      await harness.cardFormLoading.waitFor({ state: 'hidden' });
      const src = (await harness.cardFrame.getAttribute('src')) ?? '';
      expect(new URL(src).origin).toBe(processor().origin);
      // The page reported its height, and the frame took it.
      const pageHeight = await entry.surface
        .locator('html')
        .evaluate((root) => Math.ceil(root.getBoundingClientRect().height));
      // Reads the inline style, which is the height the app set on the frame, not one a stylesheet
      // might give it.
      const frameHeight = await harness.cardFrame.evaluate((frame: HTMLIFrameElement) => frame.style.height);
      expect(frameHeight).toBe(`${pageHeight}px`);
      if (index === 0) await checkScreen(harness.page, 'payment-card-entry');

      const choice = choices[index] ?? { remember: false, primary: false };
      await entry.enter({ number: card.number, ...choice });
      await entry.accepted.waitFor();
      const [raised = ''] = await harness.raisedEvents(1);
      // The event carries the identifier, then remember, then primary. For the first card it reads
      // "OnOpayoComplete card-… true false".
      expect(raised).toMatch(new RegExp(`^OnOpayoComplete card-\\S+ ${choice.remember} ${choice.primary}$`));
      if (index === 0) await checkScreen(harness.page, 'payment-card-accepted');

      // Puts the requests to the app, the console and the harness log into one text, so a single
      // search covers them all.
      const seen = [...appRequests, ...consoleLines, ...(await harness.logLines())].join('\n');
      expect(seen).not.toContain(card.number);
      // Also finds a number whose leading digits were cut or masked, which the full comparison
      // above would let pass.
      expect(seen).not.toContain(card.number.slice(-8));
      await harness.page.close();
    }
  });

  it('turns an expired key into the invalid-key event and says the session ended', async () => {
    // The argument -1 makes a key that has already expired when the frame uses it.
    const harness = await openPayment(`mode=card&msk=${state().issueMerchantSessionKey(-1)}`);
    // Compares the whole list, so a completion raised beside the invalid-key event would fail too.
    expect(await harness.raisedEvents(1)).toEqual(['OnOpayoInvalidMSK']);
    await harness.cardEntry().sessionEnded.waitFor();
    await checkScreen(harness.page, 'payment-card-session-ended');
  });

  it('does nothing on forged cards from the app, another processor frame or another origin; the genuine one acts once', async () => {
    const harness = await openPayment(`mode=card&msk=${state().issueMerchantSessionKey()}`);
    await harness.cardFormLoading.waitFor({ state: 'hidden' });
    // The same message goes out from three senders, so what differs between the attempts is where
    // it comes from, not what it says.
    const forged = {
      target: 'submit_card',
      data: JSON.stringify({ CardIdentifier: 'forged', RememberCard: true, PrimaryCard: true }),
    };
    // First sender: the app's own window, posting to itself.
    await harness.page.evaluate((message) => window.postMessage(message, '*'), forged);
    // Adds a frame to the page and posts the message to the parent from inside it. The first
    // forging frame stays in the page when the second is added, so last() picks the one just
    // inserted.
    const forger = async (attributes: string) => {
      await harness.page.evaluate((html) => document.body.insertAdjacentHTML('beforeend', html), attributes);
      const frame = await harness.page.locator('iframe[title="Forger"]').last().elementHandle();
      const content = await frame?.contentFrame();
      if (!content) throw new Error('The forging frame did not load.');
      await content.waitForLoadState();
      await content.evaluate((message) => window.parent.postMessage(message, '*'), forged);
    };
    // This frame has the same origin as the genuine one, so checking the origin alone would let it
    // through; the sending window has to be compared as well.
    await forger(`<iframe title="Forger" src="${processor().origin}/card-entry"></iframe>`);
    // Sandboxed without allow-same-origin, the frame has an opaque origin, which a message reports
    // as "null".
    await forger('<iframe title="Forger" sandbox="allow-scripts" srcdoc="<p>elsewhere</p>"></iframe>');

    // The genuine card comes after the forgeries. Had one of them been acted on, the list below
    // would hold more than one event, or one naming "forged" instead of a card- identifier.
    await harness.cardEntry().enter({ number: cardNumber('approved') });
    await harness.cardEntry().accepted.waitFor();
    const events = await harness.raisedEvents(1);
    expect(events).toHaveLength(1);
    expect(events[0]).toMatch(/^OnOpayoComplete card-\S+ false false$/);
  });
});

describe('the frame challenge', () => {
  // Each row gives a name, the act and the event expected. A wrong code and Cancel both abort, and
  // the flag tells them apart: true when the person cancelled, false when the check failed.
  it.each([
    [
      'the right code',
      (page: ChallengePage) => page.answer(testCards.challengeCode),
      /^On3DSecureComplete cres-/,
    ],
    ['a wrong code', (page: ChallengePage) => page.answer('000000'), /^On3DSecureAbort false$/],
    ['Cancel', (page: ChallengePage) => page.cancel(), /^On3DSecureAbort true$/],
  ])('ends on %s as it should', async (name, act, expected) => {
    // Every row starts a challenge of its own, so an answer given in one cannot settle another.
    const { creq } = startChallenge();
    const harness = await openPayment(`mode=challenge&creq=${creq}`);
    const challenge = harness.challenge();
    await challenge.surface.getByRole('heading').waitFor();
    if (name === 'the right code') await checkScreen(harness.page, 'payment-challenge');
    await act(challenge);
    const [raised = ''] = await harness.raisedEvents(1);
    expect(raised).toMatch(expected);
  });

  it('walks the road: the card in the frame, the challenge passed, the identifier and the result back', async () => {
    const harness = await openPayment(`mode=card&msk=${state().issueMerchantSessionKey()}`);
    await harness.cardEntry().enter({ number: cardNumber('challenge'), remember: true });
    const [submitted = ''] = await harness.raisedEvents(1);
    // The identifier is the second word of the event. The comparison below therefore tests the
    // event's name and flags; primary was not asked for, so it must come back false.
    const cardIdentifier = submitted.split(' ')[1] ?? '';
    expect(submitted).toBe(`OnOpayoComplete ${cardIdentifier} true false`);

    // The server pays with the card; the processor asks for a challenge, which the checkout shows.
    const payment = state().authorise(cardIdentifier);
    expect(payment.status).toBe('Challenge');
    // The callback runs in the browser and cannot see the test's variables, so creq is passed in
    // as an argument.
    await harness.page.evaluate((creq) => window.paymentHarness.showChallenge(creq), payment.creq);
    await harness.challenge().answer(testCards.challengeCode);
    // The list still begins with the card's event, so the challenge's result is the second entry.
    const [, result = ''] = await harness.raisedEvents(2);
    // Leaves the bare result. An abort event would not match the prefix, would stay as it is and
    // would fail the verification below.
    const cres = result.replace(/^On3DSecureComplete /, '');
    // The result is checked against the transaction of this very payment, as the processor
    // recorded it.
    expect(state().verifyChallengeResult(payment.transactionId, cres)).toBe(true);
    await checkScreen(harness.page, 'payment-challenge-passed');
  });
});

describe('the in-app-browser challenge in a plain browser', () => {
  it('opens the challenge in a window of the processor, and aborts when it closes without a result', async () => {
    const { creq } = startChallenge();
    const harness = await openPayment(`mode=mobile&inAppBrowser=available&creq=${creq}`);
    const context = harness.page.context();
    // The window may already be open or may still be coming, so the open pages are searched first
    // and the event is awaited if none is found. The name hides the browser's global here: this is
    // a Playwright page.
    const window =
      context.pages().find((opened) => opened !== harness.page) ?? (await context.waitForEvent('page'));
    await window.waitForURL((address) => address.origin === processor().origin);
    await harness.page.getByText(ThreeDSecureMobileMessages.Waiting).waitFor();
    await checkScreen(harness.page, 'payment-challenge-mobile-waiting');
    const challenge = new ChallengePage(window);
    await challenge.answer(testCards.challengeCode);
    // The window is cut off from the app, so its result stays there: the form hears only the window close.
    await challenge.done.waitFor();
    await window.close();
    // The right code was given, yet the form aborts, because closing is all it learns of the
    // window. This form's abort carries no flag, unlike the frame's.
    expect(await harness.raisedEvents(1)).toEqual(['On3DSecureAbort']);
  });
});

describe('the frame while the processor cannot be reached', () => {
  it('shows the offline state, loads again once online, and fails with a retry when the processor does not answer', async () => {
    // An origin the app's pages do not admit stands for a processor that does not answer.
    const harness = await openPayment('mode=card&msk=msk-1', 'http://127.0.0.1:9');
    await harness.cardFormLoading.waitFor();
    const context = harness.page.context();
    try {
      await context.setOffline(true);
      await harness.page.getByText(FormMessages.Offline).waitFor();
      await checkScreen(harness.page, 'payment-card-offline');
    } finally {
      // Restores the connection even when a check above fails; the steps that follow need it.
      await context.setOffline(false);
    }
    // Loading starts again without a press of any button, just from being back online.
    await harness.cardFormLoading.waitFor();
    // The failure shows only after the frame has been waited for in vain, hence the long timeout.
    await harness.page.getByText(PaymentsMessages.CardFrameFailedTitle).waitFor({ timeout: 30_000 });
    await checkScreen(harness.page, 'payment-card-failed');
    await harness.page.getByRole('button', { name: PaymentsMessages.TryAgain }).click();
    await harness.cardFormLoading.waitFor();
  });
});

describe('the script loader', () => {
  it('runs the processor script once; another host and a wrong hash load nothing', async () => {
    // No challenge is passed: the page is needed here just for its loadScript function.
    const harness = await openPayment('mode=challenge');
    // evaluate takes a single argument, so the address and the optional hash travel as one array.
    // Refusals come back as text, which lets the checks below match on the reason.
    const load = (address: string, integrity?: string) =>
      harness.page.evaluate(
        ([url, hash]) => window.paymentHarness.loadScript(url ?? '', hash),
        [address, integrity],
      );
    const script = `${processor().origin}/sdk/processor.js`;
    expect(await load(script)).toBe('loaded');
    expect(await load(script)).toBe('loaded');
    // The second load also answered "loaded", and one script element shows that it reused the
    // first. The selector matches part of the address, so this count has to come before the ?v=2
    // address is tried.
    expect(
      await harness.page.evaluate(() => document.querySelectorAll('script[src*="/sdk/processor.js"]').length),
    ).toBe(1);
    // The global is set by the script itself, so this shows that it ran and was not merely added
    // to the page.
    expect(
      await harness.page.evaluate(
        () =>
          (window as unknown as { StandinCardProcessor?: { ready: boolean } }).StandinCardProcessor?.ready,
      ),
    ).toBe(true);
    expect(await load('https://scripts.example/processor.js')).toMatch(/^refused: The host scripts\.example/);
    // The added query makes this a new address, so the script loaded earlier cannot answer for it
    // and the hash is really compared.
    expect(
      await load(`${script}?v=2`, 'sha384-AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA'),
    ).toMatch(/^refused: .*did not match its hash/);
  });
});
