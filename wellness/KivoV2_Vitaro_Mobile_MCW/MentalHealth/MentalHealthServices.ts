// The zone blocks' data actions: the zone page's tiles and categories, a category's tiles and a section's.
// Each request carries what the server picks the content by: the group, and the category or section.
import { boolean, defineRecord, type RecordOf } from '#runtime/records';
import { callScreenService, defineScreenService, strictOutputs } from '#runtime/server';
import { CategoryRecList, TileRec } from '#wellness/KivoV2_Vitaro_Mobile_Pat/PatternRecords.ts';
import { TileList } from '../BlockRecords.ts';

const MODULE = 'KivoV2_Vitaro_Mobile_MCW';
/**
 * Common start of the four paths below; a category's tiles, for example, are at
 * `screenservices/KivoV2_Vitaro_Mobile_MCW/MentalHealth/Category/DataActionFetchTiles`.
 */
const PATH = `screenservices/${MODULE}/MentalHealth`;

/** A zone's tiles; taken over only when `IsDataChange` says the answer carries them. */
export const FetchTilesOutputs = defineRecord('FetchTilesOutputs', {
  OutRecommendedTileList: TileList,
  OutFeaturedTile: TileRec,
  IsDataChange: boolean(),
  OutHasFeaturedTile: boolean(),
});
/**
 * Shares its name with the record above and is derived from its fields, so a field added there
 * appears here too.
 */
export type FetchTilesOutputs = RecordOf<typeof FetchTilesOutputs.fields>;

/**
 * Also taken over only with `IsDataChange`. The recommendations flag travels here although the
 * recommended tiles come with `FetchTilesOutputs`, so the page has to combine two answers.
 */
export const FetchCategoriesOutputs = defineRecord('FetchCategoriesOutputs', {
  OutCategory: CategoryRecList,
  IsDataChange: boolean(),
  IsShowingMentalHealthRecommendations: boolean(),
});
export type FetchCategoriesOutputs = RecordOf<typeof FetchCategoriesOutputs.fields>;

/** A category's or a section's tiles, in the order they are shown. */
export const TileListOutOutputs = defineRecord('TileListOutOutputs', { TileListOut: TileList });
export type TileListOutOutputs = RecordOf<typeof TileListOutOutputs.fields>;

/**
 * The index signature lets further keys through the type check, so callers pick the fields by name
 * to keep zone names and handlers out of the request.
 */
export interface ZoneInputs extends Record<string, unknown> {
  readonly GroupId: number;
}

export interface CategoryInputs extends ZoneInputs {
  readonly CategoryId: string;
  readonly SelectedTagId: string;
}

/**
 * The zone page passes a category's `TileId` as the section.
 */
export interface SectionInputs extends ZoneInputs {
  readonly SectionId: string;
}

/**
 * Exported along with its calling function so that tests can hold or fail this very service and
 * compare its path.
 */
export const LandingPage_FetchTilesService = defineScreenService<ZoneInputs, FetchTilesOutputs>({
  module: MODULE,
  path: `${PATH}/LandingPage/DataActionFetchTiles`,
  versionKey: 'zT4kM9qRw2LnV7cHb1Xs6P',
  outputs: strictOutputs(FetchTilesOutputs),
});

export const LandingPage_FetchCategoriesService = defineScreenService<ZoneInputs, FetchCategoriesOutputs>({
  module: MODULE,
  path: `${PATH}/LandingPage/DataActionFetchCategories`,
  versionKey: 'zC8pN3vTk6WqR1mLd5Yh2B',
  outputs: strictOutputs(FetchCategoriesOutputs),
});

/**
 * This answer has no `IsDataChange`, so the store replaces its tiles with every one, an empty list
 * included.
 */
export const Category_FetchTilesService = defineScreenService<CategoryInputs, TileListOutOutputs>({
  module: MODULE,
  path: `${PATH}/Category/DataActionFetchTiles`,
  versionKey: 'cT2wH7nQx5KbL9rMv3Zp8D',
  outputs: strictOutputs(TileListOutOutputs),
});

export const VitaroSection_FetchTilesService = defineScreenService<SectionInputs, TileListOutOutputs>({
  module: MODULE,
  path: `${PATH}/VitaroSection/DataActionFetchTiles`,
  versionKey: 'sT6yB1mKq8PwN4cLh7Rv2F',
  outputs: strictOutputs(TileListOutOutputs),
});

/**
 * Adds the inputs to a copy of the definition, leaving the shared one unchanged. A failure reaches
 * the caller as a rejected promise.
 */
export function FetchTiles(inputs: ZoneInputs): Promise<FetchTilesOutputs> {
  return callScreenService({ ...LandingPage_FetchTilesService, inputs });
}

export function FetchCategories(inputs: ZoneInputs): Promise<FetchCategoriesOutputs> {
  return callScreenService({ ...LandingPage_FetchCategoriesService, inputs });
}

export function FetchCategoryTiles(inputs: CategoryInputs): Promise<TileListOutOutputs> {
  return callScreenService({ ...Category_FetchTilesService, inputs });
}

/**
 * Needs the group as well as the section, as the category call does, but takes no tag.
 */
export function FetchSectionTiles(inputs: SectionInputs): Promise<TileListOutOutputs> {
  return callScreenService({ ...VitaroSection_FetchTilesService, inputs });
}
