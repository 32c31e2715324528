// The programme list: the search and the category badges over the programmes, more as the end scrolls into
// view.
import { useBlockStore } from '#runtime/block';
import { FitnessMessages } from '../../messages.ts';
import { PagedTileList } from '../Components/PagedTileList.tsx';
import { FitnessTypeIcon } from './FitnessTypeIcon.tsx';
import { createLandingPageStore, type LandingPageEvents } from './LandingPage.logic.ts';

/**
 * `List` comes after the spread, so it wins over a `List` among the messages. Built once outside
 * the component, the object stays the same across renders.
 */
const TEXTS = { ...FitnessMessages, List: FitnessMessages.Programmes };

/**
 * Passes on `FitnessTiles`, the searched view, not `LoadedTiles`, so an empty search result shows
 * no tiles while the loaded programmes stay in the store. The whole state goes in as `Paging`,
 * which means its field names must keep matching what the list expects.
 */
export function LandingPage(props: LandingPageEvents) {
  const state = useBlockStore(createLandingPageStore, props);
  return (
    <PagedTileList
      Texts={TEXTS}
      CategoriesStatus={state.GetProgrammesCategories.status}
      PageStatus={state.GetProgrammes.status}
      Paging={state}
      Tiles={state.FitnessTiles}
      Categories={state.Categories}
      IsOffline={state.IsOffline}
      BadgeIcon={(badge) => <FitnessTypeIcon ProgrammeType={badge.BadgeType} />}
      OnRetry={state.Retry}
      OnSearchChange={state.Input_SearchTermOnChange}
      OnBadgeClick={state.CategoryOnClick}
      OnTileClick={state.OnTileClick}
      OnFavouriteClick={state.TileFavouriteOnClick}
      OnScrollEnding={state.OnScrollEnding}
    />
  );
}
