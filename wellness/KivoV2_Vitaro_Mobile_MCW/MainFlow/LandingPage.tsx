// The wellness home: a check with the server first (the frame's loading, failed and offline states), then the
// greeting, a section per zone, the favourites and the stories card.
import { ProfileCard } from '#account/KivoV2_MyAccount_MCW';
import { useBlockStore } from '#runtime/block';
import type { TileRec } from '#wellness/KivoOrrin_IS';
import { Components } from '#wellness/KivoV2_Vitaro_Mobile_Pat';
import { LandingPageMessages } from '../../messages.ts';
import { FrameList } from '../Motivation/FrameList.tsx';
import { createLandingPageStore, type LandingPageEvents, type TileSource } from './LandingPage.logic.ts';
import { LandingTileSection, SectionFailed } from './LandingTileSection.tsx';
import './LandingPage.css';

const M = LandingPageMessages;

/**
 * Draws the store's state and keeps none of its own. The frame decides whether the sections are
 * seen, and each section then follows the state of its own source.
 */
export function LandingPage(props: LandingPageEvents) {
  const state = useBlockStore(createLandingPageStore, props);
  const gate = state.FetchAgreementsRequired;
  // Binds one source name to its fetch state, its tiles, its retry and its favourite taps, so a
  // section cannot mix two lists. The tile tap is handed in separately because the zones pass on
  // different arguments: fitness and recipes just the id, the other two zones also the type and
  // the favourite flag.
  const section = (
    source: TileSource,
    Title: string,
    OnViewClicked: () => void,
    OnTileClick: (tile: TileRec) => void,
  ) => (
    <LandingTileSection
      Title={Title}
      Source={state[source]}
      Tiles={state.Tiles[source]}
      EmptyText={source === 'GetFavourites' ? M.FavouritesEmpty : M.SectionEmpty}
      OnViewClicked={OnViewClicked}
      OnTileClick={OnTileClick}
      OnFavouriteClick={(tile) => void state.TileFavouriteOnClick(source, tile.TileId)}
      OnRetry={() => state.RetrySource(source)}
    />
  );
  // A failed fetch swaps the card for a retry of the stories alone. Until an answer is there, the
  // card gets blank texts and an empty list, and IsFetched tells that wait from an answer without
  // stories.
  const stories = state.GetStories;
  // 'idle' counts as loading, so the sections do not flash up before the gate is asked.
  // IsHandedOver keeps the loading state after a check that succeeded with a step outstanding. The
  // failure text follows the connection as it is now, so it can change without a new request.
  return (
    <Components.BemoBoilerPlate
      IsLoading={state.IsHandedOver || gate.status === 'idle' || gate.status === 'loading'}
      IsFailed={gate.status === 'error'}
      FailedText={state.IsOffline ? M.Offline : M.GateFailed}
      OnRetry={state.RetryGate}
    >
      <div className="vitaro-landing">
        <div className="vitaro-landing-greeting">
          <ProfileCard />
          <p className="vitaro-landing-greeting-text">{M.Greeting}</p>
        </div>
        {section('GetMentalHealth', M.MentalHealth, state.MentalHealthClickLandingCard, (tile) =>
          state.MentalHealthClickTile(tile.TileId, tile.Type, tile.IsFavourite),
        )}
        {section('GetMindfulness', M.Mindfulness, state.MindfulnessClickLandingCard, (tile) =>
          state.MindfulnessClickTile(tile.TileId, tile.Type, tile.IsFavourite),
        )}
        {section('GetFitness', M.Fitness, state.FitnessClickLandingCard, (tile) =>
          state.FitnessClickTile(tile.TileId),
        )}
        {section('GetRecipes', M.Recipes, state.RecipeClickLandingCard, (tile) =>
          state.RecipeClickTile(tile.TileId),
        )}
        {section('GetFavourites', M.Favourites, state.FavouritesClick, state.FavouriteTileClick)}
        <div className="vitaro-landing-stories">
          {stories.status === 'error' ? (
            <SectionFailed Title={M.Stories} OnRetry={() => state.RetrySource('GetStories')} />
          ) : (
            <FrameList
              Title={stories.outputs?.Tile.Title ?? ''}
              ImageURL={stories.outputs?.Tile.ImageURL ?? ''}
              Stories={stories.outputs?.Stories ?? []}
              IsFetched={stories.status === 'done'}
            />
          )}
        </div>
      </div>
    </Components.BemoBoilerPlate>
  );
}
