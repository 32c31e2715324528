// One category of a zone: its tiles in a grid, in the order the server gave, each opening its item and
// keeping its heart. Loading, failed (with a retry, and the offline note) and empty states.
import { useBlockStore } from '#runtime/block';
import { Components } from '#wellness/KivoV2_Vitaro_Mobile_Pat';
import { ZoneMessages as M } from '../../messages.ts';
import { VitaroCardSimple } from '../Cards/VitaroCardSimple.tsx';
import { type CategoryProps, createCategoryStore } from './TileList.logic.ts';
import './MentalHealth.css';

export function Category(props: CategoryProps & { readonly Title: string }) {
  const { Title, ...inputs } = props;
  const state = useBlockStore(createCategoryStore, inputs);
  const { status } = state.FetchTiles;
  return (
    <Components.BemoBoilerPlate
      IsLoading={status === 'idle' || (status === 'loading' && state.Tiles.length === 0)}
      IsFailed={status === 'error'}
      FailedText={state.IsOffline ? M.Offline(inputs.ZoneName) : M.CategoryFailed}
      OnRetry={state.Retry}
    >
      {state.Tiles.length === 0 ? (
        <p className="vitaro-zone-empty" role="status">
          {M.CategoryEmpty}
        </p>
      ) : (
        <ul className="vitaro-category-grid" aria-label={Title}>
          {state.Tiles.map((tile) => (
            <li key={tile.TileId}>
              <VitaroCardSimple
                Tile={tile}
                OnItemClick={() => state.OnItemClick(tile.Type, tile.TileId, tile.IsFavourite)}
                OnFavouriteBtnClick={() => void state.TileFavouriteOnClick(tile.TileId)}
              />
            </li>
          ))}
        </ul>
      )}
    </Components.BemoBoilerPlate>
  );
}
