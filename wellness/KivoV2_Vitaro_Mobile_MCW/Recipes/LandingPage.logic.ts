// The recipe list's store: the meal-time badges asked once, led by "All", then the recipes page by page for
// the badge in force, by a scroll to the end or "More"; the search over the recipes loaded, taps and hearts.
import { LogItemNavigate } from '#foundations/AnalyticsReactive_MCW';
import { defineBlock, idleFetch } from '#runtime/block';
import type { FetchState } from '#runtime/server';
import { TileKind, type TileRec, WellnessZone } from '#wellness/KivoOrrin_IS';
import { BadgeRec } from '#wellness/KivoV2_Vitaro_Mobile_Pat';
import { RecipesMessages } from '../../messages.ts';
import { ALL_BADGE_ID } from '../Components/BadgeSelection.ts';
import { Recipes_LandingPage_TileFavouriteService } from '../TileFavouriteServices.ts';
import { initialTileList, type TileListFields, tileListActions } from '../TileListActions.ts';
import { createTilePaging } from '../TilePaging.ts';
import {
  GetAllRecipeTags,
  type GetAllRecipeTagsOutputs,
  GetRecipes,
  type GetRecipesOutputs,
} from './LandingPageServices.ts';

const MODULE = 'KivoV2_Vitaro_Mobile_MCW';

export interface LandingPageEvents {
  readonly OnRecipeClick?: (RecipeId: string) => void;
}

/**
 * `RecipeTiles` is what the search leaves on show, not all that is loaded, so it can be shorter
 * than the pages fetched.
 */
export interface LandingPageState extends TileListFields {
  GetRecipes: FetchState<GetRecipesOutputs>;
  GetAllRecipeTags: FetchState<GetAllRecipeTagsOutputs>;
  /** The recipes on show: those loaded whose title holds `Search`. */
  RecipeTiles: TileRec[];
  GetAllRecipeTagsOnAfterFetch(outputs: GetAllRecipeTagsOutputs): Promise<void>;
  /**
   * True starts over at page 1, as after new badges; false refreshes through the paging.
   */
  FetchRecipes(ResetNavigation: boolean): Promise<void>;
  GetRecipesOnAfterFetch(outputs: GetRecipesOutputs): void;
  OnScrollEnding(): Promise<void>;
  MoreOnClick(): Promise<void>;
  /** Asks again for what failed: the badges, or the page that did not come. */
  Retry(): Promise<void>;
  Input_SearchTermOnChange(Search: string): void;
  /**
   * `IsSelected` is the badge's state after the tap: choosing "Dinner" comes with true, and
   * tapping it again with false, which clears the filter.
   */
  MealtimeSelectedBadge(BadgeId: string, IsSelected: boolean): Promise<void>;
  TiledMenuOnItemClick(RecipeId: string): void;
  TileFavouriteOnClick(TileId: string): Promise<void>;
}

export const createLandingPageStore = defineBlock<LandingPageEvents, LandingPageState>(
  MODULE,
  ({ set, get, props, own, fetch }) => {
    const tags = fetch<GetAllRecipeTagsOutputs>({
      into: 'GetAllRecipeTags',
      fetch: GetAllRecipeTags,
      // Reached through `get()` because the handler belongs to the state returned further down,
      // which does not exist yet at this point.
      onAfterFetch: (outputs) => get().GetAllRecipeTagsOnAfterFetch(outputs),
    });
    // Not fetched on start: `GetAllRecipeTagsOnAfterFetch` asks for page 1 once the badges are
    // there. With both, page 1 would be asked twice.
    const recipes = fetch<GetRecipesOutputs>({
      into: 'GetRecipes',
      fetchOnStart: false,
      // The page and the filter are read when the call is made, so a page asked after a badge was
      // chosen carries the new filter.
      fetch: () => GetRecipes({ PageNumber: get().PageNumber, CategoryFilter: get().CategoryFilter }),
      onAfterFetch: (outputs) => get().GetRecipesOnAfterFetch(outputs),
      onError: (error) => paging.failed(error),
    });
    // `recipes` and `paging` need each other. This works because each names the other inside a
    // callback, which runs after both are set; using `paging` directly in the fetch above would
    // throw.
    const paging = createTilePaging({
      read: get,
      write: (change, RecipeTiles) => set({ ...change, RecipeTiles }),
      page: () => recipes,
      module: MODULE,
    });
    // `chooseBadge` is taken out because the state offers it as `MealtimeSelectedBadge`. The rest
    // is spread below and supplies the actions not written out there, such as `Retry` and
    // `OnScrollEnding`.
    const { chooseBadge, ...shared } = tileListActions(
      { set, get, own },
      { categories: tags, paging, favourite: Recipes_LandingPage_TileFavouriteService, module: MODULE },
    );
    return {
      ...initialTileList(),
      ...shared,
      GetRecipes: idleFetch(),
      GetAllRecipeTags: idleFetch(),
      RecipeTiles: [],
      async GetAllRecipeTagsOnAfterFetch({ IsDataChange, OutCategories }) {
        // Without a change the badges and the recipes already on show stay, and no page is asked.
        if (!IsDataChange) return;
        const all = BadgeRec.make({ BadgeId: ALL_BADGE_ID, BadgeTitle: RecipesMessages.All });
        // "All" is put in front here and not by the server, so it is there even when
        // `OutCategories` is empty.
        set({ Categories: [all, ...OutCategories] });
        await get().FetchRecipes(true);
      },
      FetchRecipes: (ResetNavigation) => (ResetNavigation ? paging.reset() : paging.refresh()),
      // `EOL` goes to the paging with the tiles, since it decides whether there is a next page to
      // ask for.
      GetRecipesOnAfterFetch({ TileListOut, EOL }) {
        paging.arrived(TileListOut, EOL);
      },
      MoreOnClick: () => paging.next(),
      MealtimeSelectedBadge: chooseBadge,
      TiledMenuOnItemClick(RecipeId) {
        // Logged before the event is raised, so the tap is recorded whatever the handler does, and
        // also when no handler is given.
        LogItemNavigate(WellnessZone.Recipes, TileKind.Recipe, RecipeId, '');
        props().OnRecipeClick?.(RecipeId);
      },
    };
  },
);
