// The demo wellness content (data/wellness/*.json), in the wire shapes of the content service's records and read
// strictly through them at start, so a file that has drifted from those shapes stops the start.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { errorMessage } from '#runtime/errors';
import { type FieldSpecs, integer, type Json, list, type RecordOf, type RecordType } from '#runtime/records';
import {
  ActivityLevel2Rec,
  APIGetProfileResponseRec,
  APIGetProgrammeCategoriesResponseRec,
  APIGetProgrammesResponseRec,
  APIGetRecipeCategoriesRec,
  APIGetRecipesResponseRec,
  APIGetRecipeTagsResponseRec,
  APIGetStoriesResponseRec,
  CategoryRec,
  Class2Rec,
  Frequency2Rec,
  Goal2Rec,
  ItemRec,
  orrinRecord,
  tileIdOf,
} from '#wellness/KivoOrrin_IS';

/** A content zone: its featured item, its recommended items and its categories, items by id. */
export const DemoZoneRec = orrinRecord('DemoZoneRec', {
  Group_id: integer(),
  Featured_id: integer(),
  Recommended_ids: list(integer()),
  Categories: list(orrinRecord('DemoZoneCategoryRec', { Category: CategoryRec, Item_ids: list(integer()) })),
});
export type DemoZoneRec = RecordOf<typeof DemoZoneRec.fields>;

export const DemoZonesRec = orrinRecord('DemoZonesRec', { Data: list(DemoZoneRec) });
export const DemoItemsRec = orrinRecord('DemoItemsRec', { Data: list(ItemRec) });

/** What the profile onboarding offers. */
export const DemoProfileChoicesRec = orrinRecord('DemoProfileChoicesRec', {
  Goals: list(Goal2Rec),
  Frequencies: list(Frequency2Rec),
  Activity_levels: list(ActivityLevel2Rec),
  Classes: list(Class2Rec),
});
export type DemoProfileChoicesRec = RecordOf<typeof DemoProfileChoicesRec.fields>;

/**
 * What `loadDemoWellness` answers once every file has been read and the ids have been checked
 * against each other.
 */
export interface DemoWellness {
  readonly programmes: APIGetProgrammesResponseRec;
  readonly programmeCategories: APIGetProgrammeCategoriesResponseRec;
  readonly recipes: APIGetRecipesResponseRec;
  readonly recipeCategories: APIGetRecipeCategoriesRec;
  readonly recipeTags: APIGetRecipeTagsResponseRec;
  readonly items: RecordOf<typeof DemoItemsRec.fields>;
  readonly zones: RecordOf<typeof DemoZonesRec.fields>;
  readonly stories: APIGetStoriesResponseRec;
  readonly profileChoices: DemoProfileChoicesRec;
  /** The profile a user past the onboarding starts with. */
  readonly profile: APIGetProfileResponseRec;
  /** What a favourite can be given to: each programme, recipe and item by its tile id, with its kind. */
  readonly favouritable: ReadonlyMap<string, string>;
}

export const wellnessDir = (dataDir: string): string => join(dataDir, 'wellness');

/**
 * Loads in two stages: each file is first read against its own record, then the ids are checked
 * across files. The first problem throws, so a caller gets either the complete content or an
 * error. Zones come last because their check needs the map that the loops before it fill.
 */
export function loadDemoWellness(dataDir: string): DemoWellness {
  const dir = wellnessDir(dataDir);
  // The type parameter carries each record's fields through, so every property of `content` gets
  // its own type without a cast.
  const read = <S extends FieldSpecs>(name: string, record: RecordType<S>) =>
    readRecordFile(dir, `${name}.json`, record);
  const content = {
    programmes: read('programmes', APIGetProgrammesResponseRec),
    programmeCategories: read('programmeCategories', APIGetProgrammeCategoriesResponseRec),
    recipes: read('recipes', APIGetRecipesResponseRec),
    recipeCategories: read('recipeCategories', APIGetRecipeCategoriesRec),
    recipeTags: read('recipeTags', APIGetRecipeTagsResponseRec),
    items: read('items', DemoItemsRec),
    zones: read('zones', DemoZonesRec),
    stories: read('stories', APIGetStoriesResponseRec),
    profileChoices: read('profileChoices', DemoProfileChoicesRec),
    profile: read('profile', APIGetProfileResponseRec),
  };
  const favouritable = new Map<string, string>();
  // One set serves programmes, workouts, recipes and items together, because `favouritable` is
  // keyed by tile id alone. A recipe sharing a programme's id would otherwise silently replace
  // that programme's entry.
  const ids = new Set<number>();
  const claim = (file: string, id: number, kind: string) => {
    // Zero and negative numbers count as no id at all, so they are refused before the duplicate
    // check.
    if (id <= 0) throw new Error(`The demo data wellness/${file}.json has a ${kind} without an id.`);
    if (ids.has(id)) throw new Error(`The demo data wellness/${file}.json gives the id ${id} twice.`);
    ids.add(id);
  };
  for (const programme of content.programmes.Data) {
    claim('programmes', programme.Id, 'programme');
    favouritable.set(tileIdOf(programme.Id), 'programme');
    // A workout's id must be unique like the others, but it is not put in `favouritable`. It
    // therefore cannot be given a favourite, and a zone naming it is refused.
    for (const workout of programme.Workouts) claim('programmes', workout.Id, 'workout');
  }
  for (const recipe of content.recipes.Data) {
    claim('recipes', recipe.Id, 'recipe');
    favouritable.set(tileIdOf(recipe.Id), 'recipe');
  }
  for (const item of content.items.Data) {
    // An item's own type, such as article or track, serves as its kind both in error messages and
    // in the map.
    claim('items', item.Id, item.Type);
    favouritable.set(tileIdOf(item.Id), item.Type);
  }
  for (const zone of content.zones.Data) {
    // The featured id comes first, so it is the one reported when several are unknown. It may not
    // be 0 either: `claim` lets no such id into the map.
    const named = [zone.Featured_id, ...zone.Recommended_ids, ...zone.Categories.flatMap((c) => c.Item_ids)];
    // The map's keys are tile ids, so the plain ids of a zone have to go through `tileIdOf` as
    // well before the lookup.
    const unknown = named.find((id) => !favouritable.has(tileIdOf(id)));
    if (unknown !== undefined)
      throw new Error(`The demo data wellness/zones.json names an item ${unknown} that items.json lacks.`);
  }
  return { ...content, favouritable };
}

/**
 * Reading and checking have separate try blocks so that the message tells a missing or unparsable
 * file from one whose content does not fit. Both keep the original error as the cause.
 */
function readRecordFile<S extends FieldSpecs>(dir: string, file: string, record: RecordType<S>): RecordOf<S> {
  let raw: unknown;
  try {
    raw = JSON.parse(readFileSync(join(dir, file), 'utf8'));
  } catch (error) {
    throw new Error(`Could not read the demo data wellness/${file}: ${errorMessage(error)}`, {
      cause: error,
    });
  }
  try {
    const value = record.readStrict(raw);
    // Writing the value back shows which keys the record knows, and a key found only in the file
    // is unknown. This relies on `write` using the file's key names and emitting every attribute
    // the file gives.
    const unknown = unknownKeys(raw, record.write(value), '');
    // Thrown inside the try, so the catch below adds the file name. Five paths at most are listed,
    // which keeps the message short when a whole list has the same mistake.
    if (unknown.length > 0) throw new Error(`unknown attributes ${unknown.slice(0, 5).join(', ')}`);
    return value;
  } catch (error) {
    throw new Error(`The demo data wellness/${file} is not valid: ${errorMessage(error)}`, { cause: error });
  }
}

/** Keys of the file that the record does not have: a misspelt attribute would otherwise be dropped unseen. */
function unknownKeys(raw: unknown, known: Json, path: string): string[] {
  // Elements are paired by position, and the index goes into the path. A raw element without a
  // counterpart is compared with null, which ends the descent there.
  if (Array.isArray(raw) && Array.isArray(known))
    return raw.flatMap((element, index) => unknownKeys(element, known[index] ?? null, `${path}[${index}]`));
  // With no pair of objects to compare there are no keys to report. Values of the wrong kind are
  // the concern of `readStrict`, which has run by now.
  if (
    raw === null ||
    typeof raw !== 'object' ||
    known === null ||
    typeof known !== 'object' ||
    Array.isArray(known)
  )
    return [];
  // For a recipe with `titel`, the walk goes from `.data` to `.data[0]` and reports
  // `.data[0].titel`. An unknown key is reported once and its own content is not searched.
  return Object.entries(raw).flatMap(([key, value]) =>
    key in known ? unknownKeys(value, known[key] ?? null, `${path}.${key}`) : [`${path}.${key}`],
  );
}
