// The programme list: the search and the category badges, the programmes in two columns, more as the end
// scrolls into view. Loading, failed (with a retry, and the offline note), empty and no-match states.
import { ScrollEnd } from '#catalogue/KivoV2_Product_MCW';
import { useBlockStore } from '#runtime/block';
import { Components as Frame } from '#wellness/KivoV2_Vitaro_Mobile_Pat';
import { FitnessMessages as M, TileListMessages } from '../../messages.ts';
import { FilterBar } from '../Components/FilterBar.tsx';
import { ListFooter } from '../Components/ListFooter.tsx';
import { TileGallery } from '../Components/TileGallery.tsx';
import { pageFooter } from '../TilePaging.ts';
import { FitnessTypeIcon } from './FitnessTypeIcon.tsx';
import { createLandingPageStore, type LandingPageEvents } from './LandingPage.logic.ts';

export function LandingPage(props: LandingPageEvents) {
  const state = useBlockStore(createLandingPageStore, props);
  const categories = state.GetProgrammesCategories.status;
  const footer = pageFooter(state.GetProgrammes.status, state);
  const firstPageFailed = footer === 'failed' && state.LoadedTiles.length === 0;
  return (
    <Frame.BemoBoilerPlate
      IsLoading={categories === 'idle' || categories === 'loading'}
      IsFailed={categories === 'error' || firstPageFailed}
      FailedText={state.IsOffline ? M.Offline : M.LoadFailed}
      OnRetry={() => void state.Retry()}
    >
      <FilterBar
        Search={state.Search}
        SearchLabel={M.Search}
        SearchOnChange={state.Input_SearchTermOnChange}
        Badges={state.Categories}
        BadgesLabel={M.Categories}
        BadgeOnClick={(BadgeId, IsSelected) => void state.CategoryOnClick(BadgeId, IsSelected)}
        BadgeIcon={(badge) => <FitnessTypeIcon ProgrammeType={badge.BadgeType} />}
      />
      <TileGallery
        Tiles={state.FitnessTiles}
        AriaLabel={M.Programmes}
        OnTileClick={state.OnTileClick}
        OnFavouriteClick={state.TileFavouriteOnClick}
      />
      {state.FitnessTiles.length === 0 && footer !== 'firstPage' && (
        <p className="vitaro-tile-list-note" role="status">
          {state.LoadedTiles.length === 0 ? M.Empty : TileListMessages.NoMatch(state.Search)}
        </p>
      )}
      <ListFooter Footer={footer} IsOffline={state.IsOffline} OnRetry={() => void state.Retry()} />
      {footer === 'more' && (
        <ScrollEnd key={state.LoadedTiles.length} OnScrollEnding={state.OnScrollEnding} />
      )}
    </Frame.BemoBoilerPlate>
  );
}
