// The recipes screen: the recipe list in the signed-in frame; a tapped recipe relayed to the route.
import { bottomBarEntryAt, ScreenLayout } from '#shell/CustomerApp_MUI';
import { Recipes } from '#wellness/KivoV2_Vitaro_Mobile_MCW';
import { RecipesMessages } from '../../messages.ts';

export interface Vitaro_RecipesInputs {
  readonly ActiveBottomBarItem: number;
}

export interface Vitaro_RecipesEvents {
  readonly OnRecipeClick?: (RecipeId: string) => void;
}

export function Vitaro_Recipes(props: Vitaro_RecipesInputs & Vitaro_RecipesEvents) {
  return (
    <ScreenLayout Title={RecipesMessages.Title} ActiveEntry={bottomBarEntryAt(props.ActiveBottomBarItem)}>
      <Recipes.LandingPage OnRecipeClick={props.OnRecipeClick} />
    </ScreenLayout>
  );
}
