// A page that draws a grid of wellness cards and times it: from the render call to the laid-out grid, which
// the next frame then paints.
import '#runtime/app/base.css';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { TileRec } from '#wellness/KivoOrrin_IS';
import { Cards } from '#wellness/KivoV2_Vitaro_Mobile_MCW';

const tiles = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    TileRec.make({
      TileId: String(10_000 + index),
      Title: `Programme ${index + 1}`,
      SubTitle: `${(index % 5) + 1} workouts`,
      ImageURL: `/wellness-media/programme-${10_000 + index}.svg`,
      Type: 'programme',
      IsFavourite: index % 7 === 0,
      IsFavouriteInProgress: index % 11 === 0,
    }),
  );

const noEvent = () => {};

/** Milliseconds from the render call to the grid's layout, for `count` cards drawn afresh. */
function timeCards(count: number): number {
  const container = document.getElementById('cards');
  if (!container) throw new Error('The page has no card container.');
  const root = createRoot(container);
  const shown = tiles(count);
  const started = performance.now();
  flushSync(() =>
    root.render(
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 12 }}>
        {shown.map((tile) => (
          <Cards.VitaroCardSimple
            key={tile.TileId}
            Tile={tile}
            OnItemClick={noEvent}
            OnFavouriteBtnClick={noEvent}
          />
        ))}
      </div>,
    ),
  );
  void container.getBoundingClientRect().height;
  const elapsed = performance.now() - started;
  root.unmount();
  return elapsed;
}

declare global {
  interface Window {
    kivoWellnessCards?: { timeCards: typeof timeCards };
  }
}

window.kivoWellnessCards = { timeCards };
