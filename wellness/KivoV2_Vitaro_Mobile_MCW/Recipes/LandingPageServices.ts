// The recipe list's data actions: the meal-time badges, asked once, and one page of recipes, which the
// server picks by the page number and the badge in force ("" for every recipe).
import { boolean, defineRecord, mandatory, type RecordOf } from '#runtime/records';
import { callScreenService, defineScreenService, strictOutputs } from '#runtime/server';
import { BadgeList, TileList } from '#wellness/KivoV2_Vitaro_Mobile_Pat/PatternRecords.ts';

const MODULE = 'KivoV2_Vitaro_Mobile_MCW';
const PATH = `screenservices/${MODULE}/Recipes/LandingPage`;

export const GetRecipesOutputs = defineRecord('GetRecipesOutputs', {
  TileListOut: TileList,
  EOL: mandatory(boolean()),
});
export type GetRecipesOutputs = RecordOf<typeof GetRecipesOutputs.fields>;

export const GetAllRecipeTagsOutputs = defineRecord('GetAllRecipeTagsOutputs', {
  OutCategories: BadgeList,
  IsDataChange: boolean(),
});
export type GetAllRecipeTagsOutputs = RecordOf<typeof GetAllRecipeTagsOutputs.fields>;

export interface GetRecipesInputs extends Record<string, unknown> {
  readonly PageNumber: number;
  /** A badge's `BadgeId`, or "" for all recipes. */
  readonly CategoryFilter: string;
}

export const LandingPage_GetRecipesService = defineScreenService<GetRecipesInputs, GetRecipesOutputs>({
  module: MODULE,
  path: `${PATH}/DataActionGetRecipes`,
  versionKey: 'rG5tK1mWq8LnV3cXb7Hs2D',
  outputs: strictOutputs(GetRecipesOutputs),
});

export const LandingPage_GetAllRecipeTagsService = defineScreenService<
  Record<string, never>,
  GetAllRecipeTagsOutputs
>({
  module: MODULE,
  path: `${PATH}/DataActionGetAllRecipeTags`,
  versionKey: 'rT9wB4nLx2KqM6vHc1Zp5F',
  outputs: strictOutputs(GetAllRecipeTagsOutputs),
});

export function GetRecipes(inputs: GetRecipesInputs): Promise<GetRecipesOutputs> {
  return callScreenService({ ...LandingPage_GetRecipesService, inputs });
}

export function GetAllRecipeTags(): Promise<GetAllRecipeTagsOutputs> {
  return callScreenService({ ...LandingPage_GetAllRecipeTagsService, inputs: {} });
}
