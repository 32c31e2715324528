// The recipe list: the search and the meal-time badges, the recipes in two columns, and the footer: the
// spinner before the first page, then "More" until the last. Loading, failed (with a retry, and the offline
// note), empty and no-match states.
import { ScrollEnd } from '#catalogue/KivoV2_Product_MCW';
import { useBlockStore } from '#runtime/block';
import { Components as Frame } from '#wellness/KivoV2_Vitaro_Mobile_Pat';
import { RecipesMessages as M, TileListMessages } from '../../messages.ts';
import { FilterBar } from '../Components/FilterBar.tsx';
import { ListFooter } from '../Components/ListFooter.tsx';
import { TileGallery } from '../Components/TileGallery.tsx';
import { pageFooter } from '../TilePaging.ts';
import { createLandingPageStore, type LandingPageEvents } from './LandingPage.logic.ts';
import { MealTypeIcon } from './MealTypeIcon.tsx';

export function LandingPage(props: LandingPageEvents) {
  const state = useBlockStore(createLandingPageStore, props);
  const tags = state.GetAllRecipeTags.status;
  const footer = pageFooter(state.GetRecipes.status, state);
  const firstPageFailed = footer === 'failed' && state.LoadedTiles.length === 0;
  return (
    <Frame.BemoBoilerPlate
      IsLoading={tags === 'idle' || tags === 'loading'}
      IsFailed={tags === 'error' || firstPageFailed}
      FailedText={state.IsOffline ? M.Offline : M.LoadFailed}
      OnRetry={() => void state.Retry()}
    >
      <FilterBar
        Search={state.Search}
        SearchLabel={M.Search}
        SearchOnChange={state.Input_SearchTermOnChange}
        Badges={state.Categories}
        BadgesLabel={M.Categories}
        BadgeOnClick={(BadgeId, IsSelected) => void state.MealtimeSelectedBadge(BadgeId, IsSelected)}
        BadgeIcon={(badge) => <MealTypeIcon MealType={badge.BadgeType} />}
      />
      <TileGallery
        Tiles={state.RecipeTiles}
        AriaLabel={M.Recipes}
        OnTileClick={state.TiledMenuOnItemClick}
        OnFavouriteClick={state.TileFavouriteOnClick}
      />
      {state.RecipeTiles.length === 0 && footer !== 'firstPage' && (
        <p className="vitaro-tile-list-note" role="status">
          {state.LoadedTiles.length === 0 ? M.Empty : TileListMessages.NoMatch(state.Search)}
        </p>
      )}
      <ListFooter
        Footer={footer}
        IsOffline={state.IsOffline}
        OnRetry={() => void state.Retry()}
        More={{ Label: M.More, OnClick: () => void state.MoreOnClick() }}
      />
      {footer === 'more' && (
        <ScrollEnd key={state.LoadedTiles.length} OnScrollEnding={state.OnScrollEnding} />
      )}
    </Frame.BemoBoilerPlate>
  );
}
