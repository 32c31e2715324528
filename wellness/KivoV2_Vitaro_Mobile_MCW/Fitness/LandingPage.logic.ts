// The programme list's store: the categories asked once, then the programmes page by page for the category
// in force, the search over the programmes loaded, the taps and the hearts.
import { LogItemNavigate } from '#foundations/AnalyticsReactive_MCW';
import { defineBlock, idleFetch } from '#runtime/block';
import type { FetchState } from '#runtime/server';
import { TileKind, type TileRec, WellnessZone } from '#wellness/KivoOrrin_IS';
import { Fitness_LandingPage_TileFavouriteService } from '../TileFavouriteServices.ts';
import { initialTileList, type TileListFields, tileListActions } from '../TileListActions.ts';
import { createTilePaging } from '../TilePaging.ts';
import {
  GetProgrammes,
  GetProgrammesCategories,
  type GetProgrammesCategoriesOutputs,
  type GetProgrammesOutputs,
} from './LandingPageServices.ts';

const MODULE = 'KivoV2_Vitaro_Mobile_MCW';

export interface LandingPageEvents {
  readonly OnProgrammeClicked?: (ProgrammeId: string) => void;
}

/**
 * Two fetches feed this state, and their statuses are kept apart so that a failure of the
 * categories can be told from a failure of a page.
 */
export interface LandingPageState extends TileListFields {
  GetProgrammes: FetchState<GetProgrammesOutputs>;
  GetProgrammesCategories: FetchState<GetProgrammesCategoriesOutputs>;
  /** The programmes on show: those loaded whose title holds `Search`. */
  FitnessTiles: TileRec[];
  GetProgrammesCategoriesOnAfterFetch(outputs: GetProgrammesCategoriesOutputs): Promise<void>;
  FetchCategories(ResetNavigation: boolean): Promise<void>;
  GetProgrammesOnAfterFetch(outputs: GetProgrammesOutputs): void;
  OnScrollEnding(): Promise<void>;
  /** Asks again for what failed: the categories, or the page that did not come. */
  Retry(): Promise<void>;
  Input_SearchTermOnChange(Search: string): void;
  CategoryOnClick(BadgeId: string, IsSelected: boolean): Promise<void>;
  OnTileClick(TileId: string): void;
  TileFavouriteOnClick(TileId: string): Promise<void>;
}

/**
 * Control runs in a chain: the categories are fetched at the start, their handler resets the
 * paging, and the paging runs `programmes`, whose answer returns to it through
 * `GetProgrammesOnAfterFetch`.
 */
export const createLandingPageStore = defineBlock<LandingPageEvents, LandingPageState>(
  MODULE,
  ({ set, get, props, own, fetch }) => {
    const categories = fetch<GetProgrammesCategoriesOutputs>({
      into: 'GetProgrammesCategories',
      fetch: GetProgrammesCategories,
      // The handler is looked up when the answer comes, since the state object that holds it is
      // returned only at the end of this function.
      onAfterFetch: (outputs) => get().GetProgrammesCategoriesOnAfterFetch(outputs),
    });
    const programmes = fetch<GetProgrammesOutputs>({
      into: 'GetProgrammes',
      fetchOnStart: false,
      // Page and category are read as the request is made, so the paging must have written both to
      // the state before it runs this fetch.
      fetch: () => GetProgrammes({ PageNumber: get().PageNumber, CategoryFilter: get().CategoryFilter }),
      onAfterFetch: (outputs) => get().GetProgrammesOnAfterFetch(outputs),
      // `paging` is declared below; that works because this callback runs only after a request has
      // failed, when the constant has long been set.
      onError: (error) => paging.failed(error),
    });
    const paging = createTilePaging({
      read: get,
      // The paging fields and the tiles on show go into one `set`, so no render sees a new page
      // number or search beside an old list.
      write: (change, FitnessTiles) => set({ ...change, FitnessTiles }),
      page: () => programmes,
      module: MODULE,
    });
    // `chooseBadge` is taken out here because the state offers it under another name,
    // `CategoryOnClick`; the rest is spread in as it is.
    const { chooseBadge, ...shared } = tileListActions(
      { set, get, own },
      { categories, paging, favourite: Fitness_LandingPage_TileFavouriteService, module: MODULE },
    );
    return {
      ...initialTileList(),
      ...shared,
      GetProgrammes: idleFetch(),
      GetProgrammesCategories: idleFetch(),
      FitnessTiles: [],
      // Without a change it stops before the reset, which would otherwise start the list again
      // from page 1.
      async GetProgrammesCategoriesOnAfterFetch({ IsDataChange, OutCategories }) {
        if (!IsDataChange) return;
        set({ Categories: OutCategories });
        await get().FetchCategories(true);
      },
      // True starts again from page 1, as after new categories; false leaves the choice of page to
      // the paging's refresh.
      FetchCategories: (ResetNavigation) => (ResetNavigation ? paging.reset() : paging.refresh()),
      GetProgrammesOnAfterFetch({ TileList, EOL }) {
        // The paging judges the answer rather than this handler, because a page may belong to a
        // list that a category change has since replaced.
        paging.arrived(TileList, EOL);
      },
      CategoryOnClick: chooseBadge,
      // The log comes first so that it is sent before the host reacts to the event, for instance
      // by leaving this list. Without a handler the tap is still logged.
      OnTileClick(TileId) {
        LogItemNavigate(WellnessZone.Fitness, TileKind.Programme, TileId, '');
        props().OnProgrammeClicked?.(TileId);
      },
    };
  },
);
