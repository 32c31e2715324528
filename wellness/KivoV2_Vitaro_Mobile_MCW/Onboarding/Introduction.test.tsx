// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StandardMessages } from '#foundations/messages.ts';
import { type StandinTestRuntime, useStandinRuntime } from '#standin/testRuntime.ts';
import { wellnessStateOf } from '#standin/wellnessState.ts';
import { CarouselMessages, IntroductionMessages } from '../../messages.ts';
import { createIntroductionStore } from './Introduction.logic.ts';
import { Introduction } from './Introduction.tsx';
import { Onboarding_Introduction_SetIntroductionService as service } from './IntroductionServices.ts';

/** Alex Morgan has the whole wellness gate ahead. */
const ALEX = 1001;

/**
 * Signs in first, then sets the agreement the server checks before it accepts a completion. The
 * returned object is the live server state, so a test can change it between taps and read from it
 * what a completion recorded.
 */
async function dueIntroduction(rt: StandinTestRuntime, { agreementAccepted = true } = {}) {
  await rt.signInOnServer(ALEX);
  const state = wellnessStateOf(rt.standin.data, ALEX);
  state.agreementAccepted = agreementAccepted;
  return state;
}

function renderIntroduction() {
  const events = { OnClose: vi.fn(), OnIntroductionComplete: vi.fn() };
  render(<Introduction {...events} />);
  return events;
}

/**
 * Looks the button up afresh on each call and throws when none matches, so each use also asserts
 * that the label is on show at that moment.
 */
const button = (name: string) => screen.getByRole('button', { name });

describe('the wellness introduction', () => {
  const runtime = useStandinRuntime();
  // Filters by the service's path, so sign-in and other requests do not count as completions.
  const completions = () => runtime().sentRequests.filter((sent) => sent.path === service.path);

  beforeEach(() => {
    // jsdom lays nothing out: the slides get a phone's width, so the carousel builds.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 390, 300));
  });

  // The action buttons depend on the store's StepNumber, so finding them proves that the carousel
  // reported its moves to the store.
  it('follows the carousel: the last slide offers the profile choice, and back at the first it is step 0', async () => {
    await dueIntroduction(runtime());
    renderIntroduction();
    const user = userEvent.setup();
    await user.click(button(CarouselMessages.Next));
    await user.click(button(CarouselMessages.Next));
    expect(button(IntroductionMessages.SetUpProfile)).toBeTruthy();
    expect(button(IntroductionMessages.NotNow)).toBeTruthy();
    await user.click(button(CarouselMessages.Previous));
    await user.click(button(CarouselMessages.Previous));
    expect(button(IntroductionMessages.Skip)).toBeTruthy();
    const [first] = IntroductionMessages.Slides;
    // Role queries skip aria-hidden content, and every slide but the current one is hidden, so
    // this heading is found only if step 0 is current again.
    expect(screen.getByRole('heading', { name: first.Title })).toBeTruthy();
  });

  it('sends one completion for two taps, and tells the host only once the server has taken it', async () => {
    const state = await dueIntroduction(runtime());
    const events = renderIntroduction();
    // The hold has to be in place before the tap, or the answer could arrive before the test looks
    // at the state in between.
    const held = runtime().standin.testSwitch.holdNext(service);
    const user = userEvent.setup();
    await user.click(button(IntroductionMessages.Skip));
    await held.reached;
    // The same button now reads Saving. It is only aria-disabled, so the click still reaches the
    // store, whose in-flight check drops it.
    await user.click(button(IntroductionMessages.Saving));
    expect(events.OnIntroductionComplete).not.toHaveBeenCalled();
    held.release();
    await waitFor(() => expect(events.OnIntroductionComplete).toHaveBeenCalledTimes(1));
    // Skip passes false: it leaves the slides but not the profile set-up, which is why onboarded
    // stays false below.
    expect(completions().map((sent) => sent.body)).toEqual([
      { versionKey: service.versionKey, inputs: { IsSkippingOnboarding: false } },
    ]);
    expect({ seen: state.introductionSeen, onboarded: state.onboardingDone }).toEqual({
      seen: true,
      onboarded: false,
    });
  });

  it.each([
    // A server failure: the introduction's own message.
    ['the server fails', 'fail', IntroductionMessages.NotSaved],
    // The server still requires it (the agreement is not accepted): not taken for done.
    ['the server still requires it', 'required', IntroductionMessages.NotSaved],
    // No connection: the standard connection message.
    ['the device is offline', 'offline', StandardMessages.Communication],
  ] as const)('when %s, says so, keeps the slides and can be tried again', async (_, fault, message) => {
    // In the 'required' case the call itself succeeds and answers true, so the failure comes from
    // the answer and not from an exception.
    const state = await dueIntroduction(runtime(), { agreementAccepted: fault !== 'required' });
    if (fault === 'fail') runtime().standin.testSwitch.failNext(service);
    if (fault === 'offline') runtime().setOffline(true);
    const events = renderIntroduction();
    const user = userEvent.setup();
    await user.click(button(IntroductionMessages.Skip));
    expect((await screen.findByRole('alert')).textContent).toContain(message);
    expect(events.OnIntroductionComplete).not.toHaveBeenCalled();
    expect(state.introductionSeen).toBe(false);

    // Lifts the two lasting faults; the failure set by failNext was used up by the first call. The
    // second tap also shows that the in-flight flag was released after the failure.
    state.agreementAccepted = true;
    runtime().setOffline(false);
    await user.click(button(IntroductionMessages.Skip));
    await waitFor(() => expect(events.OnIntroductionComplete).toHaveBeenCalledTimes(1));
    // A new attempt empties FailureMessage before it calls the server, and success leaves it
    // empty.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Drives the store without the component, to control when it is destroyed and made ready again.
  it('opened again after an interrupted completion is not in flight, and the late answer raises nothing', async () => {
    await dueIntroduction(runtime());
    const OnIntroductionComplete = vi.fn();
    const block = createIntroductionStore({ OnIntroductionComplete });
    block.ready();
    const held = runtime().standin.testSwitch.holdNext(service);
    // Not awaited here, because the promise settles only once the held answer is released.
    const completing = block.store.getState().CompleteIntroduction(true);
    await held.reached;
    // Destroying and opening again each raise the opening count, so the completion started earlier
    // holds an old count and returns before it reaches the host's callback. Opening again is also
    // what clears the in-flight flag.
    block.destroy();
    block.ready();
    expect(block.store.getState().IsCompleteIntroductionInflight).toBe(false);
    held.release();
    await completing;
    expect(OnIntroductionComplete).not.toHaveBeenCalled();
  });
});
