// The heart on a wellness card. Its own click listener stops the tap there, so it never reaches the card (its
// tap feedback, long press or OnItemClick); while a change is in flight it shows it is busy and does nothing.
import { useRef } from 'react';
import { IconName, Qelt_Icon } from '#ui-patterns/KivoV2_Icon_Pat';
import { useOwnClick } from '#ui-patterns/MobileAppCommon_Pat';
import { FavouriteMessages } from '../../messages.ts';
import './Components.css';

export interface FavouriteButtonProps {
  readonly IsFavourite: boolean;
  /** The tile's lock: a change of its favourite is on its way. */
  readonly IsFavouriteInProgress: boolean;
  /** Names the item in the button's label. */
  readonly ItemName: string;
  readonly OnClick?: () => void;
}

export function FavouriteButton({
  IsFavourite,
  IsFavouriteInProgress,
  ItemName,
  OnClick,
}: FavouriteButtonProps) {
  const button = useRef<HTMLButtonElement>(null);
  useOwnClick(button, () => {
    if (!IsFavouriteInProgress) OnClick?.();
  });
  return (
    <button
      ref={button}
      type="button"
      className={`vitaro-favourite-button${IsFavourite ? ' is-favourite' : ''}`}
      aria-pressed={IsFavourite}
      aria-busy={IsFavouriteInProgress}
      aria-disabled={IsFavouriteInProgress}
      aria-label={IsFavourite ? FavouriteMessages.Remove(ItemName) : FavouriteMessages.Add(ItemName)}
      title={IsFavouriteInProgress ? FavouriteMessages.Changing : undefined}
    >
      {IsFavouriteInProgress ? (
        <span className="vitaro-favourite-spinner" aria-hidden="true" />
      ) : (
        <Qelt_Icon IconNameIn={IsFavourite ? IconName.heart : IconName.heart_border} />
      )}
    </button>
  );
}
