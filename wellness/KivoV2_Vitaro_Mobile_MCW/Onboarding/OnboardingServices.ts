// The wizard's server calls: its choices with the saved profile, sending the profile and marking the
// onboarding done. The server answers for the session's user.
import { boolean, defineRecord, type Json, list, mandatory, type RecordOf } from '#runtime/records';
import { callScreenService, defineScreenService, noOutputs, strictOutputs } from '#runtime/server';
import { ProfileRec, UpdateProfileRec } from '#wellness/KivoOrrin_CS';
import { ActivityLevelRec, ClassRec, FrequencyRec, GoalRec } from '#wellness/KivoOrrin_IS';
import { TextTextRecordList } from '../BlockRecords.ts';

const MODULE = 'KivoV2_Vitaro_Mobile_MCW';
/**
 * The three services below append their own action name to this path, so a change here moves all
 * of them at once.
 */
const PATH = `screenservices/${MODULE}/Onboarding/Onboarding`;
type NoInputs = Record<string, never>;

/** The choices each question offers, and the profile saved so far (empty before a first onboarding). */
export const FetchOnboardingValuesOutputs = defineRecord('FetchOnboardingValuesOutputs', {
  Goals: list(GoalRec),
  Genders: TextTextRecordList,
  ActivityLevels: list(ActivityLevelRec),
  Frequencies: list(FrequencyRec),
  Classes: list(ClassRec),
  Profile: ProfileRec,
});
export type FetchOnboardingValuesOutputs = RecordOf<typeof FetchOnboardingValuesOutputs.fields>;

/**
 * A plain definition that sends nothing by itself. `FetchOnboardingValues` spreads it into a new
 * object together with the inputs for each call, so the shared definition stays as it is.
 */
export const Onboarding_FetchOnboardingValuesService = defineScreenService<
  NoInputs,
  FetchOnboardingValuesOutputs
>({
  module: MODULE,
  path: `${PATH}/DataActionFetchOnboardingValues`,
  versionKey: 'oV4kN8rTq2LwC6mHx1Zd5P',
  outputs: strictOutputs(FetchOnboardingValuesOutputs),
});

/**
 * `Profile` is typed as JSON and not as a record, because it is the form that
 * `UpdateProfileRec.write` gives. Call `UpdateOrrinProfile`, which does that step, rather than
 * filling these inputs by hand.
 */
export interface UpdateOrrinProfileInputs extends Record<string, unknown> {
  readonly Profile: { [key: string]: Json };
}

export const Onboarding_UpdateOrrinProfileService = defineScreenService<
  UpdateOrrinProfileInputs,
  Record<string, never>
>({
  module: MODULE,
  path: `${PATH}/ActionUpdateOrrinProfile`,
  versionKey: 'uP7sD3wKm9QrB2nLc5Yt8F',
  outputs: noOutputs,
});

/** Read strictly: a missing flag must not count as done. */
export const SetOnboardingOutputs = defineRecord('SetOnboardingOutputs', {
  RequiresOnboarding: mandatory(boolean()),
});
export type SetOnboardingOutputs = RecordOf<typeof SetOnboardingOutputs.fields>;

export const Onboarding_SetOnboardingService = defineScreenService<NoInputs, SetOnboardingOutputs>({
  module: MODULE,
  path: `${PATH}/ActionSetOnboarding`,
  versionKey: 'sO2hJ6vXn4KpR8tMb3Wq7G',
  outputs: strictOutputs(SetOnboardingOutputs),
});

/**
 * The choices and the saved profile arrive in one answer, so the wizard has no moment with one and
 * not the other. A failed call rejects the promise, as nothing is caught here.
 */
export function FetchOnboardingValues(): Promise<FetchOnboardingValuesOutputs> {
  return callScreenService({ ...Onboarding_FetchOnboardingValuesService, inputs: {} });
}

/**
 * Takes an `UpdateProfileRec`, not the `ProfileRec` that `FetchOnboardingValues` returns, so the
 * caller has to build one from the other. It resolves with no value; a failure reaches the caller
 * as a rejection.
 */
export async function UpdateOrrinProfile(Profile: UpdateProfileRec): Promise<void> {
  await callScreenService({
    ...Onboarding_UpdateOrrinProfileService,
    inputs: { Profile: UpdateProfileRec.write(Profile) },
  });
}

/**
 * Resolves with the server's flag as it stands: true means the onboarding is still required, so
 * false is the answer that lets the user go on.
 */
export async function SetOnboarding(): Promise<boolean> {
  return (await callScreenService({ ...Onboarding_SetOnboardingService, inputs: {} })).RequiresOnboarding;
}
