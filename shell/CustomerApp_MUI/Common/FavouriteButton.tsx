// A heart that tells its host it was tapped; the host keeps whether the item is a favourite.
import { IconName, Qelt_Icon } from '#ui-patterns/KivoV2_Icon_Pat';
import { ShellMessages } from '../../messages.ts';
import './Common.css';

export interface FavouriteButtonProps {
  readonly IsFavourite: boolean;
  readonly OnClick?: () => void;
}

export function FavouriteButton({ IsFavourite, OnClick }: FavouriteButtonProps) {
  return (
    <button
      type="button"
      className={`favourite-button${IsFavourite ? ' is-favourite' : ''}`}
      aria-pressed={IsFavourite}
      aria-label={IsFavourite ? ShellMessages.FavouriteRemove : ShellMessages.FavouriteAdd}
      onClick={OnClick}
    >
      <Qelt_Icon IconNameIn={IsFavourite ? IconName.heart : IconName.heart_border} />
    </button>
  );
}
