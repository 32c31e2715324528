// The recipe screen: one recipe by its id, until the recipe block frames it in full.
import { useBlockStore } from '#runtime/block';
import { ItemScreenMessages } from '../../messages.ts';
import { ItemScreen } from './ItemScreen.tsx';
import { createVitaro_Recipes_RecipeStore, type Vitaro_Recipes_RecipeInputs } from './ItemScreens.logic.ts';

export function Vitaro_Recipes_Recipe(props: Vitaro_Recipes_RecipeInputs) {
  const state = useBlockStore(createVitaro_Recipes_RecipeStore, props);
  return (
    <ItemScreen
      Title={ItemScreenMessages.RecipeTitle}
      NotFound={ItemScreenMessages.RecipeNotFound}
      ActiveBottomBarItem={props.ActiveBottomBarItem}
      state={state}
    />
  );
}
