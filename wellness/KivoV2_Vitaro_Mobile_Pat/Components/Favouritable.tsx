// Content with a favourite badge: a white badge in the top-right corner above it, holding the heart.
import type { ReactNode } from 'react';
import { FavouriteButton } from './FavouriteButton.tsx';
import './Components.css';

export interface FavouritableProps {
  readonly IsFavourite: boolean;
  /** A change of the favourite is on its way: the heart is busy and ignores taps. */
  readonly IsFavouriteInProgress: boolean;
  /** Names the item in the heart's label. */
  readonly ItemName: string;
  readonly children?: ReactNode;
  readonly OnFavouriteClick?: () => void;
}

export function Favouritable({
  IsFavourite,
  IsFavouriteInProgress,
  ItemName,
  children,
  OnFavouriteClick,
}: FavouritableProps) {
  return (
    <div className="vitaro-favouritable">
      {children}
      <div className="vitaro-favouritable-badge">
        <FavouriteButton
          IsFavourite={IsFavourite}
          IsFavouriteInProgress={IsFavouriteInProgress}
          ItemName={ItemName}
          OnClick={OnFavouriteClick}
        />
      </div>
    </div>
  );
}
