// The favourites list's screen, its events relayed to the route.
import { bottomBarEntryAt, ScreenLayout } from '#shell/CustomerApp_MUI';
import { Favourites } from '#wellness/KivoV2_Vitaro_Mobile_MCW';
import { FavouritesMessages } from '../../messages.ts';

export interface Vitaro_FavouritesInputs {
  readonly ActiveBottomBarItem: number;
}

/**
 * Each event is optional, and one the route leaves out reaches the block as undefined.
 */
export interface Vitaro_FavouritesEvents {
  readonly Vitaro_FavouritesLandingPage?: () => void;
  readonly RecipeClickTile?: (RecipeId: string) => void;
  readonly FitnessClickTile?: (ProgrammeId: string) => void;
  readonly ItemOnClick?: (ItemId: string, ItemType: string, IsFavourite: boolean) => void;
}

/**
 * Keeps no state of its own: ActiveBottomBarItem goes to the frame and the events go to the block
 * unchanged. Only Vitaro_FavouritesLandingPage changes its name on the way, to the block's
 * LandingPage.
 */
export function Vitaro_Favourites(props: Vitaro_FavouritesInputs & Vitaro_FavouritesEvents) {
  return (
    <ScreenLayout Title={FavouritesMessages.Title} ActiveEntry={bottomBarEntryAt(props.ActiveBottomBarItem)}>
      <Favourites.Favourites
        LandingPage={props.Vitaro_FavouritesLandingPage}
        RecipeClickTile={props.RecipeClickTile}
        FitnessClickTile={props.FitnessClickTile}
        ItemOnClick={props.ItemOnClick}
      />
    </ScreenLayout>
  );
}
