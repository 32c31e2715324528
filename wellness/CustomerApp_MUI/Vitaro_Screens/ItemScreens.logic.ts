// The programme, workout and recipe screens: which data action each fetches, by which inputs, and the kind
// each sends with a favourite change.

import { defineItemScreen, type ShownItem } from './ItemScreen.logic.ts';
import {
  Vitaro_Fitness_Exercises_TileFavouriteService,
  Vitaro_Fitness_Programme_TileFavouriteService,
  Vitaro_Recipes_Recipe_TileFavouriteService,
} from './TileFavouriteServices.ts';
import {
  FetchProgramme,
  type FetchProgrammeOutputs,
  FetchRecipe,
  type FetchRecipeOutputs,
  Vitaro_Fitness_Exercises_FetchProgrammeService,
  Vitaro_Fitness_Programme_FetchProgrammeService,
} from './Vitaro_ScreensServices.ts';

/**
 * The id decides what is fetched; ActiveBottomBarItem is for the frame, and a change of it alone
 * does not fetch again.
 */
export interface Vitaro_Fitness_ProgrammeInputs {
  readonly ProgrammeId: string;
  readonly ActiveBottomBarItem: number;
}

export interface Vitaro_Fitness_ProgrammeEvents {
  readonly OnWorkoutClicked?: (ProgrammeId: string, WorkoutId: string) => void;
}

export interface Vitaro_Fitness_ExercisesInputs extends Vitaro_Fitness_ProgrammeInputs {
  readonly WorkoutId: string;
}

export interface Vitaro_Recipes_RecipeInputs {
  readonly RecipeId: string;
  readonly ActiveBottomBarItem: number;
}

/**
 * Looks at IsDataChange before reading ProgrammeOut, so an answer that found nothing gives
 * undefined and not an item made of the record's default values. The large image becomes the shown
 * ImageURL.
 */
function programmeItem({ ProgrammeOut, IsDataChange }: FetchProgrammeOutputs): ShownItem | undefined {
  if (!IsDataChange) return undefined;
  const { Id, Title, Description, Image, Is_liked } = ProgrammeOut;
  return { Id, Title, Description, ImageURL: Image.Large, Is_liked };
}

export const createVitaro_Fitness_ProgrammeStore = defineItemScreen<
  Vitaro_Fitness_ProgrammeInputs,
  FetchProgrammeOutputs
>({
  name: 'Vitaro_Fitness_Programme',
  fetch: ({ ProgrammeId }) => FetchProgramme(Vitaro_Fitness_Programme_FetchProgrammeService, { ProgrammeId }),
  fetchedFor: ({ ProgrammeId }) => [ProgrammeId],
  itemOf: programmeItem,
  service: Vitaro_Fitness_Programme_TileFavouriteService,
  TileType: 'programme',
});

/**
 * The item here is the programme that the workout belongs to, so it shares programmeItem and the
 * kind 'programme'. Its fetch and its favourite still go through this screen's own services.
 */
export const createVitaro_Fitness_ExercisesStore = defineItemScreen<
  Vitaro_Fitness_ExercisesInputs,
  FetchProgrammeOutputs
>({
  name: 'Vitaro_Fitness_Exercises',
  fetch: ({ ProgrammeId, WorkoutId }) =>
    FetchProgramme(Vitaro_Fitness_Exercises_FetchProgrammeService, { ProgrammeId, WorkoutId }),
  // Both ids count: going from workout '1' to '2' of programme '7' changes the list from ['7',
  // '1'] to ['7', '2'] and fetches again, though the programme is the same.
  fetchedFor: ({ ProgrammeId, WorkoutId }) => [ProgrammeId, WorkoutId],
  itemOf: programmeItem,
  service: Vitaro_Fitness_Exercises_TileFavouriteService,
  TileType: 'programme',
});

export const createVitaro_Recipes_RecipeStore = defineItemScreen<
  Vitaro_Recipes_RecipeInputs,
  FetchRecipeOutputs
>({
  name: 'Vitaro_Recipes_Recipe',
  fetch: ({ RecipeId }) => FetchRecipe(RecipeId),
  fetchedFor: ({ RecipeId }) => [RecipeId],
  // The same rule as programmeItem, for an answer that holds its record in RecipeOut.
  itemOf: ({ RecipeOut, IsDataChange }) => {
    if (!IsDataChange) return undefined;
    const { Id, Title, Description, Image, Is_liked } = RecipeOut;
    return { Id, Title, Description, ImageURL: Image.Large, Is_liked };
  },
  service: Vitaro_Recipes_Recipe_TileFavouriteService,
  TileType: 'recipe',
});
