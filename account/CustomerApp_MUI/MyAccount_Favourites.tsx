// The favourites page in the account frame; it relays the page's events under its own names.
import { type FavouriteTarget, MyFavourites } from '../KivoV2_MyAccount_MCW/index.ts';
import { MyFavouritesMessages as M } from '../messages.ts';
import { MyAccountScreen } from './MyAccountScreen.tsx';

export interface MyAccount_FavouritesHostProps {
  readonly ActiveBottomBarItem: number;
  readonly NavigateToHome: () => void;
  readonly NavigateToCatalogueItem: (target: FavouriteTarget) => void;
}

export function MyAccount_Favourites(props: MyAccount_FavouritesHostProps) {
  return (
    <MyAccountScreen Title={M.Title} ActiveBottomBarItem={props.ActiveBottomBarItem}>
      <MyFavourites OnViewCatalogueItem={props.NavigateToCatalogueItem} BackToHome={props.NavigateToHome} />
    </MyAccountScreen>
  );
}
