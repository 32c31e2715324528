// The favourite action under each wellness block's own path.
import { tileFavouriteService } from '#wellness/KivoOrrin_CS/TileFavourite.ts';

/**
 * Shared by every service below, so they differ only in their second and third arguments.
 */
const MODULE = 'KivoV2_Vitaro_Mobile_MCW';

/**
 * The constant's name repeats the two arguments after the module: 'MainFlow' and 'LandingPage'
 * here. Keep them in step when adding one, since a mismatch would still compile.
 */
export const MainFlow_LandingPage_TileFavouriteService = tileFavouriteService(
  MODULE,
  'MainFlow',
  'LandingPage',
);
export const Favourites_Favourites_TileFavouriteService = tileFavouriteService(
  MODULE,
  'Favourites',
  'Favourites',
);
/**
 * 'LandingPage' occurs under several flows, so the block's name alone does not identify a service;
 * the flow before it tells them apart.
 */
export const Fitness_LandingPage_TileFavouriteService = tileFavouriteService(
  MODULE,
  'Fitness',
  'LandingPage',
);
export const Recipes_LandingPage_TileFavouriteService = tileFavouriteService(
  MODULE,
  'Recipes',
  'LandingPage',
);
export const MentalHealth_LandingPage_TileFavouriteService = tileFavouriteService(
  MODULE,
  'MentalHealth',
  'LandingPage',
);
export const MentalHealth_Category_TileFavouriteService = tileFavouriteService(
  MODULE,
  'MentalHealth',
  'Category',
);
export const MentalHealth_VitaroSection_TileFavouriteService = tileFavouriteService(
  MODULE,
  'MentalHealth',
  'VitaroSection',
);
/**
 * The blocks from here on share the 'MentalHealthCommon' flow and differ by the last argument
 * alone.
 */
export const MentalHealthCommon_Article_TileFavouriteService = tileFavouriteService(
  MODULE,
  'MentalHealthCommon',
  'Article',
);
export const MentalHealthCommon_Playlist_TileFavouriteService = tileFavouriteService(
  MODULE,
  'MentalHealthCommon',
  'Playlist',
);
export const MentalHealthCommon_Track_TileFavouriteService = tileFavouriteService(
  MODULE,
  'MentalHealthCommon',
  'Track',
);
export const MentalHealthCommon_Video_TileFavouriteService = tileFavouriteService(
  MODULE,
  'MentalHealthCommon',
  'Video',
);
