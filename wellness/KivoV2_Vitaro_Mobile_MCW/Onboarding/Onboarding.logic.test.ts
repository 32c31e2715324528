import { afterEach, describe, expect, it, vi } from 'vitest';
import { StandardMessages } from '#foundations/messages.ts';
import { ServerException } from '#runtime/errors';
import { NullDate } from '#runtime/records';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import { wellnessStateOf } from '#standin/wellnessState.ts';
import { UpdateProfileRec } from '#wellness/KivoOrrin_CS';
import { OnboardingMessages } from '../../messages.ts';
import {
  createOnboardingStore,
  DefaultWeightKG,
  type OnboardingProps,
  Step,
  waitOutMinimum,
} from './Onboarding.logic.ts';
import {
  Onboarding_FetchOnboardingValuesService,
  Onboarding_UpdateOrrinProfileService,
  UpdateOrrinProfile,
} from './OnboardingServices.ts';

const ALEX = 1001; // onboarding ahead, empty profile
const DANA = 1009; // past the onboarding, with the demo profile

/**
 * The base that each test overrides in part: a first run, opened at the first question, with every
 * question asked.
 */
const FIRST_RUN: OnboardingProps = { Repeated: false, StepNumber: 1, IsOnlyOne: false, Refetch: false };

describe('the profile wizard', () => {
  const runtime = useStandinRuntime();
  afterEach(() => vi.useRealTimers());

  // Returns as soon as the block is ready, without waiting for a load it may have started. The
  // state is handed out as a function because a snapshot taken here would not show later changes.
  // Props are spread last, so a test can replace even the two callbacks.
  async function opened(props: Partial<OnboardingProps> = {}, userId = ALEX) {
    const rt = runtime();
    await rt.signInOnServer(userId);
    const OnboardingComplete = vi.fn();
    const Cancel = vi.fn();
    const block = createOnboardingStore({ ...FIRST_RUN, OnboardingComplete, Cancel, ...props });
    block.ready();
    const state = () => block.store.getState();
    const loads = () =>
      rt.sentRequests.filter((r) => r.path === Onboarding_FetchOnboardingValuesService.path).length;
    return { rt, state, OnboardingComplete, Cancel, loads };
  }

  /** Waits for the choices the block asked for. */
  const loaded = (state: () => { IsFetchOnboardingInflight: boolean }) =>
    vi.waitFor(() => expect(state().IsFetchOnboardingInflight).toBe(false));

  describe('moving between steps', () => {
    // A number stands for a direct jump through GoToStep.
    type Move = 'next' | 'back' | number;
    // Steps run from 0 to 9 and a jump is clamped to that range. With IsOnlyOne the wizard has
    // just two stops, the opening step and the last: Next goes from 4 to 9, Back returns to 4, and
    // a further Back offers to leave.
    it.each<[string, Partial<OnboardingProps>, Move[], { step: number; popup: boolean }]>([
      ['Next on step 9 keeps step 9', { StepNumber: 9 }, ['next'], { step: 9, popup: false }],
      ['Back on step 2 goes to step 1', { StepNumber: 2 }, ['back'], { step: 1, popup: false }],
      ['Back on step 1 offers to leave', { StepNumber: 1 }, ['back'], { step: 1, popup: true }],
      [
        'Back again while the popup shows hides it',
        { StepNumber: 1 },
        ['back', 'back'],
        { step: 1, popup: false },
      ],
      // Going back never goes below the first question.
      ['Back on step 0 goes to step 1', { StepNumber: 0 }, ['back'], { step: 1, popup: false }],
      ['a jump to -3 shows step 0', { StepNumber: 4 }, [-3], { step: 0, popup: false }],
      ['a jump to 12 shows step 9', { StepNumber: 4 }, [12], { step: 9, popup: false }],
      [
        'one answer: Next goes to the last step',
        { StepNumber: 4, IsOnlyOne: true },
        ['next'],
        { step: 9, popup: false },
      ],
      [
        'one answer: Back returns to the opening step',
        { StepNumber: 4, IsOnlyOne: true },
        ['next', 'back'],
        { step: 4, popup: false },
      ],
      [
        'one answer: Back there offers to leave',
        { StepNumber: 4, IsOnlyOne: true },
        ['next', 'back', 'back'],
        { step: 4, popup: true },
      ],
    ])('%s', async (_why, props, moves, expected) => {
      const { state } = await opened(props);
      for (const move of moves) {
        // Only StepNext is awaited, since it may have to call the server; the other two moves take
        // effect at once.
        if (move === 'next') await state().StepNext();
        else if (move === 'back') state().StepBack();
        else state().GoToStep(move);
      }
      expect({ step: state().StepNumber, popup: state().IsShowLeavePopup }).toEqual(expected);
    });

    it('starts a measure from its default once, and keeps a chosen one when the step is entered again', async () => {
      const { state } = await opened({ StepNumber: 2 });
      await state().StepNext();
      expect(state().NewProfile.Weight).toBe(DefaultWeightKG);
      // 82 kg is 180.78 pounds, cut to 180, which is 12 stones of 14 and 12 pounds over. Entering
      // the step again must not put the default back over it.
      state().WeightOnTick(82);
      state().StepBack();
      await state().StepNext();
      expect([state().NewProfile.Weight, state().ProfileStone, state().ProfilePounds]).toEqual([82, 12, 12]);
    });

    it('leaves through the popup', async () => {
      const { state, Cancel } = await opened();
      state().StepBack();
      state().LeaveOnClick();
      expect([state().IsShowLeavePopup, Cancel.mock.calls.length]).toEqual([false, 1]);
    });
  });

  describe('the measures', () => {
    // 11 st 4 lb is 69.853 + 1.814 = 71.667 kg, kept as 71, and a single pound is 0.45 kg, kept as
    // 0. Signs are dropped from what is typed.
    it.each([
      // stones, pounds → kilograms; truncated, never rounded
      [11, 4, 71],
      [10, 0, 63],
      [0, 1, 0],
      [-11, -4, 71],
    ])('%i st %i lb is kept as %i kg', async (stone, pounds, kg) => {
      const { state } = await opened({ StepNumber: 3 });
      state().WeightOnInput('ProfileStone', stone);
      state().WeightOnInput('ProfilePounds', pounds);
      // The fields keep what was typed and are not worked out again from the kilograms: 71 kg
      // would read back as 11 st 2 lb, not the 11 st 4 lb entered.
      expect([state().NewProfile.Weight, state().ProfileStone, state().ProfilePounds]).toEqual([
        kg,
        Math.abs(stone),
        Math.abs(pounds),
      ]);
    });

    // 5 ft 10 in is 152.4 + 25.4 = 177.8 cm, kept as 177. Feet are capped at 9, so 12 ft gives
    // 274.32, kept as 274. Inches have no such carry: 14 in count in full beside 5 ft, 187.96 cm,
    // and the feet stay 5.
    it.each([
      // feet, inches → centimetres, with the feet shown
      [5, 10, 177, 5],
      [6, 0, 182, 6],
      [12, 0, 274, 9],
      [5, 14, 187, 5],
      [-5, 0, 152, 5],
    ])('%i ft %i in is kept as %i cm', async (feet, inches, cm, shownFeet) => {
      const { state } = await opened({ StepNumber: 4 });
      state().HeightOnInput('ProfileFeet', feet);
      state().HeightOnInput('ProfileInches', inches);
      expect([state().NewProfile.Height, state().ProfileFeet]).toEqual([cm, shownFeet]);
    });

    // 71 kg is 156.5 pounds, cut to 156, or 11 st 2 lb; 177 cm is 69.7 inches, cut to 69, or 5 ft
    // 9 in. The 89 kg and 183 cm rows come out at whole stones and feet, 196 pounds and 72 inches.
    it.each([
      // a ruler's reading → the imperial fields, in whole units
      ['weight', 71, [11, 2]],
      ['weight', 89, [14, 0]],
      ['weight', 0, [0, 0]],
      ['height', 177, [5, 9]],
      ['height', 183, [6, 0]],
    ] as const)('a %s tick of %i shows %j', async (measure, value, imperial) => {
      const { state } = await opened();
      if (measure === 'weight') state().WeightOnTick(value);
      else state().HeightOnTick(value);
      const shown =
        measure === 'weight'
          ? [state().ProfileStone, state().ProfilePounds]
          : [state().ProfileFeet, state().ProfileInches];
      expect(shown).toEqual(imperial);
      // A tick counts as a change whatever its value, 0 included.
      expect(measure === 'weight' ? state().WeightNotChanged : state().HeightNotChanged).toBe(false);
    });
  });

  describe('the choices', () => {
    it('loads them when opened past the start, and a second after-fetch asks the server nothing', async () => {
      const { state, loads } = await opened({ Refetch: true });
      // The flag is up as soon as the block is ready, which is what lets the tests wait for it to
      // fall without missing the load.
      expect(state().IsFetchOnboardingInflight).toBe(true);
      await loaded(state);
      expect([
        state().IsOnboardingValuesFetched,
        state().Goals.length,
        state().Genders.length,
        loads(),
      ]).toEqual([true, 5, 4, 1]);
      // The selected row is a marker: a second load would replace the list and lose it, so finding
      // it still selected backs up the request count of 1.
      state().GoalOnClick(0);
      state().GoToStep(Step.Start);
      await state().StepNext();
      expect([state().StepNumber, state().Goals[0]?.IsSelected, loads()]).toEqual([Step.Goal, true, 1]);
    });

    it('loads them from the starting page and moves on to the first question', async () => {
      const { state, loads } = await opened({ StepNumber: 0 });
      // The starting page alone asks for nothing; the load begins with Next, and the step moves
      // only once the choices are there.
      expect(loads()).toBe(0);
      await state().StepNext();
      await loaded(state);
      expect([state().StepNumber, state().Goals.length]).toEqual([Step.Goal, 5]);
    });

    it('ends a failed load on the retry, which loads again', async () => {
      const { rt, state } = await opened({ StepNumber: 0 });
      // Fails one call only, so the retry below reaches a working server.
      rt.standin.testSwitch.failNext(Onboarding_FetchOnboardingValuesService);
      await state().StepNext();
      await loaded(state);
      expect([
        state().FetchOnboardingValues.status,
        state().StepNumber,
        state().IsOnboardingValuesFetched,
      ]).toEqual(['error', Step.Start, false]);
      // The retry also finishes the move that the failed load held back: the step was still Start
      // and ends at Goal, with no second Next.
      state().BemoBoilerPlateOnRetry();
      expect(state().IsFetchOnboardingInflight).toBe(true);
      await loaded(state);
      expect([state().FetchOnboardingValues.status, state().StepNumber]).toEqual(['done', Step.Goal]);
    });

    // Goal taps pass the row's index. At most one row is selected, and both IsGoalSelected and the
    // display text follow it, falling back to false and empty when it is cleared.
    it('selects one goal, moves it, and clears it on a second tap', async () => {
      const { state } = await opened({ Refetch: true });
      await loaded(state);
      const selected = () => [
        state().Goals.map((row) => row.IsSelected),
        state().IsGoalSelected,
        state().GoalsDisplay,
      ];
      state().GoalOnClick(0);
      expect(selected()).toEqual([[true, false, false, false, false], true, 'Lose weight']);
      state().GoalOnClick(2);
      expect(selected()).toEqual([[false, false, true, false, false], true, 'Improve fitness']);
      state().GoalOnClick(2);
      expect(selected()).toEqual([[false, false, false, false, false], false, '']);
    });

    // Unlike a goal, a gender cannot be cleared by tapping it again. The profile keeps the code,
    // here non_binary, while the display shows the label.
    it('keeps a gender on a second tap', async () => {
      const { state } = await opened({ Refetch: true });
      await loaded(state);
      state().GenderOnClick(2);
      state().GenderOnClick(2);
      expect([state().Genders[2]?.IsSelected, state().GenderDisplay, state().NewProfile.Gender]).toEqual([
        true,
        'Non-binary',
        'non_binary',
      ]);
    });

    // The imperial fields are worked out from the saved kilograms: 64 kg is 141.1 pounds, cut to
    // 141, or 10 st 1 lb.
    it('opens a repeat with the saved answers', async () => {
      const { state } = await opened({ Repeated: true, StepNumber: 3, IsOnlyOne: true }, DANA);
      await loaded(state);
      expect([
        state().GoalsDisplay,
        state().GenderDisplay,
        state().NewProfile.Weight,
        state().ProfileStone,
        state().ProfilePounds,
        state()
          .Classes.filter((row) => row.IsSelected)
          .map((row) => row.Class.Name),
      ]).toEqual(['Improve fitness', 'Female', 64, 10, 1, ['Yoga', 'Pilates']]);
    });
  });

  describe('sending the profile', () => {
    it('sends the answers, marks the onboarding done, brings the flag over and tells the host', async () => {
      const { rt, state, OnboardingComplete } = await opened({ Refetch: true });
      await loaded(state);
      state().GoalOnClick(1);
      state().AgeOnTick(35);
      state().WeightOnInput('ProfileStone', 11);
      state().WeightOnInput('ProfilePounds', 4);
      state().HeightOnTick(177);
      state().GenderOnClick(1);
      state().ClassOnClick(0);
      // Classes, unlike goals, can be selected together: rows 0 and 2 both stay on and are sent as
      // ids, not as row numbers.
      state().ClassOnClick(2);
      await state().SubmitOnboarding();
      // Only an age is asked for, so the birth date sent is 1 January, in UTC, of the current year
      // less the age.
      const year = new Date().getFullYear() - 35;
      expect(wellnessStateOf(rt.standin.data, ALEX)).toMatchObject({
        onboardingDone: true,
        profile: {
          Gender: 'male',
          Birth: new Date(Date.UTC(year, 0, 1)),
          Weight: 71,
          Height: 177,
          Goal_id: 11200,
          Class_ids: [11211, 11213],
        },
      });
      // The flag on the user's own record is separate from the wellness state checked above, and
      // both have to be set.
      expect(rt.standin.data.users.find((user) => user.UserId === ALEX)?.Vitaro_IsOnboarded).toBe(true);
      expect(OnboardingComplete).toHaveBeenCalledTimes(1);
    });

    // A repeat edits answers already saved, so Next acts as the submit and does not advance; the
    // host hears of it through the same callback.
    it('in a repeat, Next sends the profile at once and stays on its step', async () => {
      const { rt, state, OnboardingComplete } = await opened({ Repeated: true, StepNumber: 3 }, DANA);
      await loaded(state);
      state().WeightOnTick(80);
      await state().StepNext();
      expect([state().StepNumber, wellnessStateOf(rt.standin.data, DANA).profile.Weight]).toEqual([3, 80]);
      expect(OnboardingComplete).toHaveBeenCalledTimes(1);
    });

    it.each([
      // A lost connection says so; a refusal says the profile was not saved.
      ['offline', StandardMessages.Communication],
      ['refused', OnboardingMessages.SubmitFailed],
    ])(
      'when %s says why, keeps every answer and the step, and a new tap tries again',
      async (how, message) => {
        const { rt, state, OnboardingComplete } = await opened({ Refetch: true });
        await loaded(state);
        state().GoToStep(Step.Summary);
        state().GoalOnClick(3);
        state().WeightOnTick(90);
        // Being offline lasts until it is lifted further down, while the refusal covers a single
        // call.
        if (how === 'offline') rt.setOffline(true);
        else rt.standin.testSwitch.failNext(Onboarding_UpdateOrrinProfileService);
        // A failed submit still resolves; the reason is left in SubmitError and the in-flight flag
        // comes down, so the next tap is accepted.
        await state().SubmitOnboarding();
        expect([
          state().SubmitError,
          state().IsSubmitting,
          state().StepNumber,
          state().GoalsDisplay,
          state().NewProfile.Weight,
        ]).toEqual([message, false, Step.Summary, 'Reduce stress', 90]);
        expect(OnboardingComplete).not.toHaveBeenCalled();
        rt.setOffline(false);
        await state().SubmitOnboarding();
        expect([state().SubmitError, OnboardingComplete.mock.calls.length]).toEqual(['', 1]);
      },
    );

    it('takes no second submit while one runs', async () => {
      const { rt, state } = await opened({ Repeated: true, StepNumber: 3 }, DANA);
      await loaded(state);
      // Both calls start before either has an answer, so the second is stopped only if the first
      // marks itself as running before it waits for the server.
      await Promise.all([state().StepNext(), state().StepNext()]);
      expect(
        rt.sentRequests.filter((r) => r.path === Onboarding_UpdateOrrinProfileService.path),
      ).toHaveLength(1);
    });
  });

  // These call the server action directly, so the refusal comes from the server's own checks and
  // not from the wizard's input handling. Each row changes one field of an otherwise fresh record.
  it.each([
    // The server keeps whole, non-negative measures and a gender it knows.
    ['a negative weight', { Weight: -1 }],
    ['an unknown gender', { Gender: 'robot' }],
    ['an unknown goal', { GoalId: 1 }],
  ])('the server refuses %s and keeps the profile', async (_why, change) => {
    const rt = runtime();
    await rt.signInOnServer(DANA);
    // A copy, because the state is live: holding the same object would compare the profile with
    // itself and hide a change.
    const before = { ...wellnessStateOf(rt.standin.data, DANA).profile };
    await expect(
      UpdateOrrinProfile({ ...UpdateProfileRec.make({ Birth: NullDate }), ...change }),
    ).rejects.toBeInstanceOf(ServerException);
    expect(wellnessStateOf(rt.standin.data, DANA).profile).toEqual(before);
  });
});

describe("the submit's minimum time", () => {
  // Puts the real clock back even when a test fails, so the fake one does not reach other tests.
  afterEach(() => vi.useRealTimers());

  it.each([
    // calls that took 300 ms wait the 500 left; calls past the minimum end at once
    [300, 500],
    [800, 0],
    [1200, 0],
  ])('after calls of %i ms it waits %i ms more', async (tookMs, waitsMs) => {
    // The fake clock must be in place before Date.now() is read, so that the start time and the
    // wait share one clock.
    vi.useFakeTimers();
    let ended = false;
    // Not awaited, since with a fake clock the wait ends only when the test moves time on.
    void waitOutMinimum(Date.now() - tookMs, 800).then(() => {
      ended = true;
    });
    // Stops one millisecond short: after 300 ms of calls it advances 499 and the wait must still
    // be running. With nothing left to wait it advances 0, which still lets the settled promise
    // run its callback.
    await vi.advanceTimersByTimeAsync(Math.max(0, waitsMs - 1));
    expect(ended).toBe(waitsMs === 0);
    await vi.advanceTimersByTimeAsync(1);
    expect(ended).toBe(true);
  });
});
