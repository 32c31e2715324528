// The zone page's store: a group's featured and recommended tiles and its categories, fetched together at
// start and again only when the group differs from the one held; the featured tile's favourite, the
// recommended tiles' favourites, view-all and the tile taps.
import { defineBlock, idleFetch } from '#runtime/block';
import type { FetchState } from '#runtime/server';
import type { TileRec } from '#wellness/KivoOrrin_IS';
import {
  type ButtonRec,
  type CategoryRec,
  TileRec as Tile,
  tilesFromAnswer,
} from '#wellness/KivoV2_Vitaro_Mobile_Pat';
import { ChangeFavourite, tileInList } from '../FavouriteChange.ts';
import { followOffline } from '../OfflineStatus.ts';
import { MentalHealth_LandingPage_TileFavouriteService } from '../TileFavouriteServices.ts';
import { type ItemOnClick, logAndRaiseItemTap } from './ItemTap.ts';
import {
  FetchCategories,
  type FetchCategoriesOutputs,
  FetchTiles,
  type FetchTilesOutputs,
} from './MentalHealthServices.ts';

const MODULE = 'KivoV2_Vitaro_Mobile_MCW';
/** The group identifier's null value: no categories are held yet. */
export const NO_GROUP = 0;

export interface LandingPageInputs {
  /** A row of the content groups. */
  readonly GroupId: number;
  readonly ZoneName: string;
}

export interface LandingPageEvents {
  readonly ItemOnClick?: ItemOnClick;
  /** View-all of a category: its name, then its id. */
  readonly OnMentalHealthCategorySelected?: (Name: string, Id: string) => void;
}

export type LandingPageProps = LandingPageInputs & LandingPageEvents;

export interface LandingPageState {
  FetchTiles: FetchState<FetchTilesOutputs>;
  FetchCategories: FetchState<FetchCategoriesOutputs>;
  RecommendedTiles: TileRec[];
  FeaturedTile: TileRec;
  /** Whether the group has a featured tile, taken over with it. */
  HasFeaturedTile: boolean;
  /** The group, as decimal text, whose tiles are held. */
  FetchTilesReqID: string;
  Categories: CategoryRec[];
  /** The group whose categories are held. */
  FetchCategoryGroup: number;
  ShowMentalHealthRecommendations: boolean;
  /** The device has no network: a failure says so. */
  IsOffline: boolean;
  FetchTilesOnAfterFetch(outputs: FetchTilesOutputs): void;
  GetCategoriesOnAfterFetch(outputs: FetchCategoriesOutputs): void;
  /** The handler of changed inputs: categories first, then tiles, each only for a group not held. */
  FetchCategoriesTiles(): Promise<void>;
  /** Raises a failure to the host and keeps the lock, so the heart stays busy until a fetch replaces it. */
  OnFavourite_Featured(): Promise<void>;
  OnFavourite_Recommended(TileId: string): Promise<void>;
  OnViewAllSelected(button: ButtonRec): void;
  OnItemClick(ItemType: string, ItemId: string, IsFavourite?: boolean): void;
  /** A section's tap, already logged by the section. */
  SectionItemOnClick: ItemOnClick;
}

export const createLandingPageStore = defineBlock<LandingPageProps, LandingPageState>(
  MODULE,
  ({ set, get, props, own, fetch }) => {
    const tiles = fetch<FetchTilesOutputs>({
      into: 'FetchTiles',
      fetch: () => FetchTiles({ GroupId: props().GroupId }),
      onAfterFetch: (outputs) => get().FetchTilesOnAfterFetch(outputs),
    });
    const categories = fetch<FetchCategoriesOutputs>({
      into: 'FetchCategories',
      fetch: () => FetchCategories({ GroupId: props().GroupId }),
      onAfterFetch: (outputs) => get().GetCategoriesOnAfterFetch(outputs),
    });
    return {
      FetchTiles: idleFetch(),
      FetchCategories: idleFetch(),
      RecommendedTiles: [],
      FeaturedTile: Tile.make(),
      HasFeaturedTile: false,
      FetchTilesReqID: '',
      Categories: [],
      FetchCategoryGroup: NO_GROUP,
      ShowMentalHealthRecommendations: false,
      IsOffline: false,
      OnReady() {
        followOffline(own, (IsOffline) => set({ IsOffline }));
      },
      OnParametersChanged: () => get().FetchCategoriesTiles(),
      FetchTilesOnAfterFetch({ IsDataChange, OutRecommendedTileList, OutFeaturedTile, OutHasFeaturedTile }) {
        if (!IsDataChange) return;
        set({
          RecommendedTiles: tilesFromAnswer(OutRecommendedTileList),
          FeaturedTile: { ...OutFeaturedTile, IsFavouriteInProgress: false },
          HasFeaturedTile: OutHasFeaturedTile,
          FetchTilesReqID: String(props().GroupId),
        });
      },
      GetCategoriesOnAfterFetch({ IsDataChange, OutCategory, IsShowingMentalHealthRecommendations }) {
        if (!IsDataChange) return;
        set({
          Categories: OutCategory,
          FetchCategoryGroup: props().GroupId,
          ShowMentalHealthRecommendations: IsShowingMentalHealthRecommendations,
        });
      },
      async FetchCategoriesTiles() {
        if (props().GroupId !== get().FetchCategoryGroup) {
          await categories.run();
          if (get().FetchCategories.status === 'error') return;
        }
        if (String(props().GroupId) !== get().FetchTilesReqID) await tiles.run();
      },
      async OnFavourite_Featured() {
        const featured = tileInList(
          () => [get().FeaturedTile],
          ([FeaturedTile]) => FeaturedTile && set({ FeaturedTile }),
          get().FeaturedTile.TileId,
        );
        await ChangeFavourite(MentalHealth_LandingPage_TileFavouriteService, featured, { kind: 'host' });
      },
      async OnFavourite_Recommended(TileId) {
        const recommended = tileInList(
          () => get().RecommendedTiles,
          (RecommendedTiles) => set({ RecommendedTiles }),
          TileId,
        );
        await ChangeFavourite(MentalHealth_LandingPage_TileFavouriteService, recommended, {
          kind: 'message',
          module: MODULE,
        });
      },
      OnViewAllSelected({ Name, Id }) {
        props().OnMentalHealthCategorySelected?.(Name, Id);
      },
      OnItemClick(ItemType, ItemId, IsFavourite = false) {
        logAndRaiseItemTap(props().ZoneName, ItemType, ItemId, IsFavourite, props().ItemOnClick);
      },
      SectionItemOnClick: (ItemId, ItemType, IsFavourite) =>
        props().ItemOnClick?.(ItemId, ItemType, IsFavourite),
    };
  },
);
