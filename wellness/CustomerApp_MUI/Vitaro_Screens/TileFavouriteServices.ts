// The favourite action under the paths of the wellness route screens that call it themselves.
import { tileFavouriteService } from '#wellness/KivoOrrin_CS/TileFavourite.ts';

const MODULE = 'CustomerApp_MUI';
const FLOW = 'Vitaro_Screens';

export const Vitaro_Fitness_Exercises_TileFavouriteService = tileFavouriteService(
  MODULE,
  FLOW,
  'Vitaro_Fitness_Exercises',
);
export const Vitaro_Fitness_Programme_TileFavouriteService = tileFavouriteService(
  MODULE,
  FLOW,
  'Vitaro_Fitness_Programme',
);
export const Vitaro_Recipes_Recipe_TileFavouriteService = tileFavouriteService(
  MODULE,
  FLOW,
  'Vitaro_Recipes_Recipe',
);
