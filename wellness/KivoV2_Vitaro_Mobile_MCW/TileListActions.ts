// What the programme and recipe lists' stores share beyond their paging: the offline note, the badges and the
// filter, and the actions of a scroll to the end, a retry, the search, a badge's tap and a heart.
import type { DataFetch } from '#runtime/server';
import type { TileFavouriteService } from '#wellness/KivoOrrin_CS';
import type { BadgeRec } from '#wellness/KivoV2_Vitaro_Mobile_Pat';
import { selectBadge } from './Components/BadgeSelection.ts';
import { ChangeFavourite, tileInList } from './FavouriteChange.ts';
import { followOffline } from './OfflineStatus.ts';
import { initialTilePaging, type TilePaging, type TilePagingState } from './TilePaging.ts';

export interface TileListFields extends TilePagingState {
  Categories: BadgeRec[];
  /** The `BadgeId` of the badge in force, or "" for every tile. */
  CategoryFilter: string;
  /** The device has no network: a failure says so. */
  IsOffline: boolean;
}

export const initialTileList = (): TileListFields => ({
  ...initialTilePaging(),
  Categories: [],
  CategoryFilter: '',
  IsOffline: false,
});

export interface TileListTools {
  readonly set: (change: Partial<TileListFields>) => void;
  readonly get: () => TileListFields;
  readonly own: (disposer: () => void) => void;
}

export interface TileListParts {
  /** The badges' fetch, asked again by a retry when it failed. */
  readonly categories: DataFetch<unknown>;
  readonly paging: TilePaging;
  readonly favourite: TileFavouriteService;
  readonly module: string;
}

export function tileListActions({ set, get, own }: TileListTools, parts: TileListParts) {
  const { categories, paging } = parts;
  return {
    OnReady() {
      followOffline(own, (IsOffline) => set({ IsOffline }));
    },
    OnScrollEnding: () => paging.next(),
    async Retry() {
      if (categories.state().status === 'error') await categories.run();
      else await paging.retry();
    },
    Input_SearchTermOnChange(Search: string) {
      paging.search(Search);
    },
    /** The badge's filter in force, then the list afresh from page 1. */
    async chooseBadge(BadgeId: string, IsSelected: boolean) {
      set(selectBadge(get().Categories, BadgeId, IsSelected));
      await paging.reset();
    },
    async TileFavouriteOnClick(TileId: string) {
      const holder = tileInList(() => get().LoadedTiles, paging.setLoaded, TileId);
      await ChangeFavourite(parts.favourite, holder, { kind: 'message', module: parts.module });
    },
  };
}
