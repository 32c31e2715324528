// The favourites page: the profile card over the list; the empty list's button leads home.
import type { FavouriteTarget } from './MyFavouritesList.logic.ts';
import { MyFavouritesList } from './MyFavouritesList.tsx';
import { ProfileCard } from './ProfileCard.tsx';

export interface MyFavouritesProps {
  readonly OnViewCatalogueItem: (target: FavouriteTarget) => void;
  readonly BackToHome: () => void;
}

export function MyFavourites({ OnViewCatalogueItem, BackToHome }: MyFavouritesProps) {
  return (
    <div className="my-favourites">
      <ProfileCard />
      <MyFavouritesList OnViewCatalogueItem={OnViewCatalogueItem} EmptyButtonClicked={BackToHome} />
    </div>
  );
}
