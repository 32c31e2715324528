// The wellness blocks' own records: the imperial weight, the audio player's records, two text-keyed fixed
// tables, the onboarding wizard's selectable rows and the lists the blocks pass around.
import {
  boolean,
  decimal,
  defineRecord,
  fixedTable,
  fixedTableFields,
  integer,
  list,
  type RecordOf,
  text,
} from '#runtime/records';
import { ActivityLevelRec, ClassRec, FrequencyRec, GoalRec, StoryRec } from '#wellness/KivoOrrin_IS';
import {
  BadgeList,
  ButtonList,
  TileList,
  TileRec,
} from '#wellness/KivoV2_Vitaro_Mobile_Pat/PatternRecords.ts';

/**
 * Passed on so that blocks can take these lists from here beside their own; the definitions stay
 * in PatternRecords.ts.
 */
export { BadgeList, ButtonList, TileList };
/**
 * The constant describes the list at run time and the type of the same name describes it to the
 * compiler; TypeScript keeps the two apart, so one import brings both. The type is written by
 * hand, so a change of element here has to be made in both lines.
 */
export const StoryList = list(StoryRec);
export type StoryList = StoryRec[];

/** A weight in stones and pounds, as the kilogram conversion gives it. */
export const StonePoundsRec = defineRecord('StonePoundsRec', { Stone: decimal(8), Pounds: decimal(8) });
/**
 * Derived from the record's fields, so an attribute added to the record reaches the type without a
 * second edit.
 */
export type StonePoundsRec = RecordOf<typeof StonePoundsRec.fields>;
export const StonePoundsRecList = list(StonePoundsRec);
export type StonePoundsRecList = StonePoundsRec[];

/** A height in feet and inches, as the centimetre conversion gives it. */
export const FeetInchesRec = defineRecord('FeetInchesRec', { Feet: decimal(8), Inches: decimal(8) });
export type FeetInchesRec = RecordOf<typeof FeetInchesRec.fields>;

/**
 * What the player shows of a track. AudioPlayerParamsRec nests it, and module constants are set
 * from top to bottom, so it has to stay above that record or loading the module throws.
 */
export const MediaControlParamsRec = defineRecord('MediaControlParamsRec', {
  Title: text(),
  Artist: text(),
  Cover: text(),
  HasSkip15: boolean(),
});
export type MediaControlParamsRec = RecordOf<typeof MediaControlParamsRec.fields>;
export const MediaControlParamsRecList = list(MediaControlParamsRec);
export type MediaControlParamsRecList = MediaControlParamsRec[];

/**
 * The position is declared as an integer, so it is held in whole seconds. The track's texts sit
 * one level down in `MediaControlParams`, not beside the URL.
 */
export const AudioPlayerParamsRec = defineRecord('AudioPlayerParamsRec', {
  DoUpdate: boolean(),
  IsPlaying: boolean(),
  AudioURL: text(),
  PositionSeconds: integer(),
  MediaControlParams: MediaControlParamsRec,
  TrackCustomID: text(),
});
export type AudioPlayerParamsRec = RecordOf<typeof AudioPlayerParamsRec.fields>;
export const AudioPlayerParamsRecList = list(AudioPlayerParamsRec);
export type AudioPlayerParamsRecList = AudioPlayerParamsRec[];

/**
 * Overlaps AudioPlayerParamsRec under other attribute names: `CurrentAudioURL` for `AudioURL`,
 * `CurrentAudioPositionSeconds` for `PositionSeconds`, `IsCurrentlyPlaying` for `IsPlaying`.
 * Moving values between the two therefore takes a mapping by name; spreading one into the other
 * would leave those attributes unset.
 */
export const AudioVarsRec = defineRecord('AudioVarsRec', {
  CurrentAudioDurationSeconds: integer(),
  CurrentAudioPositionSeconds: integer(),
  CurrentAudioURL: text(),
  IsCurrentlyPlaying: boolean(),
  IsMounted: boolean(),
});
export type AudioVarsRec = RecordOf<typeof AudioVarsRec.fields>;
export const AudioVarsRecList = list(AudioVarsRec);
export type AudioVarsRecList = AudioVarsRec[];

/** Wellness pages by text id; the app names no row. */
export const BemoPageRec = defineRecord('BemoPageRec', fixedTableFields(text()));
export type BemoPageRec = RecordOf<typeof BemoPageRec.fields>;
/**
 * The row map is empty, so no page can be referred to by a row name, unlike the zones of
 * `GroupTable`, whose ids are integers where these are text.
 */
export const BemoPageTable = fixedTable(BemoPageRec, {});
export const BemoPageRecList = list(BemoPageRec);
export type BemoPageRecList = BemoPageRec[];

/** Mental-health areas by text id; the app names no row. */
export const BemoMentalHealthAreaRec = defineRecord('BemoMentalHealthAreaRec', fixedTableFields(text()));
export type BemoMentalHealthAreaRec = RecordOf<typeof BemoMentalHealthAreaRec.fields>;
/**
 * Arranged like BemoPageTable, with its own record so that the two tables can gain different
 * fields.
 */
export const BemoMentalHealthAreaTable = fixedTable(BemoMentalHealthAreaRec, {});
export const BemoMentalHealthAreaRecList = list(BemoMentalHealthAreaRec);
export type BemoMentalHealthAreaRecList = BemoMentalHealthAreaRec[];

/** One gender option of the wizard: `Name` shown, `Value` stored (the account module's pair is another type). */
export const TextTextRecord = defineRecord('TextTextRecord', { Name: text(), Value: text() });
export type TextTextRecord = RecordOf<typeof TextTextRecord.fields>;
export const TextTextRecordList = list(TextTextRecord);
export type TextTextRecordList = TextTextRecord[];

/**
 * A row pairs an option with its tick. The flag sits on the row and not in `Gender`, so the option
 * keeps just its shown and stored texts: selecting a row turns `IsSelected` to true and leaves
 * `Gender` as it was.
 */
export const BooleanNameValueRecordRecord = defineRecord('BooleanNameValueRecordRecord', {
  IsSelected: boolean(),
  Gender: TextTextRecord,
});
export type BooleanNameValueRecordRecord = RecordOf<typeof BooleanNameValueRecordRecord.fields>;
export const BooleanNameValueRecordRecordList = list(BooleanNameValueRecordRecord);
export type BooleanNameValueRecordRecordList = BooleanNameValueRecordRecord[];

/**
 * The service's goal stays as it is inside the row, so the app's selection never becomes an
 * attribute of a service shape. The record does not limit how many rows are selected at once;
 * whoever holds the list has to keep such a rule.
 */
export const GoalBooleanRecord = defineRecord('GoalBooleanRecord', { Goal: GoalRec, IsSelected: boolean() });
export type GoalBooleanRecord = RecordOf<typeof GoalBooleanRecord.fields>;
export const GoalBooleanRecordList = list(GoalBooleanRecord);
export type GoalBooleanRecordList = GoalBooleanRecord[];

/**
 * The same pairing for a class: `IsSelected` has one name in all these row records, while the item
 * sits under an attribute of its own, so shared code can read the flag but not the item.
 */
export const ClassBooleanRecord = defineRecord('ClassBooleanRecord', {
  Class: ClassRec,
  IsSelected: boolean(),
});
export type ClassBooleanRecord = RecordOf<typeof ClassBooleanRecord.fields>;
export const ClassBooleanRecordList = list(ClassBooleanRecord);
export type ClassBooleanRecordList = ClassBooleanRecord[];

/**
 * The whole activity level is nested, not just its id, so a row can be drawn without a second
 * lookup.
 */
export const ActivityLevelBooleanRecord = defineRecord('ActivityLevelBooleanRecord', {
  ActivityLevel: ActivityLevelRec,
  IsSelected: boolean(),
});
export type ActivityLevelBooleanRecord = RecordOf<typeof ActivityLevelBooleanRecord.fields>;
export const ActivityLevelBooleanRecordList = list(ActivityLevelBooleanRecord);
export type ActivityLevelBooleanRecordList = ActivityLevelBooleanRecord[];

/**
 * Kept in step with the other selectable rows: the item under its own name, the flag as
 * `IsSelected`.
 */
export const FrequencyBooleanRecord = defineRecord('FrequencyBooleanRecord', {
  Frequency: FrequencyRec,
  IsSelected: boolean(),
});
export type FrequencyBooleanRecord = RecordOf<typeof FrequencyBooleanRecord.fields>;
export const FrequencyBooleanRecordList = list(FrequencyBooleanRecord);
export type FrequencyBooleanRecordList = FrequencyBooleanRecord[];

/**
 * Holds a full tile beside its number. Nothing here makes the numbers unique or keeps the list
 * sorted by them.
 */
export const IntegerTileRecord = defineRecord('IntegerTileRecord', { Number: integer(), Tile: TileRec });
export type IntegerTileRecord = RecordOf<typeof IntegerTileRecord.fields>;
export const IntegerTileRecordList = list(IntegerTileRecord);
export type IntegerTileRecordList = IntegerTileRecord[];

/** The answer of every wellness data action that lists tiles. */
export const TileListOutputs = defineRecord('TileListOutputs', { TileList: TileList });
/**
 * An object with a single attribute, so callers read the tiles from `.TileList` and not from the
 * answer itself.
 */
export type TileListOutputs = RecordOf<typeof TileListOutputs.fields>;
