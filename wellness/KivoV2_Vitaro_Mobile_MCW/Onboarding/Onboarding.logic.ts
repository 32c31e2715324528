// The profile wizard's store: steps 0 to 9 in three modes, the choices loaded on demand, the measures kept in
// whole kilograms and centimetres with their imperial forms, and the submit that sends the profile.
import { SyncUnit } from '#foundations/CustomerApp_CS';
import { StartBackgroundSyncOperation } from '#foundations/CustomerApp_MCS';
import { CommunicationExceptionMessage } from '#foundations/MobileAppCommon_Lib';
import { defineBlock, idleFetch } from '#runtime/block';
import { CommunicationException, errorMessage, errorName } from '#runtime/errors';
import { logError } from '#runtime/log';
import { isNullDate, NullDate } from '#runtime/records';
import type { FetchState } from '#runtime/server';
import { UpdateProfileRec as UpdateProfile, type UpdateProfileRec } from '#wellness/KivoOrrin_CS';
import { OnboardingMessages } from '../../messages.ts';
import type {
  ActivityLevelBooleanRecord,
  BooleanNameValueRecordRecord,
  ClassBooleanRecord,
  FrequencyBooleanRecord,
  GoalBooleanRecord,
} from '../BlockRecords.ts';
import { Sleep } from '../Sleep.ts';
import {
  centimetresOf,
  kilogramsOf,
  MAX_FEET,
  MetricToImperialCentimetersFeetInches,
  MetricToImperialKilogramsStonesPounds,
  wholeMagnitude,
} from './ImperialMeasures.ts';
import {
  FetchOnboardingValues,
  type FetchOnboardingValuesOutputs,
  SetOnboarding,
  UpdateOrrinProfile,
} from './OnboardingServices.ts';

const MODULE = 'KivoV2_Vitaro_Mobile_MCW';

/**
 * The numbers are the walking order as well as names: Next adds one, Back takes one off, and the
 * progress bar shows the number itself. A new question needs a number below Summary, which has to
 * stay the highest because it is also the upper bound.
 */
export const Step = {
  Start: 0,
  Goal: 1,
  Age: 2,
  Weight: 3,
  Height: 4,
  Gender: 5,
  ActivityLevel: 6,
  Frequency: 7,
  Classes: 8,
  Summary: 9,
} as const;
/**
 * Back goes no lower than this, so once the wizard has left step 0, Back does not return there.
 */
const FIRST_QUESTION = Step.Goal;
const LAST_STEP = Step.Summary;

/**
 * Starting values for a measure that is still 0 when its step opens; OnStepChange puts them in, so
 * a person who skips past a step without touching it still sends the default.
 */
export const DefaultAge = 30;
export const DefaultWeightKG = 70;
export const DefaultHeightCM = 170;
/** A submit lasts at least this long, so its progress reads as a step rather than a flicker. */
export const SUBMIT_MINIMUM_MS = 800;

/** The smaller of the upper bound and the larger of the lower bound and the value. */
export const bounded = (value: number, lower: number, upper: number): number =>
  Math.min(upper, Math.max(lower, value));

export interface OnboardingProps {
  /**
   * Next on a question submits at once instead of moving on, and the choices are loaded as soon as
   * the wizard opens.
   */
  readonly Repeated: boolean;
  /**
   * Read when the store builds its first state and bounded to 0 to 9, so 12 opens the summary.
   */
  readonly StepNumber: number;
  /**
   * One question followed by the summary: Next jumps straight to step 9 and Back returns to the
   * step the wizard opened on.
   */
  readonly IsOnlyOne: boolean;
  /**
   * Loads the choices on opening, as Repeated does, but leaves Next and Back as they are.
   */
  readonly Refetch: boolean;
  /**
   * Called after a submit that succeeded, never after a failed one.
   */
  readonly OnboardingComplete?: () => void;
  readonly Cancel?: () => void;
}

export interface OnboardingState {
  /**
   * Stays as it was on opening while StepNumber moves; StepBack compares the two when just one
   * question is asked.
   */
  InitialStepNumber: number;
  /** The current step, 0 to 9; the wizard changes it itself once opened. */
  StepNumber: number;
  FetchOnboardingValues: FetchState<FetchOnboardingValuesOutputs>;
  /**
   * Once true, a later answer no longer replaces the choices, so what the user has picked
   * meanwhile survives.
   */
  IsOnboardingValuesFetched: boolean;
  /**
   * Set by the load itself and cleared on success and on failure alike; the view shows loading
   * from this flag and not from the fetch state.
   */
  IsFetchOnboardingInflight: boolean;
  IsShowLeavePopup: boolean;
  Goals: GoalBooleanRecord[];
  IsGoalSelected: boolean;
  GoalsDisplay: string;
  Genders: BooleanNameValueRecordRecord[];
  IsGenderSelected: boolean;
  GenderDisplay: string;
  ActivityLevels: ActivityLevelBooleanRecord[];
  Frequencies: FrequencyBooleanRecord[];
  Classes: ClassBooleanRecord[];
  /**
   * Whole years, with 0 standing for not answered. It becomes a birth date when the profile is
   * sent.
   */
  Age: number;
  /**
   * Weight and height here are the metric values that are sent. The goal, activity level,
   * frequency and class ids may be out of date during the wizard, as profileToSend rebuilds them
   * from the selected rows.
   */
  NewProfile: UpdateProfileRec;
  /**
   * The four imperial numbers mirror NewProfile's Weight and Height: a ruler's tick recalculates
   * them from the metric value, and typing in them recalculates the metric value.
   */
  ProfileStone: number;
  ProfilePounds: number;
  ProfileFeet: number;
  ProfileInches: number;
  /**
   * The three flags turn false on the ruler's first tick, which removes its hint; typing a number
   * leaves them alone.
   */
  AgeNotChanged: boolean;
  WeightNotChanged: boolean;
  HeightNotChanged: boolean;
  /** Counts the typed changes, so a ruler opens again on the typed value. */
  TypedChanges: number;
  IsSubmitting: boolean;
  /** Why the last submit failed; empty otherwise. */
  SubmitError: string;

  StepNext(): Promise<void>;
  StepBack(): void;
  GoToStep(NewStepNumber: number): void;
  OnStepChange(NewStepNumber: number): void;
  ToggleLeavePopup(): void;
  GoalOnClick(Index: number): void;
  GenderOnClick(Index: number): void;
  ActivityLevelOnClick(Index: number): void;
  FrequencyOnClick(Index: number): void;
  ClassOnClick(Index: number): void;
  AgeOnTick(TickerCount: number): void;
  WeightOnTick(TickerCount: number): void;
  HeightOnTick(TickerCount: number): void;
  OnMetricWeightChange(): void;
  OnMetricHeightChange(): void;
  OnImperialWeightChange(): void;
  OnImperialHeightChange(): void;
  /** A typed field's new number (NaN for an empty or unreadable field). */
  AgeOnInput(value: number): void;
  WeightOnInput(field: 'ProfileStone' | 'ProfilePounds', value: number): void;
  HeightOnInput(field: 'ProfileFeet' | 'ProfileInches', value: number): void;
  BemoBoilerPlateOnRetry(): void;
  FetchOnboardingValuesOnAfterFetch(): void;
  SubmitOnboarding(): Promise<void>;
  LeaveOnClick(): void;
}

/** Only one row selected: the one at `index`, or none. */
const selectOnly = <R extends { IsSelected: boolean }>(rows: readonly R[], index: number | undefined): R[] =>
  rows.map((row, at) => ({ ...row, IsSelected: at === index }));

/**
 * Turns findIndex's -1 into undefined, which selectOnly reads as no row selected.
 */
const indexWhere = <R>(rows: readonly R[], test: (row: R) => boolean): number | undefined => {
  const index = rows.findIndex(test);
  return index < 0 ? undefined : index;
};

/** The birth date an age in whole years stands for: 1 January of that year, as the age counts years only. */
export function birthForAge(Age: number, today: Date): Date {
  // In 2025 an age of 30 gives 1 January 1995. The date is built in UTC so that ageForBirth, which
  // reads the UTC year, gets 30 back; an age of 0 goes out as the null date.
  return Age > 0 ? new Date(Date.UTC(today.getFullYear() - Age, 0, 1)) : NullDate;
}

/**
 * Reading the local year instead would turn 1 January 1995 UTC into 1994 west of Greenwich and
 * make the age one too high. A birth year in the future gives 0, as does the null date.
 */
export const ageForBirth = (Birth: Date, today: Date): number =>
  isNullDate(Birth) ? 0 : Math.max(0, today.getFullYear() - Birth.getUTCFullYear());

/** Waits for what is left of `minimumMs` since `started` (a clock reading); at once when nothing is. */
export async function waitOutMinimum(started: number, minimumMs: number): Promise<void> {
  // With a minimum of 800 and 300 ms gone, 500 ms are left to sleep; after 900 ms the rest is -100
  // and there is no wait.
  const rest = minimumMs - (Date.now() - started);
  if (rest > 0) await Sleep(rest);
}

/**
 * A failed connection gets the platform's own text, and other errors the wizard's general one; the
 * error's details go to the log and not to the user.
 */
const submitFailureText = (error: unknown): string =>
  error instanceof CommunicationException ? CommunicationExceptionMessage() : OnboardingMessages.SubmitFailed;

export const createOnboardingStore = defineBlock<OnboardingProps, OnboardingState>(
  MODULE,
  ({ set, get, props, fetch }) => {
    // Nothing is requested until load runs: from OnReady, from Next on step 0, or from a retry.
    const values = fetch({
      into: 'FetchOnboardingValues',
      fetchOnStart: false,
      fetch: FetchOnboardingValues,
      onAfterFetch: () => get().FetchOnboardingValuesOnAfterFetch(),
      // The after-fetch step runs on success only: a failure still ends the load, for the retry to show.
      onError: (error) => {
        logError(MODULE, `FetchOnboardingValues failed: ${errorMessage(error)}`, errorName(error));
        set({ IsFetchOnboardingInflight: false });
      },
    });
    // The flag goes up before the request starts, so the view shows loading at once. The promise
    // is not awaited: the outcome arrives through onAfterFetch or onError.
    const load = () => {
      set({ IsFetchOnboardingInflight: true });
      void values.run();
    };

    /** The choices as the wizard offers them, with the saved profile's answers selected. */
    const takeChoices = (outputs: FetchOnboardingValuesOutputs) => {
      const { Profile } = outputs;
      // A saved id that is no longer offered, or a profile without one, gives undefined, and then
      // no row is selected.
      const goal = indexWhere(outputs.Goals, (goal) => goal.Id === Profile.GoalId);
      const gender = indexWhere(outputs.Genders, (gender) => gender.Value === Profile.Gender);
      const Goals = selectOnly(
        outputs.Goals.map((Goal) => ({ Goal, IsSelected: false })),
        goal,
      );
      const Genders = selectOnly(
        outputs.Genders.map((Gender) => ({ Gender, IsSelected: false })),
        gender,
      );
      // A saved gender that is not among the choices is blanked in the profile too, because it is
      // sent from NewProfile and would otherwise go out while no button shows it. The goal needs
      // no such step: its id is taken from the selected row.
      set({
        Goals,
        IsGoalSelected: goal !== undefined,
        GoalsDisplay: goal === undefined ? '' : (outputs.Goals[goal]?.Name ?? ''),
        Genders,
        IsGenderSelected: gender !== undefined,
        GenderDisplay: gender === undefined ? '' : (outputs.Genders[gender]?.Name ?? ''),
        ActivityLevels: selectOnly(
          outputs.ActivityLevels.map((ActivityLevel) => ({ ActivityLevel, IsSelected: false })),
          indexWhere(outputs.ActivityLevels, (level) => level.Id === Profile.ActivityLevelId),
        ),
        Frequencies: selectOnly(
          outputs.Frequencies.map((Frequency) => ({ Frequency, IsSelected: false })),
          indexWhere(outputs.Frequencies, (frequency) => frequency.Id === Profile.FrequencyId),
        ),
        Classes: outputs.Classes.map((Class) => ({ Class, IsSelected: Profile.ClassIds.includes(Class.Id) })),
        Age: ageForBirth(Profile.Birth, new Date()),
        NewProfile: UpdateProfile.make({ ...Profile, Gender: gender === undefined ? '' : Profile.Gender }),
      });
      // Both read the weight and height back from the store, so they have to come after the set
      // above.
      get().OnMetricWeightChange();
      get().OnMetricHeightChange();
    };

    /** The profile as it goes out: the age as a birth date, the choices by their ids. */
    const profileToSend = (): UpdateProfileRec => {
      // The spread comes first so that the fields below it win over the saved ones. With no row
      // selected an id goes out as 0, and the classes as an empty list.
      const state = get();
      const chosen = <R extends { IsSelected: boolean }, V>(rows: readonly R[], id: (row: R) => V) =>
        rows.filter((row) => row.IsSelected).map(id);
      return {
        ...state.NewProfile,
        Birth: birthForAge(state.Age, new Date()),
        GoalId: chosen(state.Goals, (row) => row.Goal.Id)[0] ?? 0,
        ActivityLevelId: chosen(state.ActivityLevels, (row) => row.ActivityLevel.Id)[0] ?? 0,
        FrequencyId: chosen(state.Frequencies, (row) => row.Frequency.Id)[0] ?? 0,
        ClassIds: chosen(state.Classes, (row) => row.Class.Id),
      };
    };

    // Zeros and empty texts stand for not answered, until the load fills in the saved profile or
    // the user answers.
    return {
      InitialStepNumber: bounded(props().StepNumber, 0, LAST_STEP),
      StepNumber: bounded(props().StepNumber, 0, LAST_STEP),
      FetchOnboardingValues: idleFetch(),
      IsOnboardingValuesFetched: false,
      IsFetchOnboardingInflight: false,
      IsShowLeavePopup: false,
      Goals: [],
      IsGoalSelected: false,
      GoalsDisplay: '',
      Genders: [],
      IsGenderSelected: false,
      GenderDisplay: '',
      ActivityLevels: [],
      Frequencies: [],
      Classes: [],
      Age: 0,
      NewProfile: UpdateProfile.make(),
      ProfileStone: 0,
      ProfilePounds: 0,
      ProfileFeet: 0,
      ProfileInches: 0,
      AgeNotChanged: true,
      WeightNotChanged: true,
      HeightNotChanged: true,
      TypedChanges: 0,
      IsSubmitting: false,
      SubmitError: '',

      // The load has merely been started when OnStepChange runs, so a default set here can be
      // replaced by the saved profile; the after-fetch step then runs OnStepChange again for a
      // measure that is still 0.
      OnReady() {
        if (props().Repeated || props().Refetch) load();
        // Opened on a measure's step, the ruler starts from its default as it would on the way there.
        get().OnStepChange(get().StepNumber);
      },

      // Next has three meanings, tested in this order: on step 0 it loads the choices, in a repeat
      // it saves, and otherwise it moves on. Step 0 comes first so that a repeat opened there
      // loads instead of submitting.
      async StepNext() {
        const { StepNumber, IsOnboardingValuesFetched, IsSubmitting } = get();
        if (IsSubmitting) return;
        if (StepNumber === Step.Start) {
          // With the choices already here, the after-fetch step is called directly, and it moves
          // on to the first question. Otherwise the move waits for the answer to arrive.
          if (IsOnboardingValuesFetched) get().FetchOnboardingValuesOnAfterFetch();
          else load();
          return;
        }
        if (props().Repeated) {
          await get().SubmitOnboarding();
          return;
        }
        // From 3 this goes to 4, or to 9 when only one question is asked; from 9 it stays at 9.
        get().OnStepChange(props().IsOnlyOne ? LAST_STEP : bounded(StepNumber + 1, 0, LAST_STEP));
      },

      StepBack() {
        const { StepNumber, InitialStepNumber } = get();
        const { IsOnlyOne } = props();
        // With one question opened at step 4, Back on 4 asks about leaving and Back on 9 returns
        // to 4. In the full wizard, Back on 1 asks and Back on 5 goes to 4.
        if ((IsOnlyOne && StepNumber === InitialStepNumber) || StepNumber === FIRST_QUESTION) {
          get().ToggleLeavePopup();
          return;
        }
        get().OnStepChange(
          IsOnlyOne ? InitialStepNumber : bounded(StepNumber - 1, FIRST_QUESTION, LAST_STEP),
        );
      },

      GoToStep(NewStepNumber) {
        get().OnStepChange(bounded(NewStepNumber, 0, LAST_STEP));
      },

      OnStepChange(NewStepNumber) {
        // The last submit's error belongs to the step it was shown on, so it goes away with the
        // move. The number is stored as given: callers bound it first.
        set({ StepNumber: NewStepNumber, SubmitError: '' });
        const { Age, NewProfile } = get();
        // Only a 0 is replaced, so coming back to a step keeps the earlier answer.
        if (NewStepNumber === Step.Age && Age === 0) set({ Age: DefaultAge });
        if (NewStepNumber === Step.Weight && NewProfile.Weight === 0)
          set({ NewProfile: { ...NewProfile, Weight: DefaultWeightKG } });
        if (NewStepNumber === Step.Height && get().NewProfile.Height === 0)
          set({ NewProfile: { ...get().NewProfile, Height: DefaultHeightCM } });
      },

      ToggleLeavePopup() {
        set({ IsShowLeavePopup: !get().IsShowLeavePopup });
      },

      LeaveOnClick() {
        // Closes the popup before telling the host, so it does not stay open where the host keeps
        // the wizard on screen.
        set({ IsShowLeavePopup: false });
        props().Cancel?.();
      },

      GoalOnClick(Index) {
        const goals = get().Goals;
        // Tapping the selected goal again clears it, unlike gender, activity level and frequency,
        // where a second tap changes nothing. A cleared goal goes out as id 0.
        const wasSelected = goals[Index]?.IsSelected ?? false;
        const Goals = selectOnly(goals, wasSelected ? undefined : Index);
        const selected = Goals[Index]?.IsSelected ? Goals[Index] : undefined;
        set({ Goals, IsGoalSelected: selected !== undefined, GoalsDisplay: selected?.Goal.Name ?? '' });
      },

      GenderOnClick(Index) {
        const row = get().Genders[Index];
        // An index without a row is ignored, so the current answer stays.
        if (!row) return;
        // The value is also written to NewProfile, because profileToSend does not look at the
        // gender rows.
        set({
          Genders: selectOnly(get().Genders, Index),
          IsGenderSelected: true,
          GenderDisplay: row.Gender.Name,
          NewProfile: { ...get().NewProfile, Gender: row.Gender.Value },
        });
      },

      ActivityLevelOnClick(Index) {
        if (get().ActivityLevels[Index]) set({ ActivityLevels: selectOnly(get().ActivityLevels, Index) });
      },

      FrequencyOnClick(Index) {
        if (get().Frequencies[Index]) set({ Frequencies: selectOnly(get().Frequencies, Index) });
      },

      // Several classes may be selected: just the tapped row flips and the others keep their
      // state.
      ClassOnClick(Index) {
        set({
          Classes: get().Classes.map((row, at) =>
            at === Index ? { ...row, IsSelected: !row.IsSelected } : row,
          ),
        });
      },

      // TypedChanges is left alone on a tick; raising it would replace the ruler while it is being
      // dragged.
      AgeOnTick(TickerCount) {
        set({ Age: TickerCount, AgeNotChanged: false });
      },

      WeightOnTick(TickerCount) {
        // The new weight must be in the store before the conversion, which takes no argument and
        // reads it from there.
        set({ NewProfile: { ...get().NewProfile, Weight: TickerCount }, WeightNotChanged: false });
        get().OnMetricWeightChange();
      },

      HeightOnTick(TickerCount) {
        set({ NewProfile: { ...get().NewProfile, Height: TickerCount }, HeightNotChanged: false });
        get().OnMetricHeightChange();
      },

      // Recalculates stones and pounds from the kilograms. The parts are cut, not rounded, so 4.9
      // pounds show as 4, and the whole weight is written back so that what is shown is what is
      // sent.
      OnMetricWeightChange() {
        const Weight = wholeMagnitude(get().NewProfile.Weight);
        const { Stone, Pounds } = MetricToImperialKilogramsStonesPounds(Weight);
        set({
          NewProfile: { ...get().NewProfile, Weight },
          ProfileStone: Math.trunc(Stone),
          ProfilePounds: Math.trunc(Pounds),
        });
      },

      OnMetricHeightChange() {
        const Height = wholeMagnitude(get().NewProfile.Height);
        const { Feet, Inches } = MetricToImperialCentimetersFeetInches(Height);
        set({
          NewProfile: { ...get().NewProfile, Height },
          ProfileFeet: Math.trunc(Feet),
          ProfileInches: Math.trunc(Inches),
        });
      },

      // Recalculates the kilograms from the typed pair and leaves the pair as typed. Converting
      // back as well could change the numbers under the user's fingers through rounding.
      OnImperialWeightChange() {
        const ProfileStone = wholeMagnitude(get().ProfileStone);
        const ProfilePounds = wholeMagnitude(get().ProfilePounds);
        set({
          ProfileStone,
          ProfilePounds,
          NewProfile: { ...get().NewProfile, Weight: kilogramsOf(ProfileStone, ProfilePounds) },
        });
      },

      OnImperialHeightChange() {
        // Feet are capped at MAX_FEET before the conversion, so the field and the centimetres
        // agree on the capped value.
        const ProfileFeet = bounded(wholeMagnitude(get().ProfileFeet), 0, MAX_FEET);
        const ProfileInches = wholeMagnitude(get().ProfileInches);
        set({
          ProfileFeet,
          ProfileInches,
          NewProfile: { ...get().NewProfile, Height: centimetresOf(ProfileFeet, ProfileInches) },
        });
      },

      AgeOnInput(value) {
        // The raised count gives the ruler a new key, and it opens again at this age.
        set({ Age: wholeMagnitude(value), TypedChanges: get().TypedChanges + 1 });
      },

      WeightOnInput(field, value) {
        // The cast is needed because TypeScript widens a computed key of a union type to a plain
        // string key. The typed part is stored first, as the conversion then reads both parts from
        // the store.
        set({
          [field]: wholeMagnitude(value),
          TypedChanges: get().TypedChanges + 1,
        } as Partial<OnboardingState>);
        get().OnImperialWeightChange();
      },

      HeightOnInput(field, value) {
        set({
          [field]: wholeMagnitude(value),
          TypedChanges: get().TypedChanges + 1,
        } as Partial<OnboardingState>);
        get().OnImperialHeightChange();
      },

      BemoBoilerPlateOnRetry() {
        load();
      },

      /** Twice is harmless: the choices are taken from the first answer only, and step 0 moves on. */
      FetchOnboardingValuesOnAfterFetch() {
        const outputs = get().FetchOnboardingValues.outputs;
        // takeChoices must run before the flag is set below, since this test reads the flag.
        if (!get().IsOnboardingValuesFetched && outputs) {
          takeChoices(outputs);
          // A saved profile without this step's measure starts from its default, as on the way there.
          get().OnStepChange(get().StepNumber);
        }
        set({ IsOnboardingValuesFetched: outputs !== undefined, IsFetchOnboardingInflight: false });
        // Only a wizard waiting on step 0 moves on; one opened on a later step stays there.
        if (get().StepNumber === Step.Start && outputs) get().OnStepChange(FIRST_QUESTION);
      },

      async SubmitOnboarding() {
        // A second call during a submit does nothing, so a double tap sends the profile once.
        if (get().IsSubmitting) return;
        set({ IsSubmitting: true, SubmitError: '' });
        const started = Date.now();
        let failure = '';
        try {
          // The profile is saved first: if that throws, SetOnboarding is not called. A true answer
          // from SetOnboarding counts as a failure although nothing was thrown.
          await UpdateOrrinProfile(profileToSend());
          if (await SetOnboarding()) failure = OnboardingMessages.StillRequired;
        } catch (error) {
          logError(MODULE, `SubmitOnboarding failed: ${errorMessage(error)}`, errorName(error));
          failure = submitFailureText(error);
        }
        // Counted from before the requests and applied to failures too: requests that took 200 ms
        // leave 600 ms to wait, with IsSubmitting still true.
        await waitOutMinimum(started, SUBMIT_MINIMUM_MS);
        set({ IsSubmitting: false, SubmitError: failure });
        // On a failure the wizard stays on its step with its answers, and a new submit can follow.
        if (failure !== '') return;
        // The account menu and the landing read the onboarded flag from the user's row: bring it over now.
        StartBackgroundSyncOperation(SyncUnit.UserData, false, true);
        props().OnboardingComplete?.();
      },
    };
  },
);
