// The stores of a category and of a section of a zone: one list of tiles, replaced whole by each answer in
// its order, the tiles' favourites, and the taps. A category fetches again at every change of its inputs,
// without comparing; a section only when it starts.
import { defineBlock, idleFetch } from '#runtime/block';
import type { FetchState } from '#runtime/server';
import type { TileFavouriteService } from '#wellness/KivoOrrin_CS';
import type { TileRec } from '#wellness/KivoOrrin_IS';
import { tilesFromAnswer } from '#wellness/KivoV2_Vitaro_Mobile_Pat';
import { ChangeFavourite, tileInList } from '../FavouriteChange.ts';
import { followOffline } from '../OfflineStatus.ts';
import {
  MentalHealth_Category_TileFavouriteService,
  MentalHealth_VitaroSection_TileFavouriteService,
} from '../TileFavouriteServices.ts';
import { type ItemOnClick, logAndRaiseItemTap } from './ItemTap.ts';
import {
  type CategoryInputs,
  FetchCategoryTiles,
  FetchSectionTiles,
  type SectionInputs,
  type TileListOutOutputs,
} from './MentalHealthServices.ts';

const MODULE = 'KivoV2_Vitaro_Mobile_MCW';

export interface TileListEvents {
  readonly ItemOnClick?: ItemOnClick;
}

export interface TileListState {
  FetchTiles: FetchState<TileListOutOutputs>;
  /**
   * Left alone while a fetch runs and when it fails, so the earlier tiles stay held until an
   * answer replaces them.
   */
  Tiles: TileRec[];
  /** The device has no network: a failure says so. */
  IsOffline: boolean;
  FetchTilesOnAfterFetch(outputs: TileListOutOutputs): void;
  Retry(): void;
  OnItemClick(ItemType: string, ItemId: string, IsFavourite?: boolean): void;
  TileFavouriteOnClick(TileId: string): Promise<void>;
}

/**
 * What differs between the two stores: the request, the favourite service and when to fetch again.
 */
interface TileListDefinition<I> {
  readonly fetch: (inputs: I) => Promise<TileListOutOutputs>;
  readonly service: TileFavouriteService;
  /** Whether every change of the inputs fetches again. */
  readonly refetchOnChange: boolean;
}

/**
 * Asks for a `ZoneName` in the inputs because the tap handler logs it.
 */
function defineTileList<I extends { readonly ZoneName: string }>(definition: TileListDefinition<I>) {
  return defineBlock<I & TileListEvents, TileListState>(MODULE, ({ set, get, props, own, fetch }) => {
    const tiles = fetch<TileListOutOutputs>({
      into: 'FetchTiles',
      // Calls `props()` at each run, so a retry sends the inputs of that moment and not those of
      // the start.
      fetch: () => definition.fetch(props()),
      onAfterFetch: (outputs) => get().FetchTilesOnAfterFetch(outputs),
    });
    // With `refetchOnChange` false the spread below adds nothing, so a section has no
    // `OnParametersChanged` at all.
    return {
      FetchTiles: idleFetch(),
      Tiles: [],
      IsOffline: false,
      OnReady() {
        followOffline(own, (IsOffline) => set({ IsOffline }));
      },
      ...(definition.refetchOnChange && { OnParametersChanged: () => tiles.run() }),
      FetchTilesOnAfterFetch({ TileListOut }) {
        set({ Tiles: tilesFromAnswer(TileListOut) });
      },
      // Drops the promise; the outcome is read from `FetchTiles`.
      Retry: () => void tiles.run(),
      OnItemClick(ItemType, ItemId, IsFavourite = false) {
        logAndRaiseItemTap(props().ZoneName, ItemType, ItemId, IsFavourite, props().ItemOnClick);
      },
      async TileFavouriteOnClick(TileId) {
        // Hands over functions instead of the array, so the list can be read when it is needed and
        // not just as it was at the tap.
        const holder = tileInList(
          () => get().Tiles,
          (Tiles) => set({ Tiles }),
          TileId,
        );
        // A failure is handled as a message under this module, unlike the zone page's featured
        // tile, which passes it to the host.
        await ChangeFavourite(definition.service, holder, { kind: 'message', module: MODULE });
      },
    };
  });
}

export interface CategoryProps extends CategoryInputs, TileListEvents {
  readonly ZoneName: string;
}

/**
 * Picks three fields for the request; `ZoneName` isn't among them, yet changing it alone still
 * sends a new one.
 */
export const createCategoryStore = defineTileList<CategoryProps>({
  fetch: ({ GroupId, CategoryId, SelectedTagId }) =>
    FetchCategoryTiles({ GroupId, CategoryId, SelectedTagId }),
  service: MentalHealth_Category_TileFavouriteService,
  refetchOnChange: true,
});

export interface VitaroSectionProps extends SectionInputs, TileListEvents {
  readonly ZoneName: string;
}

/**
 * New inputs on a running section don't fetch. The zone page therefore keys each section by group
 * and id, so that a change of either starts a fresh one.
 */
export const createVitaroSectionStore = defineTileList<VitaroSectionProps>({
  fetch: ({ GroupId, SectionId }) => FetchSectionTiles({ GroupId, SectionId }),
  service: MentalHealth_VitaroSection_TileFavouriteService,
  refetchOnChange: false,
});
