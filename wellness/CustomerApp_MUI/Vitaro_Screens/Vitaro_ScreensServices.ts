// The data actions of the wellness route screens that load their item themselves: a programme (for its
// detail and for one workout) and a recipe, by the screen's own inputs.
import { boolean, defineRecord, mandatory, type RecordOf } from '#runtime/records';
import { callScreenService, defineScreenService, strictOutputs } from '#runtime/server';
import { ProgrammeRec, RecipeRec } from '#wellness/KivoOrrin_IS';

const MODULE = 'CustomerApp_MUI';
const PATH = 'screenservices/CustomerApp_MUI/Vitaro_Screens';

/** The programme is the answer's only when `IsDataChange` says so; otherwise the id named nothing. */
export const FetchProgrammeOutputs = defineRecord('FetchProgrammeOutputs', {
  ProgrammeOut: ProgrammeRec,
  IsDataChange: mandatory(boolean()),
});
export type FetchProgrammeOutputs = RecordOf<typeof FetchProgrammeOutputs.fields>;

export const FetchRecipeOutputs = defineRecord('FetchRecipeOutputs', {
  RecipeOut: RecipeRec,
  IsDataChange: mandatory(boolean()),
});
export type FetchRecipeOutputs = RecordOf<typeof FetchRecipeOutputs.fields>;

export interface FetchProgrammeInputs extends Record<string, unknown> {
  readonly ProgrammeId: string;
  /** The exercises screen's workout; the programme screen sends none. */
  readonly WorkoutId?: string;
}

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

export type FetchProgrammeService = typeof Vitaro_Fitness_Programme_FetchProgrammeService;

export async function FetchProgramme(
  service: FetchProgrammeService,
  inputs: FetchProgrammeInputs,
): Promise<FetchProgrammeOutputs> {
  return callScreenService({ ...service, inputs });
}

export async function FetchRecipe(RecipeId: string): Promise<FetchRecipeOutputs> {
  return callScreenService({ ...Vitaro_Recipes_Recipe_FetchRecipeService, inputs: { RecipeId } });
}
