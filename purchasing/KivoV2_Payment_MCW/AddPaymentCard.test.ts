// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthInfoRec } from '#purchasing/KivoV2_Payments_Structs';
import { clearLog, logEntries } from '#runtime/log';
import { type AppRouter, createAppRouter, defineScreen, navigateToURL, routerSlot } from '#runtime/router';
import { noRoleRequired } from '#runtime/router/screens.ts';
import { settle, useTestRuntime } from '#runtime/testing';
import { AddPaymentCardDebugLines } from '../messages.ts';
import { type AddPaymentCardProps, createAddPaymentCardStore } from './AddPaymentCard.logic.ts';
import { NavigatedFromHistory } from './NavigatedFromHistory.ts';

/**
 * Drives the add-card store directly, without rendering it, and checks NavigatedFromHistory on a
 * router with memory history. startRouter puts a router into routerSlot, and afterEach disposes of
 * it and empties the slot and the log. A test that does not call startRouter therefore has no
 * router, which the failure cases depend on. makeForm gives the store three spies as host events,
 * and each form test calls ready before it uses a handler.
 */
const screen = (name: string) =>
  defineScreen({
    screen: name,
    flow: 'MyAccount',
    inputs: {},
    checkRole: noRoleRequired,
    view: () => Promise.resolve({ default: () => null }),
  });

/**
 * Held outside the tests so that afterEach can dispose of the router even when a test fails
 * halfway.
 */
let app: AppRouter | undefined;
afterEach(() => {
  app?.dispose();
  app = undefined;
  // Without this reset a router from an earlier test would stay in the slot, and the failure cases
  // below would find a readable history.
  routerSlot.reset();
  clearLog();
});

function startRouter() {
  app = createAppRouter({
    screens: [screen('A'), screen('B')],
    defaultTransition: 'SlideFromRight',
    notFound: () => null,
    loading: () => null,
    onScreenError: () => null,
    history: 'memory',
    initialUrl: '/KivoMobileApp_V2/A',
  });
  routerSlot.install(app);
  return app;
}

/** Adds entries to the history, as a card form's frames do. */
function addEntries(router: AppRouter, count: number) {
  // A count of 3 pushes B, A, B on top of the initial A, so neighbouring entries always differ.
  for (let entry = 0; entry < count; entry++)
    router.router.history.push(`/KivoMobileApp_V2/${entry % 2 === 0 ? 'B' : 'A'}`);
}

function makeForm(extra: Partial<AddPaymentCardProps> = {}) {
  const events = { OnComplete: vi.fn(), OnCancel: vi.fn(), OnSuspension: vi.fn() };
  // The extra props are spread last: a handler given there replaces the spy in the store, while
  // the returned events still hold the spy.
  const block = createAddPaymentCardStore({ ...events, ...extra });
  // A function rather than a value, so each call reads the store as it is then and not a snapshot
  // from before the handler ran.
  return { block, state: () => block.store.getState(), events };
}

describe('AddPaymentCard', () => {
  useTestRuntime();

  it.each([
    // no entry added since ready: no step
    { added: 0 },
    // three entries added: back three, to where the form began
    { added: 3 },
  ])(
    'puts the history back after $added added entries before each ending reaches the host',
    async ({ added }) => {
      const router = startRouter();
      // The spy still calls the real go, so the history does move while the steps are recorded.
      const go = vi.spyOn(router, 'go');
      const form = makeForm();
      // Ready must come before the entries are added, because it records the length they are
      // measured against. In the other order the difference would be 0 and no step would be taken.
      form.block.ready();
      addEntries(router, added);
      form.state().MyAccount_Register_CardOnComplete();
      expect(form.events.OnComplete).not.toHaveBeenCalled();
      // The event comes on a later turn, after the step back was handed on.
      expect(go.mock.calls).toEqual(added === 0 ? [] : [[-added]]);
      // Settling lets the timer from end fire. The calls are then compared again to show that no
      // second step was made.
      await settle();
      expect(go.mock.calls).toEqual(added === 0 ? [] : [[-added]]);
      expect(form.events.OnComplete).toHaveBeenCalledOnce();
      expect(form.state().ShowPaymentCardForm).toBe(false);
      form.block.destroy();
    },
  );

  // The third column is whether the form is still shown afterwards. Completion and cancel hide it;
  // suspension changes nothing, and an abort hides the challenge instead.
  it.each([
    // each ending, with what it hides
    ['MyAccount_Register_CardOnComplete', 'OnComplete', false],
    ['MyAccount_Register_CardOnCancel', 'OnCancel', false],
    ['MyAccount_Register_CardOnSuspension', 'OnSuspension', true],
    ['Checkout_On3DSecureAbort', 'OnCancel', true],
  ] as const)(
    "raises %s's event at once when the history step fails, with its trace",
    async (handler, event, formShown) => {
      // No router: the history cannot be read.
      const form = makeForm();
      form.block.ready();
      form.state()[handler]();
      // Nothing is settled before this check: the event comes straight from the catch in end, not
      // from its timer.
      expect(form.events[event]).toHaveBeenCalledOnce();
      // The state change runs ahead of the history read that fails, so a form due to be hidden is
      // hidden all the same.
      expect(form.state().ShowPaymentCardForm).toBe(formShown);
      expect(logEntries().some((entry) => entry.module === `AddPaymentCard.${handler}`)).toBe(true);
      form.block.destroy();
    },
  );

  it('hands an in-app-browser challenge on, takes its result, and a retry clears all but the failed flag', () => {
    const form = makeForm();
    form.block.ready();
    const AuthInfo = AuthInfoRec.make({
      URL: 'https://acs.example/1',
      Request: 'creq-1',
      Status: 'Challenge',
    });
    form.state().MyAccount_TriggerMobile3DS(AuthInfo, 'https://processor.example/3ds');
    expect(logEntries().map((entry) => entry.message)).toContain(AddPaymentCardDebugLines.Mobile3DS);
    expect(form.state()).toMatchObject({ ShowMobile3DS: true, LocalAuthInfo: AuthInfo, LocalCresValue: '' });
    form.state().Checkout_On3DSecureComplete('cres-1');
    expect(form.state().LocalCresValue).toBe('cres-1');

    // Setting the flag directly keeps the ending path out of this test; an abort would also raise
    // OnCancel and try a history step.
    form.block.store.setState({ Is3DSecureFail: true });
    form.state().OnRetry();
    expect(form.state()).toMatchObject({
      ShowMobile3DS: false,
      LocalCresValue: '',
      LocalThreeDSecureURL: '',
      LocalAuthInfo: { URL: '', Request: '', Status: '' },
      Is3DSecureFail: true,
    });
    form.block.destroy();
  });
});

describe('NavigatedFromHistory', () => {
  it('is true after a step back and false after moving on', async () => {
    // The router starts on A, so B becomes the second entry and the step of -1 below lands on A
    // again.
    const router = startRouter();
    await navigateToURL('/KivoMobileApp_V2/B');
    expect(NavigatedFromHistory()).toBe(false);
    // Shown as the mounted router shows a move through the history.
    router.go(-1);
    await router.router.load();
    expect(NavigatedFromHistory()).toBe(true);
    await navigateToURL('/KivoMobileApp_V2/B');
    expect(NavigatedFromHistory()).toBe(false);
  });
});
