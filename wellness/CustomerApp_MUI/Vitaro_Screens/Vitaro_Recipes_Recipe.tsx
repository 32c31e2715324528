// The recipe screen: the recipe by its id in the recipe block, whose heart changes the favourite through
// this screen's own call.
import { useBlockStore } from '#runtime/block';
import { Recipes } from '#wellness/KivoV2_Vitaro_Mobile_MCW';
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
    >
      {({ RecipeOut }, Item) => (
        <Recipes.Recipe
          Recipe={{ ...RecipeOut, Is_liked: Item.Is_liked }}
          IsFavouriteInProgress={state.IsFavouriteInProgress}
          OnFavouriteClick={() => void state.FavouriteOnClick()}
        />
      )}
    </ItemScreen>
  );
}
