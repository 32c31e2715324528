// The heart on a catalogue card. Its own click listener stops the tap there, so it never opens the card.
import { useRef } from 'react';
import { IconName, Qelt_Icon } from '#ui-patterns/KivoV2_Icon_Pat';
import { useOwnClick } from '#ui-patterns/MobileAppCommon_Pat';
import { ProductMessages } from '../messages.ts';

export interface FavouriteButtonProps {
  readonly IsFavourite: boolean;
  /** Names the item in the button's label. */
  readonly ItemName: string;
  readonly OnClick?: () => void;
}

export function FavouriteButton({ IsFavourite, ItemName, OnClick }: FavouriteButtonProps) {
  const button = useRef<HTMLButtonElement>(null);
  useOwnClick(button, () => OnClick?.());
  return (
    <button
      ref={button}
      type="button"
      className={`product-favourite-button${IsFavourite ? ' is-favourite' : ''}`}
      aria-pressed={IsFavourite}
      aria-label={ProductMessages.Favourite(ItemName)}
    >
      <Qelt_Icon IconNameIn={IsFavourite ? IconName.heart : IconName.heart_border} />
    </button>
  );
}
