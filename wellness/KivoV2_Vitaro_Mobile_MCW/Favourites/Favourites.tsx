// The favourites list: the person's favourite tiles, one a row in the server's order; its loading, failed
// (with a retry) and empty states.
import { useBlockStore } from '#runtime/block';
import { Components } from '#wellness/KivoV2_Vitaro_Mobile_Pat';
import { FavouritesMessages } from '../../messages.ts';
import { VitaroCardSimple } from '../Cards/VitaroCardSimple.tsx';
import { EmptyFavourites } from './EmptyFavourites.tsx';
import { createFavouritesStore, type FavouritesEvents } from './Favourites.logic.ts';
import './Favourites.css';

/**
 * The first render comes before any answer, when Tiles is still [] and the child built for the
 * frame is EmptyFavourites. The idle status is therefore passed as loading too, so that the frame
 * can tell a list not yet asked for from one that is truly empty. After a load, unmarking the last
 * tile brings Tiles to length 0 and the empty card appears without another fetch.
 */
export function Favourites(props: FavouritesEvents) {
  const state = useBlockStore(createFavouritesStore, props);
  const { status } = state.GetFavourites;
  return (
    <Components.BemoBoilerPlate
      IsLoading={status === 'idle' || status === 'loading'}
      IsFailed={status === 'error'}
      FailedText={FavouritesMessages.ListFailed}
      OnRetry={state.Retry}
    >
      {state.Tiles.length === 0 ? (
        <EmptyFavourites VisitVitaro={props.LandingPage} />
      ) : (
        <ul className="vitaro-favourites" aria-label={FavouritesMessages.Title}>
          {state.Tiles.map((tile) => (
            <li key={tile.TileId} className="vitaro-favourites-item">
              <VitaroCardSimple
                Tile={tile}
                OnItemClick={() => state.TileOnClick(tile)}
                OnFavouriteBtnClick={() => void state.FavouriteOnClick(tile.TileId)}
              />
            </li>
          ))}
        </ul>
      )}
    </Components.BemoBoilerPlate>
  );
}
