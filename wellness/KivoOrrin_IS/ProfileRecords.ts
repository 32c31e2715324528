// The service's shapes about the user: the wellness profile, the mood interface and the service's sign-in.
import { boolean, date, decimal, integer, list, type RecordOf, text } from '#runtime/records';
import { orrinRecord } from './OrrinRecord.ts';

/**
 * The wellness profile: `Gender` a code (words joined by "_"), `Birth` the null date when not given, `Weight`
 * whole kilograms and `Height` whole centimetres (0 when not given), and the ids of the chosen fitness choices.
 */
const profileFields = () => ({
  Gender: text(),
  Birth: date(),
  Weight: integer(),
  Height: integer(),
  Goal_id: integer(),
  Activity_level_id: integer(),
  Frequency_id: integer(),
  Class_ids: list(integer()),
});

export const User2Rec = orrinRecord('User2Rec', { Id: integer(), Name: text(), ...profileFields() });
export type User2Rec = RecordOf<typeof User2Rec.fields>;

export const APIGetProfileResponseRec = orrinRecord('APIGetProfileResponseRec', { Data: User2Rec });
export type APIGetProfileResponseRec = RecordOf<typeof APIGetProfileResponseRec.fields>;

export const APIUpdateProfileRequestRec = orrinRecord('APIUpdateProfileRequestRec', profileFields());
export type APIUpdateProfileRequestRec = RecordOf<typeof APIUpdateProfileRequestRec.fields>;

/** The user as the service's user sign-in returns it. */
export const UserDataRec = orrinRecord('UserDataRec', {
  Id: integer(),
  Name: text(),
  Email: text(),
  Organization_id: text(),
  Gender: text(),
  Height: integer(),
  Weight: integer(),
});
export type UserDataRec = RecordOf<typeof UserDataRec.fields>;

export const EmotionRec = orrinRecord('EmotionRec', {
  Id: integer(),
  Name: text(),
  Image: text(),
  SelectedImage: text(),
});
export type EmotionRec = RecordOf<typeof EmotionRec.fields>;

/** An emotion with its popularity; `Percent` is its share in per cent, kept to 8 places. */
export const Emotion2Rec = orrinRecord('Emotion2Rec', {
  Id: integer(),
  Name: text(),
  Image: text(),
  Selected_image: text(),
  Percent: decimal(8),
  Is_default: boolean(),
  Users_count: integer(),
});
export type Emotion2Rec = RecordOf<typeof Emotion2Rec.fields>;

const namedFields = () => ({ Id: integer(), Name: text() });
export const FeelingRec = orrinRecord('FeelingRec', namedFields());
export type FeelingRec = RecordOf<typeof FeelingRec.fields>;
export const ReasonRec = orrinRecord('ReasonRec', namedFields());
export type ReasonRec = RecordOf<typeof ReasonRec.fields>;

/** A popular feeling or reason and how many users chose it. */
export const DatumRec = orrinRecord('DatumRec', { ...namedFields(), Users_count: integer() });
export type DatumRec = RecordOf<typeof DatumRec.fields>;

/** One emotion's count on one day. */
export const PopularEmotionRec = orrinRecord('PopularEmotionRec', {
  Day: date(),
  Emotion_id: integer(),
  Users_count: integer(),
});
export type PopularEmotionRec = RecordOf<typeof PopularEmotionRec.fields>;

export const PopularFeelingsReasonsDatumRec = orrinRecord('PopularFeelingsReasonsDatumRec', {
  Feelings: list(DatumRec),
  Reasons: list(DatumRec),
});
export type PopularFeelingsReasonsDatumRec = RecordOf<typeof PopularFeelingsReasonsDatumRec.fields>;

export const APIGetEmotionsResponseRec = orrinRecord('APIGetEmotionsResponseRec', { Data: list(EmotionRec) });
export type APIGetEmotionsResponseRec = RecordOf<typeof APIGetEmotionsResponseRec.fields>;

export const APIGetPopularEmotionsResponseRec = orrinRecord('APIGetPopularEmotionsResponseRec', {
  Data: list(Emotion2Rec),
});
export type APIGetPopularEmotionsResponseRec = RecordOf<typeof APIGetPopularEmotionsResponseRec.fields>;

export const APIGetEmotionsPivotResponseRec = orrinRecord('APIGetEmotionsPivotResponseRec', {
  Data: list(PopularEmotionRec),
});
export type APIGetEmotionsPivotResponseRec = RecordOf<typeof APIGetEmotionsPivotResponseRec.fields>;

export const APIGetFeelingsResponseRec = orrinRecord('APIGetFeelingsResponseRec', { Data: list(FeelingRec) });
export type APIGetFeelingsResponseRec = RecordOf<typeof APIGetFeelingsResponseRec.fields>;

export const APIGetReasonsResponseRec = orrinRecord('APIGetReasonsResponseRec', { Data: list(ReasonRec) });
export type APIGetReasonsResponseRec = RecordOf<typeof APIGetReasonsResponseRec.fields>;

export const APIGetPopularFeelingsReasonsResponseRec = orrinRecord(
  'APIGetPopularFeelingsReasonsResponseRec',
  {
    Data: PopularFeelingsReasonsDatumRec,
  },
);
export type APIGetPopularFeelingsReasonsResponseRec = RecordOf<
  typeof APIGetPopularFeelingsReasonsResponseRec.fields
>;
