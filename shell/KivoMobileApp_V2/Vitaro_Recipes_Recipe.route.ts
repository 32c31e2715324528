// One recipe, by its id.
import { defineScreen, queryInput } from '#runtime/router';
import { requireSignedInRole } from './Access.ts';

/**
 * Both inputs come from the query string, RecipeId as text and the bar entry as an integer.
 */
export const Vitaro_Recipes_RecipeRoute = defineScreen({
  screen: 'Vitaro_Recipes_Recipe',
  flow: 'Vitaro',
  inputs: { RecipeId: queryInput.text(), ActiveBottomBarItem: queryInput.integer() },
  checkRole: requireSignedInRole,
  view: () => import('./Vitaro_Recipes_Recipe.screen.tsx'),
});
