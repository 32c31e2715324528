// The person's wellness favourites.
import { defineScreen, queryInput } from '#runtime/router';
import { requireSignedInRole } from './Access.ts';

/**
 * Needs only the bar entry, which its handlers pass on to the recipe, programme or item opened
 * from here.
 */
export const Vitaro_FavouritesRoute = defineScreen({
  screen: 'Vitaro_Favourites',
  flow: 'Vitaro',
  inputs: { ActiveBottomBarItem: queryInput.integer() },
  checkRole: requireSignedInRole,
  view: () => import('./Vitaro_Favourites.screen.tsx'),
});
