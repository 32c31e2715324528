// The favourites list's store: the person's favourite tiles as the server last gave them, a tap leading to
// what the tile is, and the hearts; a tile unmarked here leaves the list as soon as the server agrees.
import { defineBlock, idleFetch } from '#runtime/block';
import type { FetchState } from '#runtime/server';
import type { TileRec } from '#wellness/KivoOrrin_IS';
import { tilesFromAnswer } from '#wellness/KivoV2_Vitaro_Mobile_Pat';
import type { TileListOutputs } from '../BlockRecords.ts';
import { ChangeFavourite, type FavouriteHolder, tileInList } from '../FavouriteChange.ts';
import { Favourites_Favourites_TileFavouriteService } from '../TileFavouriteServices.ts';
import { GetFavourites } from './FavouritesServices.ts';
import { tileDestination } from './TileDestination.ts';

const MODULE = 'KivoV2_Vitaro_Mobile_MCW';

export interface FavouritesEvents {
  /** The way back into the wellness home. */
  readonly LandingPage?: () => void;
  readonly RecipeClickTile?: (RecipeId: string) => void;
  readonly FitnessClickTile?: (ProgrammeId: string) => void;
  /** A mental-health or mindfulness item, with the flag its tile showed. */
  readonly ItemOnClick?: (ItemId: string, ItemType: string, IsFavourite: boolean) => void;
}

export interface FavouritesState {
  GetFavourites: FetchState<TileListOutputs>;
  Tiles: TileRec[];
  Retry(): void;
  TileOnClick(tile: TileRec): void;
  FavouriteOnClick(TileId: string): Promise<void>;
}

export const createFavouritesStore = defineBlock<FavouritesEvents, FavouritesState>(
  MODULE,
  ({ set, get, props, fetch }) => {
    const favourites = fetch({
      into: 'GetFavourites',
      fetch: GetFavourites,
      onAfterFetch: ({ TileList }) => set({ Tiles: tilesFromAnswer(TileList) }),
    });
    const holder = (TileId: string): FavouriteHolder => {
      const inList = tileInList(
        () => get().Tiles,
        (Tiles) => set({ Tiles }),
        TileId,
      );
      return {
        ...inList,
        setFavourite: (IsFavourite) => {
          if (IsFavourite) inList.setFavourite(true);
          else set({ Tiles: get().Tiles.filter((tile) => tile.TileId !== TileId) });
        },
      };
    };
    return {
      GetFavourites: idleFetch(),
      Tiles: [],
      Retry: () => void favourites.run(),
      TileOnClick(tile) {
        const events = props();
        const destination = tileDestination(tile);
        if (destination === 'programme') events.FitnessClickTile?.(tile.TileId);
        else if (destination === 'recipe') events.RecipeClickTile?.(tile.TileId);
        else events.ItemOnClick?.(tile.TileId, tile.Type, tile.IsFavourite);
      },
      async FavouriteOnClick(TileId) {
        await ChangeFavourite(Favourites_Favourites_TileFavouriteService, holder(TileId), {
          kind: 'message',
          module: MODULE,
        });
      },
    };
  },
);
