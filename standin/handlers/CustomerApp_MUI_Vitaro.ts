// The wellness route screens' own data actions: a programme or a recipe from the demo content by the id the
// screen sends, its liked flag the signed-in user's. An id that names nothing answers the empty record.

import type { Json } from '#runtime/records';
import {
  type FetchProgrammeInputs,
  FetchProgrammeOutputs,
  FetchRecipeOutputs,
  Vitaro_Fitness_Exercises_FetchProgrammeService,
  Vitaro_Fitness_Programme_FetchProgrammeService,
  Vitaro_Recipes_Recipe_FetchRecipeService,
} from '#wellness/CustomerApp_MUI/Vitaro_Screens/Vitaro_ScreensServices.ts';
import { ProgrammeRec, RecipeRec, tileIdOf } from '#wellness/KivoOrrin_IS';
import type { HandlerContext, Registry } from '../registry.ts';
import { wellnessUser } from '../wellnessState.ts';
import { textInput } from './inputs.ts';

// Answers are written in their wire form, where the content records carry their lower-case names.

/** One programme by `ProgrammeId`; the workout's `WorkoutId` picks nothing on the server. */
export function fetchProgramme(inputs: Partial<FetchProgrammeInputs>, context: HandlerContext): Json {
  const { favourites } = wellnessUser(context);
  const id = textInput(inputs, 'ProgrammeId');
  const found = context.data.wellness.programmes.Data.find((programme) => tileIdOf(programme.Id) === id);
  return FetchProgrammeOutputs.write(
    found
      ? { ProgrammeOut: { ...found, Is_liked: favourites.has(id) }, IsDataChange: true }
      : { ProgrammeOut: ProgrammeRec.make(), IsDataChange: false },
  );
}

function fetchRecipe(inputs: Partial<{ RecipeId: string }>, context: HandlerContext): Json {
  const { favourites } = wellnessUser(context);
  const id = textInput(inputs, 'RecipeId');
  const found = context.data.wellness.recipes.Data.find((recipe) => tileIdOf(recipe.Id) === id);
  return FetchRecipeOutputs.write(
    found
      ? { RecipeOut: { ...found, Is_liked: favourites.has(id) }, IsDataChange: true }
      : { RecipeOut: RecipeRec.make(), IsDataChange: false },
  );
}

export function registerCustomerApp_MUI_Vitaro(registry: Registry): void {
  registry.handle<FetchProgrammeInputs, Json>(Vitaro_Fitness_Programme_FetchProgrammeService, fetchProgramme);
  registry.handle<FetchProgrammeInputs, Json>(Vitaro_Fitness_Exercises_FetchProgrammeService, fetchProgramme);
  registry.handle<{ RecipeId: string }, Json>(Vitaro_Recipes_Recipe_FetchRecipeService, fetchRecipe);
}
