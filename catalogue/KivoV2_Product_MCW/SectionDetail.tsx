// A catalogue section: its image, the filter bar, and its items as horizontal cards.
import { LocalImageUsage } from '#foundations/CustomerApp_CS';
import { useBlockStore } from '#runtime/block';
import { CacheableImage, CacheableImageConfigRec } from '#ui-patterns/CustomerApp_MCW';
import { LoadingIndicator, PopupMenu } from '#ui-patterns/MobileAppCommon_Pat';
import { BrowsingMessages } from '../messages.ts';
import { FilterBar } from './FilterBar.tsx';
import { FlexyCardHorizontal } from './FlexyCardHorizontal.tsx';
import { CardSavings } from './LandingCard.tsx';
import { ScrollEnd } from './ScrollEnd.tsx';
import { createSectionDetailStore, type SectionDetailInputs } from './SectionDetail.logic.ts';
import { SortFilters } from './SortFilters.tsx';
import './Browsing.css';

/**
 * Draws what the store holds and hands each user action back to it; the component keeps no state
 * of its own.
 */
export function SectionDetail(props: SectionDetailInputs) {
  const state = useBlockStore(createSectionDetailStore, props);
  // Undefined both before the read has finished and when no section exists. The markup therefore
  // checks for the status 'done' as well, or the "not found" alert would show while loading.
  const section = state.Section.outputs?.[0]?.LocalCatalogueItem;
  // Undefined means no rows have been read yet and shows the loading indicator; an empty list is a
  // finished read without matches and shows the empty text.
  const items = state.Items.outputs;
  // The header image needs a finished read and a non-empty URL. On a card the strapline stands in
  // for the description, which is used only when the strapline is empty, and the savings line is
  // left out when SaveUpTo is empty. ScrollEnd is rendered even while loading or with no rows:
  // OnScrollEnding ignores it then, since no read is done or 0 rows fall short of the margin. The
  // filter bar stays in place in each case, so a keyword without matches can be changed.
  return (
    <div className="section-detail">
      {state.Section.status === 'done' && section && section.ImageURL !== '' && (
        <div className="section-detail-image">
          <CacheableImage
            Config={CacheableImageConfigRec.make({
              URL: section.ImageURL,
              Identifier: section.Id,
              ImageUsage: LocalImageUsage.ProductCard,
              AltText: '',
            })}
          />
        </div>
      )}
      {state.Section.status === 'done' && !section && <p role="alert">{BrowsingMessages.SectionNotFound}</p>}
      <FilterBar
        SearchKeyword={state.SearchKeyword}
        SearchKeywordOnChange={state.SearchKeywordOnChange}
        SortOnClick={state.SortButtonOnClick}
      />
      {items === undefined ? (
        <LoadingIndicator />
      ) : items.length === 0 ? (
        <p className="section-detail-empty">{BrowsingMessages.SectionEmpty}</p>
      ) : (
        <ul className="section-detail-items">
          {items.map((row) => (
            <li key={row.Id}>
              <FlexyCardHorizontal
                Identifier={row.Id}
                Title={row.Name}
                Description={row.Strapline || row.Description}
                ActionLine={row.SaveUpTo !== '' && <CardSavings SaveUpTo={row.SaveUpTo} />}
                ImageURL={row.ImageURL}
                IsFavourite={row.IsFavourite}
                OnClick={() => state.ItemOnClick(row)}
                OnFavouriteBtnClick={() => void state.FavouriteOnClick(row)}
              />
            </li>
          ))}
        </ul>
      )}
      <ScrollEnd OnScrollEnding={state.OnScrollEnding} />
      <PopupMenu
        Show={state.IsSortMenuOpen}
        OnClose={state.SortMenuOnClose}
        CloseOnOverlayTouch
        Title={BrowsingMessages.SortTitle}
      >
        <SortFilters ProductSortId={state.ProductSort} OnSortChange={state.SortFiltersOnSortChange} />
      </PopupMenu>
    </div>
  );
}
