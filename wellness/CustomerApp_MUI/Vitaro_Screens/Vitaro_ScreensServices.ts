// The data actions of the wellness route screens that load their item themselves: a programme (for its
// detail and for one workout) and a recipe, by the screen's own inputs.
import { boolean, defineRecord, mandatory, type RecordOf } from '#runtime/records';
import { callScreenService, defineScreenService, strictOutputs } from '#runtime/server';
import { RecipeRec } from '#wellness/KivoOrrin_IS';
import {
  type FetchProgrammeInputs,
  FetchProgrammeOutputs,
} from '#wellness/KivoV2_Vitaro_Mobile_MCW/Fitness/ProgrammeServices.ts';

// The programme's answer is the one the programme blocks read, so a screen and its block read it alike.
export {
  FetchProgramme,
  type FetchProgrammeInputs,
  FetchProgrammeOutputs,
} from '#wellness/KivoV2_Vitaro_Mobile_MCW/Fitness/ProgrammeServices.ts';

const MODULE = 'CustomerApp_MUI';
const PATH = 'screenservices/CustomerApp_MUI/Vitaro_Screens';

export const FetchRecipeOutputs = defineRecord('FetchRecipeOutputs', {
  RecipeOut: RecipeRec,
  IsDataChange: mandatory(boolean()),
});
export type FetchRecipeOutputs = RecordOf<typeof FetchRecipeOutputs.fields>;

export const Vitaro_Fitness_Programme_FetchProgrammeService = defineScreenService<
  FetchProgrammeInputs,
  FetchProgrammeOutputs
>({
  module: MODULE,
  path: `${PATH}/Vitaro_Fitness_Programme/DataActionFetchProgramme`,
  versionKey: 'pV3kR8wNc1TqL5zHm7Ya2D',
  outputs: strictOutputs(FetchProgrammeOutputs),
});

export const Vitaro_Fitness_Exercises_FetchProgrammeService = defineScreenService<
  FetchProgrammeInputs,
  FetchProgrammeOutputs
>({
  module: MODULE,
  path: `${PATH}/Vitaro_Fitness_Exercises/DataActionFetchProgramme`,
  versionKey: 'eX6mB2qTz9LwP4nKc8Rv1F',
  outputs: strictOutputs(FetchProgrammeOutputs),
});

export const Vitaro_Recipes_Recipe_FetchRecipeService = defineScreenService<
  { readonly RecipeId: string },
  FetchRecipeOutputs
>({
  module: MODULE,
  path: `${PATH}/Vitaro_Recipes_Recipe/DataActionFetchRecipe`,
  versionKey: 'rC5nW1yHk7QsD3vMb9Lt0G',
  outputs: strictOutputs(FetchRecipeOutputs),
});

export async function FetchRecipe(RecipeId: string): Promise<FetchRecipeOutputs> {
  return callScreenService({ ...Vitaro_Recipes_Recipe_FetchRecipeService, inputs: { RecipeId } });
}
