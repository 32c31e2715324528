// The profile wizard's calls and the settings' read, for the signed-in user: the choices with the saved
// profile, the profile sent (checked as the wellness service would), and the onboarding marked done, which
// the user's synced row then carries.
import { isNullDate, type Json, type RecordShapeError } from '#runtime/records';
import type { ScreenService } from '#runtime/server';
import { type ProfileRec, UpdateProfileRec } from '#wellness/KivoOrrin_CS';
import type { User2Rec } from '#wellness/KivoOrrin_IS';
import {
  FetchOnboardingValuesOutputs,
  Onboarding_FetchOnboardingValuesService,
  Onboarding_SetOnboardingService,
  Onboarding_UpdateOrrinProfileService,
  type UpdateOrrinProfileInputs,
} from '#wellness/KivoV2_Vitaro_Mobile_MCW/Onboarding/OnboardingServices.ts';
import {
  FetchProfileOutputs,
  Settings_FetchProfileService,
} from '#wellness/KivoV2_Vitaro_Mobile_MCW/Profile/SettingsServices.ts';
import { type Registry, StandinException } from '../registry.ts';
import { sessionUser } from '../userChoices.ts';
import { wellnessUser } from '../wellnessState.ts';
import { objectInput } from './inputs.ts';

/** The service's answer as this handler writes it: the registry sends a handler's value as it stands. */
const wire = <I extends Record<string, unknown>>(
  service: ScreenService<I, unknown>,
): ScreenService<I, Json> => ({
  ...service,
  outputs: (data) => data as Json,
});

/** The genders the service knows: the name shown, the code kept. */
export const DEMO_GENDERS = [
  { Name: 'Female', Value: 'female' },
  { Name: 'Male', Value: 'male' },
  { Name: 'Non-binary', Value: 'non_binary' },
  { Name: 'Prefer not to say', Value: 'prefer_not_to_say' },
] as const;

const asProfile = (user: User2Rec): ProfileRec => ({
  Gender: user.Gender,
  Birth: user.Birth,
  Weight: user.Weight,
  Height: user.Height,
  GoalId: user.Goal_id,
  ActivityLevelId: user.Activity_level_id,
  FrequencyId: user.Frequency_id,
  ClassIds: user.Class_ids,
});

const refused = (message: string) => new StandinException('InvalidProfile', message);

/** The profile as the service takes it: whole, non-negative measures, a known gender or none, known choices. */
function checkedProfile(raw: Record<string, unknown>, known: ReadonlySet<number>): ProfileRec {
  let profile: ProfileRec;
  try {
    profile = UpdateProfileRec.readStrict(raw);
  } catch (error) {
    throw refused(`The profile is not complete: ${(error as RecordShapeError).message}`);
  }
  for (const measure of [profile.Weight, profile.Height] as const)
    if (!Number.isSafeInteger(measure) || measure < 0)
      throw refused('Weight and height must be whole positive numbers.');
  if (profile.Gender !== '' && !DEMO_GENDERS.some((gender) => gender.Value === profile.Gender))
    throw refused('The gender is not one the service knows.');
  if (!isNullDate(profile.Birth) && profile.Birth.getTime() > Date.now())
    throw refused('The birth date lies ahead.');
  const ids = [profile.GoalId, profile.ActivityLevelId, profile.FrequencyId].filter((id) => id !== 0);
  if (![...ids, ...profile.ClassIds].every((id) => known.has(id)))
    throw refused('A choice is not one the service offers.');
  return profile;
}

/** The choices travel under the service's own wire names, so the answers are written here. */
export function registerKivoV2_Vitaro_Mobile_MCW_Onboarding(registry: Registry): void {
  registry.handle(wire(Onboarding_FetchOnboardingValuesService), (_inputs, context) => {
    const state = wellnessUser(context);
    const choices = context.data.wellness.profileChoices;
    return FetchOnboardingValuesOutputs.write({
      Goals: choices.Goals,
      Genders: DEMO_GENDERS.map((gender) => ({ ...gender })),
      ActivityLevels: choices.Activity_levels,
      Frequencies: choices.Frequencies,
      Classes: choices.Classes,
      Profile: asProfile(state.profile),
    });
  });

  registry.handle<UpdateOrrinProfileInputs, Record<string, never>>(
    Onboarding_UpdateOrrinProfileService,
    (inputs, context) => {
      const state = wellnessUser(context);
      const choices = context.data.wellness.profileChoices;
      const known = new Set(
        [...choices.Goals, ...choices.Activity_levels, ...choices.Frequencies, ...choices.Classes].map(
          (c) => c.Id,
        ),
      );
      const profile = checkedProfile(objectInput(inputs, 'Profile'), known);
      state.profile = {
        ...state.profile,
        Gender: profile.Gender,
        Birth: profile.Birth,
        Weight: profile.Weight,
        Height: profile.Height,
        Goal_id: profile.GoalId,
        Activity_level_id: profile.ActivityLevelId,
        Frequency_id: profile.FrequencyId,
        Class_ids: profile.ClassIds,
      };
      return {};
    },
  );

  // The user's row carries the flag from now on, so the next sync of the user's unit brings it to the device.
  registry.handle(Onboarding_SetOnboardingService, (_inputs, context) => {
    const state = wellnessUser(context);
    state.onboardingDone = true;
    sessionUser(context).Vitaro_IsOnboarded = true;
    return { RequiresOnboarding: false };
  });

  registry.handle(wire(Settings_FetchProfileService), (_inputs, context) => {
    const state = wellnessUser(context);
    const classes = context.data.wellness.profileChoices.Classes;
    return FetchProfileOutputs.write({
      Profile: asProfile(state.profile),
      LikedClasses: classes.filter((each) => state.profile.Class_ids.includes(each.Id)),
    });
  });
}
