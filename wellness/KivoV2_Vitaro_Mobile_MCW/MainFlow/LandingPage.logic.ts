// The wellness home's store: the gate asked first, then the six content lists the page asks for itself; the
// tap handlers that log and raise; and the tiles' favourites.
import { LogItemNavigate, LogZoneNavigate } from '#foundations/AnalyticsReactive_MCW';
import { defineBlock, idleFetch } from '#runtime/block';
import { errorMessage, errorName } from '#runtime/errors';
import { logError } from '#runtime/log';
import type { DataFetch, FetchState } from '#runtime/server';
import { TileKind, type TileRec, WellnessZone } from '#wellness/KivoOrrin_IS';
import { tilesFromAnswer } from '#wellness/KivoV2_Vitaro_Mobile_Pat';
import type { TileListOutputs } from '../BlockRecords.ts';
import { ChangeFavourite, type FavouriteHolder } from '../FavouriteChange.ts';
import { tileDestination } from '../Favourites/TileDestination.ts';
import { followOffline } from '../OfflineStatus.ts';
import { MainFlow_LandingPage_TileFavouriteService } from '../TileFavouriteServices.ts';
import {
  FetchAgreementsRequired,
  type FetchAgreementsRequiredOutputs,
  GetStories,
  type GetStoriesOutputs,
  GetTileList,
  LandingPage_GetFavouritesService,
  LandingPage_GetFitnessService,
  LandingPage_GetMentalHealthService,
  LandingPage_GetMindfulnessService,
  LandingPage_GetRecipesService,
  type TileListService,
} from './LandingPageServices.ts';

const MODULE = 'KivoV2_Vitaro_Mobile_MCW';

/**
 * What the host can listen to. Each event is optional and raised with an optional call, so one
 * left out is simply skipped. Of the first three, at most one is raised for each gate answer.
 */
export interface LandingPageEvents {
  readonly AgreementRequired?: () => void;
  readonly IntroductionRequired?: () => void;
  readonly OnboardingRequired?: () => void;
  /** A zone item: its id, its kind, and the favourite flag its tile showed (for the item page to start from). */
  readonly MentalHealthClick?: (ItemId: string, ItemType: string, IsFavourite: boolean) => void;
  readonly MindfulnessClick?: (ItemId: string, ItemType: string, IsFavourite: boolean) => void;
  readonly FitnessClick?: (ProgrammeId: string) => void;
  readonly RecipeClick?: (RecipeId: string) => void;
  readonly MentalHealthSectionClick?: () => void;
  readonly MindfulnessSectionClick?: () => void;
  readonly FitnessSectionClick?: () => void;
  readonly RecipeSectionClick?: () => void;
  readonly FavouriteSection?: () => void;
}

/** The five tile lists, by the name of their source. */
export const TileSources = {
  GetMentalHealth: LandingPage_GetMentalHealthService,
  GetMindfulness: LandingPage_GetMindfulnessService,
  GetFitness: LandingPage_GetFitnessService,
  GetRecipes: LandingPage_GetRecipesService,
  GetFavourites: LandingPage_GetFavouritesService,
} as const satisfies Record<string, TileListService>;
export type TileSource = keyof typeof TileSources;
/**
 * Object.keys is typed as plain strings; the cast holds because TileSources is a fixed literal
 * whose keys are exactly the source names.
 */
const TILE_SOURCES = Object.keys(TileSources) as TileSource[];

/**
 * Each source has its fetch state under its own name, which lets the fetches below write with
 * `into: source` and the page read with `state[source]`.
 */
type SourceStates = { [S in TileSource]: FetchState<TileListOutputs> };

export interface LandingPageState extends SourceStates {
  FetchAgreementsRequired: FetchState<FetchAgreementsRequiredOutputs>;
  GetStories: FetchState<GetStoriesOutputs>;
  /** Each list's tiles as the page shows them: the last answer, with the favourites changed since. */
  Tiles: { [S in TileSource]: TileRec[] };
  /** A gate step was handed to the host, which is leaving the page. */
  IsHandedOver: boolean;
  IsOffline: boolean;
  FetchAgreementRequiredOnAfterFetch(): void;
  /** Asks the gate again after it failed. */
  RetryGate(): void;
  RetrySource(source: TileSource | 'GetStories'): void;
  MentalHealthClickTile(ItemId: string, ItemType: string, IsFavourite?: boolean): void;
  MindfulnessClickTile(ItemId: string, ItemType: string, IsFavourite?: boolean): void;
  FitnessClickTile(ProgrammeId: string): void;
  RecipeClickTile(RecipeId: string): void;
  MentalHealthClickLandingCard(): void;
  MindfulnessClickLandingCard(): void;
  FitnessClickLandingCard(): void;
  RecipeClickLandingCard(): void;
  FavouritesClick(): void;
  /** A tile of the favourites section opens what it is. */
  FavouriteTileClick(tile: TileRec): void;
  /**
   * The source says which section's copy was tapped; the change is then shown on each copy with
   * the same TileId.
   */
  TileFavouriteOnClick(source: TileSource, TileId: string): Promise<void>;
}

/**
 * A function and not a shared constant, so each store starts with lists of its own.
 */
const noTiles = (): LandingPageState['Tiles'] => ({
  GetMentalHealth: [],
  GetMindfulness: [],
  GetFitness: [],
  GetRecipes: [],
  GetFavourites: [],
});

export const createLandingPageStore = defineBlock<LandingPageEvents, LandingPageState>(
  MODULE,
  ({ set, get, props, own, fetch }) => {
    // The one fetch here without `fetchOnStart: false`: the gate is asked when the store starts,
    // and the content waits for its answer.
    const gate = fetch({
      into: 'FetchAgreementsRequired',
      fetch: FetchAgreementsRequired,
      onAfterFetch: () => get().FetchAgreementRequiredOnAfterFetch(),
      // The step runs after a failure too: the source is marked failed by then.
      onError: (error) => {
        logError(MODULE, `FetchAgreementsRequired failed: ${errorMessage(error)}`, errorName(error));
        get().FetchAgreementRequiredOnAfterFetch();
      },
    });
    // Kept by source, so that the gate step can run them all and RetrySource can run just one.
    const content = new Map<TileSource | 'GetStories', DataFetch<unknown>>();
    for (const source of TILE_SOURCES) {
      content.set(
        source,
        fetch<TileListOutputs>({
          into: source,
          fetchOnStart: false,
          fetch: () => GetTileList(TileSources[source]),
          // A new answer replaces this source's tiles whole, favourites changed since the last one
          // included. The other lists are read with get() as the answer arrives, so lists that
          // finish in any order do not overwrite each other.
          onAfterFetch: ({ TileList }) =>
            set({ Tiles: { ...get().Tiles, [source]: tilesFromAnswer(TileList) } }),
        }),
      );
    }
    // The stories need no step after the fetch: the page reads them from the outputs, and no
    // favourite is kept on them.
    content.set('GetStories', fetch({ into: 'GetStories', fetchOnStart: false, fetch: GetStories }));

    /** The tapped copy is read; the answer goes to every copy of the tile the page shows. */
    const tileHolder = (source: TileSource, TileId: string): FavouriteHolder => {
      // Writes the change to each tile with this id, in all five lists. If recipe 10553 is tapped
      // among the favourites, its copy under GetRecipes changes in the same set. Lists and tiles
      // are copied, not altered in place, and an id found nowhere changes no tile.
      const update = (change: Partial<TileRec>) => {
        const Tiles = { ...get().Tiles };
        for (const each of TILE_SOURCES)
          Tiles[each] = Tiles[each].map((tile) => (tile.TileId === TileId ? { ...tile, ...change } : tile));
        set({ Tiles });
      };
      return {
        // Looks the tile up afresh at each call, so it gives the flags as they are now. The result
        // is undefined when the section no longer holds the tile, for instance after a refetch.
        // TileType repeats the tile's Type under a second name.
        read() {
          const tile = get().Tiles[source].find((candidate) => candidate.TileId === TileId);
          return tile && { ...tile, TileType: tile.Type };
        },
        // The lock goes through the same update as the flag, so the copies in other sections show
        // the change in progress too.
        setLock: (IsFavouriteInProgress) => update({ IsFavouriteInProgress }),
        setFavourite: (IsFavourite) => update({ IsFavourite }),
      };
    };

    return {
      FetchAgreementsRequired: idleFetch(),
      GetMentalHealth: idleFetch(),
      GetMindfulness: idleFetch(),
      GetFitness: idleFetch(),
      GetRecipes: idleFetch(),
      GetFavourites: idleFetch(),
      GetStories: idleFetch(),
      Tiles: noTiles(),
      IsHandedOver: false,
      IsOffline: false,
      OnReady() {
        followOffline(own, (IsOffline) => set({ IsOffline }));
      },
      // One step at a time, agreement first: each gate leads back here, which asks again. Content is asked
      // for only once nothing is outstanding; a failed check shows its error and asks for nothing.
      FetchAgreementRequiredOnAfterFetch() {
        const source = get().FetchAgreementsRequired;
        // A failed check also calls this step, but with the status 'error', so it stops here: no
        // event, no content, and IsHandedOver stays false.
        if (source.status !== 'done' || !source.outputs) return;
        const { IsAgreementRequired, IsIntroductionRequired, IsOnboardingRequired } = source.outputs;
        const events = props();
        // The flag goes up before the event, so the page is already in its loading state when the
        // host starts to leave. It is set even when the host gave no handler.
        const handOver = (raise: (() => void) | undefined) => {
          set({ IsHandedOver: true });
          raise?.();
        };
        // The order of these lines is the order of the gates. With agreement false and the other
        // two true, only IntroductionRequired is raised; onboarding waits for a later check.
        if (IsAgreementRequired) return handOver(events.AgreementRequired);
        if (IsIntroductionRequired) return handOver(events.IntroductionRequired);
        if (IsOnboardingRequired) return handOver(events.OnboardingRequired);
        // All are started without waiting for one another. Each has its own fetch state, so a list
        // that fails does not hold back the rest.
        for (const request of content.values()) void request.run();
      },
      RetryGate: () => void gate.run(),
      RetrySource: (source) => void content.get(source)?.run(),
      MentalHealthClickTile(ItemId, ItemType, IsFavourite = false) {
        // The log comes before the event here and in the handlers below, since the host's handler
        // may leave the page. The tests hold this order.
        LogItemNavigate(WellnessZone.MentalHealth, ItemType, ItemId, '');
        props().MentalHealthClick?.(ItemId, ItemType, IsFavourite);
      },
      MindfulnessClickTile(ItemId, ItemType, IsFavourite = false) {
        LogItemNavigate(WellnessZone.Mindfulness, ItemType, ItemId, '');
        props().MindfulnessClick?.(ItemId, ItemType, IsFavourite);
      },
      FitnessClickTile(ProgrammeId) {
        // The kind is fixed, not taken from the tile: this handler gets only an id, and so does
        // the host.
        LogItemNavigate(WellnessZone.Fitness, TileKind.Programme, ProgrammeId, '');
        props().FitnessClick?.(ProgrammeId);
      },
      RecipeClickTile(RecipeId) {
        LogItemNavigate(WellnessZone.Recipes, TileKind.Recipe, RecipeId, '');
        props().RecipeClick?.(RecipeId);
      },
      MentalHealthClickLandingCard() {
        LogZoneNavigate(WellnessZone.MentalHealth);
        props().MentalHealthSectionClick?.();
      },
      MindfulnessClickLandingCard() {
        LogZoneNavigate(WellnessZone.Mindfulness);
        props().MindfulnessSectionClick?.();
      },
      FitnessClickLandingCard() {
        LogZoneNavigate(WellnessZone.Fitness);
        props().FitnessSectionClick?.();
      },
      RecipeClickLandingCard() {
        LogZoneNavigate(WellnessZone.Recipes);
        props().RecipeSectionClick?.();
      },
      FavouritesClick() {
        // Nothing is logged for this section, unlike the four zone sections above.
        props().FavouriteSection?.();
      },
      FavouriteTileClick(tile) {
        const state = get();
        // The tile goes through its zone's own handler, so a favourite is logged and raised just
        // like the same tile in its own section. A 'track' in mindfulness ends in MindfulnessClick
        // with its flag. The last branch takes each destination not named before it.
        const destination = tileDestination(tile);
        if (destination === 'programme') state.FitnessClickTile(tile.TileId);
        else if (destination === 'recipe') state.RecipeClickTile(tile.TileId);
        else if (destination === 'mindfulness item')
          state.MindfulnessClickTile(tile.TileId, tile.Type, tile.IsFavourite);
        else state.MentalHealthClickTile(tile.TileId, tile.Type, tile.IsFavourite);
      },
      // The holder is built for each tap from the section and the id, and ChangeFavourite reads
      // and updates the tiles only through it. With the kind 'message', a lost connection is told
      // as a feedback message and the flags stay as they were.
      async TileFavouriteOnClick(source, TileId) {
        await ChangeFavourite(MainFlow_LandingPage_TileFavouriteService, tileHolder(source, TileId), {
          kind: 'message',
          module: MODULE,
        });
      },
    };
  },
);
