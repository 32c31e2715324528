// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FeedbackKind } from '#runtime/feedback';
import { clearLog, logEntries } from '#runtime/log';
import { deferred, settle } from '#runtime/testing';
import { savedCardsOf } from '#standin/handlers/KivoV2_Payments_CW.ts';
import { processorLink } from '#standin/processor/processorLink.ts';
import { loadPaymentTestCards } from '#standin/processor/testCards.ts';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import { RegisterCardDebugLines, RegisterCardMessages } from '../messages.ts';
import { GetRegistrationCheckoutService } from './CardRegistrationServices.ts';
import {
  createMyAccount_Register_CardStore,
  type MyAccount_Register_CardProps,
} from './MyAccount_Register_Card.logic.ts';
import { MinimalPaymentCardRec } from './PaymentCardRecords.ts';

const SCRIPT = 'script[src$="/sdk/processor.js"]';
const USER = 1001;
const cards = loadPaymentTestCards();
const numberOf = (outcome: string) => cards.cards.find((card) => card.outcome === outcome)?.number ?? '';
const A_SAVED_CARD = [MinimalPaymentCardRec.make({ Id: 7, Last4Digits: '1230' })];

describe('MyAccount_Register_Card on the stand-in', () => {
  const runtime = useStandinRuntime({ document });
  // The log outlives a single case, and the challenge-result case compares the exact list of
  // "Parameters changed" lines, so entries left by an earlier case would break it.
  beforeEach(() => clearLog());

  // extra is spread after the mocks, so a handler passed in it replaces the mock in the props
  // while the returned events still hold the unused one.
  function makeRegistration(extra: Partial<MyAccount_Register_CardProps> = {}) {
    const events = {
      OnComplete: vi.fn(),
      OnCancel: vi.fn(),
      OnSuspension: vi.fn(),
      OnRetry: vi.fn(),
      TriggerMobile3DS: vi.fn(),
    };
    // Reassigned by change, which merges into the latest props and passes the whole set to update.
    // An input changed in one step therefore stays changed until a later step overwrites it.
    let props: MyAccount_Register_CardProps = {
      PaymentCards: [],
      CRESVal: '',
      Is3DSFailed: false,
      ...events,
      ...extra,
    };
    const block = createMyAccount_Register_CardStore(props);
    // Reads the store on each call; a snapshot kept in a variable would miss later updates.
    const state = () => block.store.getState();
    const change = (inputs: Partial<MyAccount_Register_CardProps>) => {
      props = { ...props, ...inputs };
      block.update(props);
    };
    return { block, state, events, change };
  }

  /** Signs in, starts the block and lets the processor's script load; waits for the card form's key. */
  async function started(extra: Partial<MyAccount_Register_CardProps> = {}) {
    await runtime().signInOnServer(USER);
    const registration = makeRegistration(extra);
    registration.block.ready();
    await vi.waitFor(() => expect(document.head.querySelector(SCRIPT)).not.toBeNull());
    // jsdom does not load external scripts by default, so the load event is fired by hand.
    // onAfterFetch awaits loadScript before it sets the session key, and the next wait depends on
    // that key.
    document.head.querySelector(SCRIPT)?.dispatchEvent(new Event('load'));
    // Checkout_Card_Add_OpayoOnSubmit returns without sending anything while the key is blank, so
    // no card may be submitted before this point.
    await vi.waitFor(() => expect(registration.state().MerchantSessionKey).not.toBe(''));
    return registration;
  }

  /** The card the card-entry page would give for a test card, submitted as the page submits it. */
  async function submitCard(registration: ReturnType<typeof makeRegistration>, outcome: string) {
    // The key is read at the time of submission, so a card entered after a retry is tied to the
    // new attempt's key.
    const entered = processorLink(runtime().standin.data).state.tokenise(
      registration.state().MerchantSessionKey,
      numberOf(outcome),
    );
    if (!('cardIdentifier' in entered)) throw new Error('The test card was not taken.');
    // The arguments are Remember true and MakePrimary false. The promise settles after onOutcome
    // has run, so callers can check state and events straight away.
    await registration.state().Checkout_Card_Add_OpayoOnSubmit(entered.cardIdentifier, true, false);
  }

  const sent = (action: string) =>
    runtime().sentRequests.filter((request) => request.path.endsWith(action)).length;
  const debugLines = () => logEntries().map((entry) => entry.message);
  const saved = () => savedCardsOf(runtime().standin.data, USER);

  it('registers an approved card, keeping it as the first and main card, and traces the fetch', async () => {
    const registration = await started();
    expect(debugLines()).toContain(RegisterCardDebugLines.AfterFetch(true, '0'));
    await submitCard(registration, 'approved');
    expect(registration.events.OnComplete).toHaveBeenCalledOnce();
    // submitCard asked for MakePrimary false, yet the card is expected to be primary, because it
    // is the user's first.
    expect(saved()).toMatchObject([{ Last4Digits: numberOf('approved').slice(-4), IsPrimary: true }]);
    registration.block.destroy();
  });

  it('takes a declined card into the dialog, and its retry raises OnRetry and waits for it before starting again', async () => {
    const registration = await started();
    await submitCard(registration, 'declined');
    expect(registration.state()).toMatchObject({ HasPaymentError: true, IsPayInProgress: false });
    const firstCheckout = registration.state().GetCheckout.outputs?.CheckoutGuid;

    const host = deferred<void>();
    let flagsWhenRaised: unknown;
    // The flags are captured inside the handler, since they change once it settles. The pending
    // promise holds RetryCheckoutProcessOnClick at its first await.
    registration.events.OnRetry.mockImplementation(() => {
      flagsWhenRaised = {
        HasPaymentError: registration.state().HasPaymentError,
        IsRetry: registration.state().IsRetry,
      };
      return host.promise;
    });
    const retried = registration.state().RetryCheckoutProcessOnClick();
    await settle();
    expect(flagsWhenRaised).toEqual({ HasPaymentError: true, IsRetry: false });
    // The host has not answered yet, so the dialog's flag must still be set, even after pending
    // work has settled.
    expect(registration.state().HasPaymentError).toBe(true);
    host.resolve();
    await retried;
    expect(registration.state()).toMatchObject({
      HasPaymentError: false,
      IsPayInProgress: false,
      Is3DSecure: false,
      IsRetry: true,
    });
    // A retry must fetch a new checkout, not reuse the one whose card was declined.
    expect(registration.state().GetCheckout.outputs?.CheckoutGuid).not.toBe(firstCheckout);
    await vi.waitFor(() => expect(registration.state().MerchantSessionKey).not.toBe(''));
    await submitCard(registration, 'approved');
    expect(registration.events.OnComplete).toHaveBeenCalledOnce();
    registration.block.destroy();
  });

  it('keeps the total and the loaded script when a later fetch fails, and says so in the trace', async () => {
    const registration = await started();
    registration.block.store.setState({ TotalCost: 1.5 });
    runtime().standin.testSwitch.failNext(GetRegistrationCheckoutService);
    await registration.state().RetryGetCheckoutOnClick();
    expect(registration.state()).toMatchObject({ IsOpayoAPILoaded: true, TotalCost: 1.5 });
    expect(registration.state().GetCheckout.status).toBe('error');
    expect(debugLines()).toContain(RegisterCardDebugLines.FetchFailed);
    registration.block.destroy();
  });

  it('ends a wrong in-page challenge code in the dialog with no event, and its retry registers the card', async () => {
    const registration = await started();
    await submitCard(registration, 'challenge');
    // No native shell is set here, so the challenge outcome goes to On3DSecureV2 and runs in the
    // page.
    expect(registration.state().Is3DSecure).toBe(true);
    // The challenge page's answer to a wrong code is a blank result: an abort that is not a cancel.
    registration.state().On3DSecureAbort(false);
    expect(registration.state()).toMatchObject({ Is3DSecure: false, HasPaymentError: true });
    expect(registration.state().FailureMessage).toBe(RegisterCardMessages.ChallengeFailed);
    expect(runtime().feedback.shown).toContainEqual({
      message: RegisterCardMessages.NotImplemented,
      kind: FeedbackKind.Info,
    });
    expect(registration.events.OnCancel).not.toHaveBeenCalled();

    await registration.state().RetryCheckoutProcessOnClick();
    await vi.waitFor(() => expect(registration.state().MerchantSessionKey).not.toBe(''));
    await submitCard(registration, 'challenge');
    // Read after the second submission, so it is the new challenge's request and not the abandoned
    // one's.
    const creq = registration.state().AuthInfo3DSecure.Request;
    const cres = processorLink(runtime().standin.data).state.answerChallenge(creq, cards.challengeCode);
    await registration.state().On3DSecureComplete(cres);
    expect(registration.events.OnComplete).toHaveBeenCalledOnce();
    // Two challenges were started but only the second was completed, so one card is saved.
    expect(saved()).toHaveLength(1);
    registration.block.destroy();
  });

  it('uses a handed-back challenge result once, and never logs it', async () => {
    // onOutcome asks isNativeShell when the answer arrives, so this must be set before the card is
    // submitted. The challenge then goes to TriggerMobile3DS.
    runtime().platform.setNativeShell(true);
    const registration = await started();
    await submitCard(registration, 'challenge');
    const [AuthInfo] = registration.events.TriggerMobile3DS.mock.lastCall ?? [];
    const cres = processorLink(runtime().standin.data).state.answerChallenge(
      AuthInfo?.Request ?? '',
      cards.challengeCode,
    );
    // lastResult follows CRESVal through the steps: cres, blank, cres, cres. The first is new but
    // stopped by Is3DSFailed; the blank makes the same text count as new in the third; the fourth
    // equals lastResult and is not sent.
    const steps = [
      // a result with the failed flag: traced, not sent
      { CRESVal: cres, Is3DSFailed: true, completions: 0 },
      // cleared: traced, nothing
      { CRESVal: '', Is3DSFailed: false, completions: 0 },
      // a new result: sent once
      { CRESVal: cres, Is3DSFailed: false, completions: 1 },
      // another input's change with the same result held: not sent again
      { CRESVal: cres, Is3DSFailed: false, PaymentCards: A_SAVED_CARD, completions: 1 },
    ];
    // completions is the running total of requests after a step, not the number that step adds.
    for (const { completions, ...inputs } of steps) {
      registration.change(inputs);
      // The poll below passes at once when the count already matches, so settling first gives an
      // unwanted request time to appear.
      await settle();
      // The completion is a real request: on a busy machine its answer takes more than a tick.
      await expect.poll(() => sent('ActionCompleteCardRegistration')).toBe(completions);
    }
    await expect.poll(() => registration.events.OnComplete.mock.calls.length).toBe(1);
    const changed = debugLines().filter((line) => line.startsWith('Parameters changed'));
    // One line per update, including those that send nothing, because OnParametersChanged traces
    // before its guards. The flags show whether a result is held, never its text.
    expect(changed).toEqual([
      RegisterCardDebugLines.ParametersChanged(true, true),
      RegisterCardDebugLines.ParametersChanged(false, false),
      RegisterCardDebugLines.ParametersChanged(true, false),
      RegisterCardDebugLines.ParametersChanged(true, false),
    ]);
    expect(logEntries().filter((entry) => entry.message.includes(cres))).toEqual([]);
    registration.block.destroy();
  });

  it.each([
    // the cancel control and a cancelled in-page challenge say whether the user has saved cards
    ['the cancel control without saved cards', [], 'button', false],
    ['the cancel control with saved cards', A_SAVED_CARD, 'button', true],
    ['a cancelled challenge without saved cards', [], 'challenge', false],
    ['a cancelled challenge with saved cards', A_SAVED_CARD, 'challenge', true],
  ] as const)('raises OnCancel for %s', async (_, PaymentCards, how, HasSavedCards) => {
    // Neither ready nor a sign-in is needed, as both cancel paths read only the props.
    const registration = makeRegistration({ PaymentCards });
    if (how === 'button') registration.state().OnCancelBtn();
    else registration.state().On3DSecureAbort(true);
    // Comparing the whole call list checks that the event was raised once and with this single
    // argument.
    expect(registration.events.OnCancel.mock.calls).toEqual([[HasSavedCards]]);
  });
});
