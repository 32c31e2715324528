// The recipe list: the search and the meal-time badges over the recipes, and under them the spinner before
// the first page, then "More" until the last.
import { useBlockStore } from '#runtime/block';
import { RecipesMessages } from '../../messages.ts';
import { PagedTileList } from '../Components/PagedTileList.tsx';
import { createLandingPageStore, type LandingPageEvents } from './LandingPage.logic.ts';
import { MealTypeIcon } from './MealTypeIcon.tsx';

const TEXTS = { ...RecipesMessages, List: RecipesMessages.Recipes };

export function LandingPage(props: LandingPageEvents) {
  const state = useBlockStore(createLandingPageStore, props);
  return (
    <PagedTileList
      Texts={TEXTS}
      CategoriesStatus={state.GetAllRecipeTags.status}
      PageStatus={state.GetRecipes.status}
      Paging={state}
      Tiles={state.RecipeTiles}
      Categories={state.Categories}
      IsOffline={state.IsOffline}
      BadgeIcon={(badge) => <MealTypeIcon MealType={badge.BadgeType} />}
      More={{ Label: RecipesMessages.More, OnClick: () => void state.MoreOnClick() }}
      OnRetry={state.Retry}
      OnSearchChange={state.Input_SearchTermOnChange}
      OnBadgeClick={state.MealtimeSelectedBadge}
      OnTileClick={state.TiledMenuOnItemClick}
      OnFavouriteClick={state.TileFavouriteOnClick}
      OnScrollEnding={state.OnScrollEnding}
    />
  );
}
