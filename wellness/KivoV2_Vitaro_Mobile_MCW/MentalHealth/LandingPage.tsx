// A zone's page: its featured tile, its recommended tiles when the zone shows them, then a section per
// category with the way into it. Loading, failed (with a retry, and the offline note) and empty states.
import { useBlockStore } from '#runtime/block';
import { useRaiseToScreen } from '#runtime/router';
import { Components } from '#wellness/KivoV2_Vitaro_Mobile_Pat';
import { ZoneMessages as M } from '../../messages.ts';
import { VitaroCardSimple } from '../Cards/VitaroCardSimple.tsx';
import { LandingTileSection } from '../MainFlow/LandingTileSection.tsx';
import { createLandingPageStore, type LandingPageProps, NO_GROUP } from './LandingPage.logic.ts';
import { VitaroSection } from './VitaroSection.tsx';
import './MentalHealth.css';

/**
 * Renders from what the store holds rather than from the incoming group. The sections get
 * `FetchCategoryGroup`, so while another group loads the old sections keep asking for their own
 * group's tiles. That group is also part of each section's key: a section fetches when it starts,
 * so a new group has to start new ones.
 */
export function LandingPage(props: LandingPageProps) {
  const state = useBlockStore(createLandingPageStore, props);
  // The featured tile's favourite rejects when its call fails; this hands the failure on to the
  // screen.
  const raise = useRaiseToScreen();
  const { FetchTiles, FetchCategories, FeaturedTile } = state;
  // Both keys must still have their start values; one answer taken over is enough to end the
  // loading state.
  const holdsNothing = state.FetchTilesReqID === '' && state.FetchCategoryGroup === NO_GROUP;
  // 'idle' counts as waiting, which covers the first render before the fetches start. Together
  // with `holdsNothing` it keeps the content in place while another group loads.
  const waiting = [FetchTiles.status, FetchCategories.status].some((s) => s === 'idle' || s === 'loading');
  // The flag comes with the categories and the tiles with the other fetch, so the section appears
  // once both have arrived, whichever is first.
  const showsRecommended = state.ShowMentalHealthRecommendations && state.RecommendedTiles.length > 0;
  const isEmpty = !state.HasFeaturedTile && !showsRecommended && state.Categories.length === 0;
  // The retry goes through `FetchCategoriesTiles`, which skips what is already held: if just the
  // tiles failed, just the tiles are asked for again.
  return (
    <Components.BemoBoilerPlate
      IsLoading={holdsNothing && waiting}
      IsFailed={FetchTiles.status === 'error' || FetchCategories.status === 'error'}
      FailedText={state.IsOffline ? M.Offline(props.ZoneName) : M.LoadFailed(props.ZoneName)}
      OnRetry={() => void state.FetchCategoriesTiles()}
    >
      <div className="vitaro-zone">
        {state.HasFeaturedTile && (
          <section className="vitaro-zone-featured" aria-label={M.Featured}>
            <h2 className="vitaro-zone-heading">{M.Featured}</h2>
            <VitaroCardSimple
              Tile={FeaturedTile}
              ExtendedClass="vitaro-zone-featured-card"
              OnItemClick={() =>
                state.OnItemClick(FeaturedTile.Type, FeaturedTile.TileId, FeaturedTile.IsFavourite)
              }
              OnFavouriteBtnClick={() => state.OnFavourite_Featured().catch(raise)}
            />
          </section>
        )}
        {showsRecommended && (
          <LandingTileSection
            Title={M.Recommended}
            Source={FetchTiles}
            Tiles={state.RecommendedTiles}
            EmptyText={M.Empty}
            OnTileClick={(tile) => state.OnItemClick(tile.Type, tile.TileId, tile.IsFavourite)}
            OnFavouriteClick={(tile) => void state.OnFavourite_Recommended(tile.TileId)}
            OnRetry={() => void state.FetchCategoriesTiles()}
          />
        )}
        {(state.HasFeaturedTile || showsRecommended) && state.Categories.length > 0 && (
          <hr className="vitaro-zone-separator" />
        )}
        {state.Categories.map((category) => (
          <VitaroSection
            key={`${state.FetchCategoryGroup}-${category.TileId}`}
            GroupId={state.FetchCategoryGroup}
            SectionId={category.TileId}
            ZoneName={props.ZoneName}
            Title={category.Title}
            OnViewClicked={() => state.OnViewAllSelected({ Id: category.TileId, Name: category.Title })}
            ItemOnClick={state.SectionItemOnClick}
          />
        ))}
        {isEmpty && (
          <p className="vitaro-zone-empty" role="status">
            {M.Empty}
          </p>
        )}
      </div>
    </Components.BemoBoilerPlate>
  );
}
