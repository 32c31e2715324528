// One recipe, by its id.
import { defineScreen, queryInput } from '#runtime/router';
import { bottomBarEntryAt } from '#shell/CustomerApp_MUI/Common/BottomBarEntry.ts';
import { requireSignedInRole } from './Access.ts';
import { screenToCome } from './screenToCome.ts';

export const Vitaro_Recipes_RecipeRoute = defineScreen({
  screen: 'Vitaro_Recipes_Recipe',
  flow: 'Vitaro',
  inputs: { RecipeId: queryInput.text(), ActiveBottomBarItem: queryInput.integer() },
  checkRole: requireSignedInRole,
  view: screenToCome((inputs) => bottomBarEntryAt(inputs.ActiveBottomBarItem)),
});
