// The recipes.
import { defineScreen, queryInput } from '#runtime/router';
import { requireSignedInRole } from './Access.ts';

/**
 * Opened from the wellness home's recipe section; a tapped recipe takes this bar entry along with
 * its own RecipeId.
 */
export const Vitaro_RecipesRoute = defineScreen({
  screen: 'Vitaro_Recipes',
  flow: 'Vitaro',
  inputs: { ActiveBottomBarItem: queryInput.integer() },
  checkRole: requireSignedInRole,
  view: () => import('./Vitaro_Recipes.screen.tsx'),
});
