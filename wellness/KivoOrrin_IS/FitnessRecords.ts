// The service's fitness shapes: programmes with their workouts and videos, programme categories and tags,
// the four profile choices, and their answers.
import { boolean, integer, list, type RecordOf, text } from '#runtime/records';
import { Image2Rec, Image3Rec, Link3Rec, Meta3Rec, VideoJWRec } from './ContentRecords.ts';
import { orrinRecord } from './OrrinRecord.ts';

/** A workout's video: its playable links and the poster shown before playback. */
export const Video2Rec = orrinRecord('Video2Rec', {
  Id: integer(),
  Title: text(),
  Preview: text(),
  Duration: integer(),
  Links: list(VideoJWRec),
});
/**
 * The type shares its name with the record constant and is derived from its fields, so an
 * attribute added above reaches both.
 */
export type Video2Rec = RecordOf<typeof Video2Rec.fields>;

/**
 * A workout sent without a video still has a Video record, with Id 0 and no Links, so test those
 * and not for null.
 */
export const WorkoutItemRec = orrinRecord('WorkoutItemRec', {
  Id: integer(),
  Image: Image2Rec,
  Title: text(),
  Description: text(),
  /** "published" or "draft". */
  Publishing_status: text(),
  Video: Video2Rec,
});
export type WorkoutItemRec = RecordOf<typeof WorkoutItemRec.fields>;

/**
 * One shape serves the single programme, the featured one and the entries of the list. Workouts
 * left out by the service read as an empty list, which looks the same as a programme that has
 * none. Dropping or sorting entries shifts the positions: without entry 0, the workout at 1
 * answers to 0.
 */
export const ProgrammeRec = orrinRecord('ProgrammeRec', {
  Id: integer(),
  Title: text(),
  Description: text(),
  Image: Image3Rec,
  Is_liked: boolean(),
  /** The kind of training ("yoga", "strength", ...), which picks the list's type icon. */
  Programme_type: text(),
  /** Workouts are addressed by their position in the list. */
  Workouts: list(WorkoutItemRec),
});
export type ProgrammeRec = RecordOf<typeof ProgrammeRec.fields>;

/** A programme category; its image is a record, unlike the other categories' URL. */
export const Category2Rec = orrinRecord('Category2Rec', { Id: integer(), Name: text(), Image: Image2Rec });
export type Category2Rec = RecordOf<typeof Category2Rec.fields>;

/**
 * Has the same attributes as the content tag record, but stays a record of its own for the
 * programme tags answer.
 */
export const Tag2Rec = orrinRecord('Tag2Rec', { Id: integer(), Name: text() });
export type Tag2Rec = RecordOf<typeof Tag2Rec.fields>;

/** A choice of the fitness profile: the numbered form is the service's, the plain one the onboarding's. */
const choiceFields = () => ({ Id: integer(), Name: text(), Is_default: boolean() });
/**
 * Each pair below is built from the same attributes, which is what lets convertRecord carry a
 * choice from one form to the other. An attribute given to only one of the two would break that.
 */
export const GoalRec = orrinRecord('GoalRec', choiceFields());
export type GoalRec = RecordOf<typeof GoalRec.fields>;
/**
 * The numbered form is the one the goals answer lists.
 */
export const Goal2Rec = orrinRecord('Goal2Rec', choiceFields());
export type Goal2Rec = RecordOf<typeof Goal2Rec.fields>;
/**
 * A profile holds one Frequency_id, as it does for goal and activity level; it reads 0 when the
 * service sends none.
 */
export const FrequencyRec = orrinRecord('FrequencyRec', choiceFields());
export type FrequencyRec = RecordOf<typeof FrequencyRec.fields>;
export const Frequency2Rec = orrinRecord('Frequency2Rec', choiceFields());
export type Frequency2Rec = RecordOf<typeof Frequency2Rec.fields>;
export const ActivityLevelRec = orrinRecord('ActivityLevelRec', choiceFields());
export type ActivityLevelRec = RecordOf<typeof ActivityLevelRec.fields>;
export const ActivityLevel2Rec = orrinRecord('ActivityLevel2Rec', choiceFields());
export type ActivityLevel2Rec = RecordOf<typeof ActivityLevel2Rec.fields>;
/**
 * Unlike the other three choices, several classes can be chosen: the profile keeps their ids in
 * the list Class_ids.
 */
export const ClassRec = orrinRecord('ClassRec', choiceFields());
export type ClassRec = RecordOf<typeof ClassRec.fields>;
export const Class2Rec = orrinRecord('Class2Rec', choiceFields());
export type Class2Rec = RecordOf<typeof Class2Rec.fields>;

/**
 * An answer without "data" gives a programme of defaults, so Id 0 and not null marks that nothing
 * came.
 */
export const APIGetProgrammeResponseRec = orrinRecord('APIGetProgrammeResponseRec', { Data: ProgrammeRec });
export type APIGetProgrammeResponseRec = RecordOf<typeof APIGetProgrammeResponseRec.fields>;

/**
 * Same payload as the single programme answer, under its own record name.
 */
export const APIGetFeaturedProgrammeResponseRec = orrinRecord('APIGetFeaturedProgrammeResponseRec', {
  Data: ProgrammeRec,
});
export type APIGetFeaturedProgrammeResponseRec = RecordOf<typeof APIGetFeaturedProgrammeResponseRec.fields>;

/**
 * Of the fitness answers, this one alone is paged. When "meta" is missing, Current_page and
 * Last_page read 0, so code that steps through pages must not take 0 for a real page.
 */
export const APIGetProgrammesResponseRec = orrinRecord('APIGetProgrammesResponseRec', {
  Data: list(ProgrammeRec),
  Links: Link3Rec,
  Meta: Meta3Rec,
});
export type APIGetProgrammesResponseRec = RecordOf<typeof APIGetProgrammesResponseRec.fields>;

/**
 * The entries carry image records, so a picture is read from Image.Large, Image.Thumb or
 * Image.Small and not from Image itself.
 */
export const APIGetProgrammeCategoriesResponseRec = orrinRecord('APIGetProgrammeCategoriesResponseRec', {
  Data: list(Category2Rec),
});
export type APIGetProgrammeCategoriesResponseRec = RecordOf<
  typeof APIGetProgrammeCategoriesResponseRec.fields
>;

export const APIGetProgrammeTagsResponseRec = orrinRecord('APIGetProgrammeTagsResponseRec', {
  Data: list(Tag2Rec),
});
export type APIGetProgrammeTagsResponseRec = RecordOf<typeof APIGetProgrammeTagsResponseRec.fields>;

/**
 * This answer and the three after it list the numbered choices. A missing "data" gives an empty
 * list even in a strict read, while an entry with a value of the wrong kind makes the strict read
 * fail.
 */
export const APIGetGoalsResponseRec = orrinRecord('APIGetGoalsResponseRec', { Data: list(Goal2Rec) });
export type APIGetGoalsResponseRec = RecordOf<typeof APIGetGoalsResponseRec.fields>;

export const APIGetFrequenciesResponseRec = orrinRecord('APIGetFrequenciesResponseRec', {
  Data: list(Frequency2Rec),
});
export type APIGetFrequenciesResponseRec = RecordOf<typeof APIGetFrequenciesResponseRec.fields>;

export const APIGetActivityLevelsResponseRec = orrinRecord('APIGetActivityLevelsResponseRec', {
  Data: list(ActivityLevel2Rec),
});
export type APIGetActivityLevelsResponseRec = RecordOf<typeof APIGetActivityLevelsResponseRec.fields>;

/**
 * The ids of these entries are what the profile's Class_ids refers to.
 */
export const APIGetPreferredClassesResponseRec = orrinRecord('APIGetPreferredClassesResponseRec', {
  Data: list(Class2Rec),
});
export type APIGetPreferredClassesResponseRec = RecordOf<typeof APIGetPreferredClassesResponseRec.fields>;
