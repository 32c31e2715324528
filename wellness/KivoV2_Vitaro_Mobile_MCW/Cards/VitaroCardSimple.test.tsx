// @vitest-environment jsdom
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TileRec } from '#wellness/KivoOrrin_IS';
import { FavouriteMessages } from '../../messages.ts';
import { VitaroCardSimple } from './VitaroCardSimple.tsx';

/**
 * Draws one card and returns the queries together with both spies. The given tile is spread after
 * the default title, so a case can replace it; the button names looked up below rely on the
 * default.
 */
function card(tile: Partial<TileRec>) {
  const events = { OnItemClick: vi.fn(), OnFavouriteBtnClick: vi.fn() };
  const view = render(
    <VitaroCardSimple Tile={TileRec.make({ Title: 'Morning calm', ...tile })} {...events} />,
  );
  return { ...view, ...events };
}

describe('the wellness card', () => {
  // The heart is drawn beside the tappable card and not inside it, so its click cannot bubble to
  // the card; the count of OnItemClick staying at 1 shows that.
  it('raises OnItemClick for a tap on the card and OnFavouriteBtnClick alone for the heart', () => {
    const { getByRole, OnItemClick, OnFavouriteBtnClick } = card({});
    fireEvent.click(getByRole('button', { name: 'Morning calm' }));
    expect(OnItemClick).toHaveBeenCalledTimes(1);
    fireEvent.click(getByRole('button', { name: FavouriteMessages.Add('Morning calm') }));
    expect(OnFavouriteBtnClick).toHaveBeenCalledTimes(1);
    expect(OnItemClick).toHaveBeenCalledTimes(1);
  });

  // Each row gives the tile's changes, the heart's expected name and how many times one tap raises
  // the event.
  it.each<[Partial<TileRec>, string, number]>([
    // A favourite's heart offers the removal.
    [{ IsFavourite: true }, FavouriteMessages.Remove('Morning calm'), 1],
    // A busy heart says so and ignores taps, which still never open the card.
    [{ IsFavouriteInProgress: true }, FavouriteMessages.Add('Morning calm'), 0],
  ])('a heart of %o is named %s and raises %i time(s)', (tile, name, raised) => {
    const { getByRole, OnItemClick, OnFavouriteBtnClick } = card(tile);
    // Throws when no button has this name, so the lookup is also the check of the name.
    const heart = getByRole('button', { name });
    fireEvent.click(heart);
    expect(OnFavouriteBtnClick).toHaveBeenCalledTimes(raised);
    expect(OnItemClick).not.toHaveBeenCalled();
    // Comparing with true turns a flag the row leaves out into "false"; String(undefined) would
    // give "undefined".
    expect(heart.getAttribute('aria-busy')).toBe(String(tile.IsFavouriteInProgress === true));
  });

  it('loads its picture lazily over a placeholder, which stays when the picture fails', () => {
    const { container } = card({ ImageURL: '/wellness-media/track-1.svg' });
    const picture = container.querySelector('.no-padded img');
    expect(picture?.getAttribute('loading')).toBe('lazy');
    // The failure is raised by hand, since jsdom does not fetch pictures by default. The condition
    // is there for the compiler: a missing picture has already failed the line above.
    if (picture) fireEvent.error(picture);
    expect(container.querySelector('.no-padded img')).toBeNull();
    expect(container.querySelector('.vitaro-card-picture')).not.toBeNull();
  });
});
