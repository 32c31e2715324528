// The programme and recipe lists' data actions, from the demo content for the signed-in user: the categories
// as filter badges, and one page of tiles for a page number and the badge in force. The demo's programme
// categories are the programme types and its recipe categories the meal times, each matched by name.
import type { Json } from '#runtime/records';
import { tileIdOf } from '#wellness/KivoOrrin_IS';
import {
  GetProgrammesCategoriesOutputs,
  type GetProgrammesInputs,
  GetProgrammesOutputs,
  LandingPage_GetProgrammesCategoriesService,
  LandingPage_GetProgrammesService,
} from '#wellness/KivoV2_Vitaro_Mobile_MCW/Fitness/LandingPageServices.ts';
import {
  GetAllRecipeTagsOutputs,
  type GetRecipesInputs,
  GetRecipesOutputs,
  LandingPage_GetAllRecipeTagsService,
  LandingPage_GetRecipesService,
} from '#wellness/KivoV2_Vitaro_Mobile_MCW/Recipes/LandingPageServices.ts';
import { BadgeRec, type TileRec } from '#wellness/KivoV2_Vitaro_Mobile_Pat/PatternRecords.ts';
import type { DemoWellness } from '../data/wellnessContent.ts';
import { type HandlerContext, type Registry, StandinException } from '../registry.ts';
import { tilesOf } from '../wellnessTiles.ts';
import { integerInput, textInput } from './inputs.ts';
import { agreedUser } from './KivoV2_Vitaro_Mobile_MCW.ts';

/** Programmes and recipes a page: the demo's 30 programmes and 60 recipes run to several pages. */
export const LIST_PAGE_SIZE = 8;

/** A category as a badge: its id as text, its name, and the type its icon is chosen by. */
interface Category {
  readonly id: number;
  readonly name: string;
  readonly type: string;
}

const programmeCategories = (content: DemoWellness): Category[] =>
  content.programmeCategories.Data.map(({ Id, Name }) => ({ id: Id, name: Name, type: Name.toLowerCase() }));

/** "Snacks" holds the recipes of the meal type "snack". */
const recipeCategories = (content: DemoWellness): Category[] =>
  content.recipeCategories.Data.map(({ Id, Name }) => ({
    id: Id,
    name: Name,
    type: Name.toLowerCase().replace(/s$/, ''),
  }));

const badgesOf = (categories: readonly Category[]): BadgeRec[] =>
  categories.map(({ id, name, type }) =>
    BadgeRec.make({ BadgeId: tileIdOf(id), BadgeTitle: name, BadgeType: type }),
  );

interface Item {
  readonly Id: number;
  readonly type: string;
}

/** One page of the items of the category in force ("" for all); past the last page, none. */
function page(
  inputs: Record<string, unknown>,
  context: HandlerContext,
  items: (content: DemoWellness) => readonly Item[],
  categories: (content: DemoWellness) => readonly Category[],
): { tiles: TileRec[]; EOL: boolean } {
  const { favourites } = agreedUser(context);
  const content = context.data.wellness;
  const PageNumber = integerInput(inputs, 'PageNumber');
  const CategoryFilter = textInput(inputs, 'CategoryFilter');
  if (PageNumber < 1) throw new StandinException('BadRequest', 'PageNumber counts from 1.');
  const category = categories(content).find((each) => tileIdOf(each.id) === CategoryFilter);
  if (CategoryFilter !== '' && !category)
    throw new StandinException('BadRequest', `There is no category ${CategoryFilter}.`);
  const chosen = items(content).filter((item) => !category || item.type === category.type);
  const start = (PageNumber - 1) * LIST_PAGE_SIZE;
  const ids = chosen.slice(start, start + LIST_PAGE_SIZE).map((item) => tileIdOf(item.Id));
  return { tiles: tilesOf(content, ids, favourites), EOL: start + LIST_PAGE_SIZE >= chosen.length };
}

const programmes = (content: DemoWellness): Item[] =>
  content.programmes.Data.map(({ Id, Programme_type }) => ({ Id, type: Programme_type }));
const recipes = (content: DemoWellness): Item[] =>
  content.recipes.Data.map(({ Id, Meal_type }) => ({ Id, type: Meal_type }));

export function registerKivoV2_Vitaro_Mobile_MCW_Lists(registry: Registry): void {
  registry.handle<Record<string, never>, Json>(
    LandingPage_GetProgrammesCategoriesService,
    (_inputs, context) => {
      agreedUser(context);
      return GetProgrammesCategoriesOutputs.write({
        OutCategories: badgesOf(programmeCategories(context.data.wellness)),
        IsDataChange: true,
      });
    },
  );
  registry.handle<GetProgrammesInputs, Json>(LandingPage_GetProgrammesService, (inputs, context) => {
    const { tiles, EOL } = page(inputs, context, programmes, programmeCategories);
    return GetProgrammesOutputs.write({ TileList: tiles, EOL });
  });
  registry.handle<Record<string, never>, Json>(LandingPage_GetAllRecipeTagsService, (_inputs, context) => {
    agreedUser(context);
    return GetAllRecipeTagsOutputs.write({
      OutCategories: badgesOf(recipeCategories(context.data.wellness)),
      IsDataChange: true,
    });
  });
  registry.handle<GetRecipesInputs, Json>(LandingPage_GetRecipesService, (inputs, context) => {
    const { tiles, EOL } = page(inputs, context, recipes, recipeCategories);
    return GetRecipesOutputs.write({ TileListOut: tiles, EOL });
  });
}
