// The wellness profile as the wellness blocks read it back and as the onboarding sends it.
import { date, defineRecord, integer, list, type RecordOf, text } from '#runtime/records';

/**
 * `Gender` a code (words joined by "_"), `Birth` the null date when not given, `Weight` whole kilograms and
 * `Height` whole centimetres (0 when not given), then the onboarding's choices by their service ids (0 or an
 * empty list when not chosen).
 */
const profileFields = () => ({
  Gender: text(),
  Birth: date(),
  Weight: integer(),
  Height: integer(),
  GoalId: integer(),
  ActivityLevelId: integer(),
  FrequencyId: integer(),
  ClassIds: list(integer()),
});

export const ProfileRec = defineRecord('ProfileRec', profileFields());
export type ProfileRec = RecordOf<typeof ProfileRec.fields>;

export const UpdateProfileRec = defineRecord('UpdateProfileRec', profileFields());
export type UpdateProfileRec = RecordOf<typeof UpdateProfileRec.fields>;
