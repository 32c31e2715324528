// The retailer catalogue: the filter bar, the category row, the retailer cards and the type-filter popup,
// with its loading, no-results and sync-error states.
import { ScrollEnd } from '#catalogue/KivoV2_Product_MCW';
import { SyncEventNotify } from '#foundations/CustomerApp_MCW';
import { useBlockStore } from '#runtime/block';
import { IconName, IconSize, Qelt_Icon } from '#ui-patterns/KivoV2_Icon_Pat';
import {
  CardLayout_Sectioned,
  IconMessageActionLayout,
  LoadingIndicator,
  PopupMenu,
} from '#ui-patterns/MobileAppCommon_Pat';
import { ShoppingCatalogueMessages } from '../messages.ts';
import { CategoryFilter } from './CategoryFilter.tsx';
import { FilterBar } from './FilterBar.tsx';
import { IsAllProductTypeFilterActive } from './ProductTypeFilter.ts';
import { ProductTypeFilters } from './ProductTypeFilters.tsx';
import { RetailerCard } from './RetailerCard.tsx';
import { createShoppingCatalogueStore, type ShoppingCatalogueInputs } from './ShoppingCatalogue.logic.ts';
import './ShoppingCatalogue.css';

export function ShoppingCatalogue(props: ShoppingCatalogueInputs) {
  const state = useBlockStore(createShoppingCatalogueStore, props);
  const rows = state.Brands.outputs;
  const list = () => {
    if (state.ShowSyncError)
      return (
        <div role="alert">
          <IconMessageActionLayout
            icon={<Qelt_Icon IconNameIn={IconName.search} IconSize={IconSize.size_6x} />}
            message={
              <>
                <h2>{ShoppingCatalogueMessages.SyncFailedTitle}</h2>
                <p>{ShoppingCatalogueMessages.SyncFailedText}</p>
              </>
            }
            actions={
              <button type="button" className="btn btn-primary" onClick={state.TryAgainOnClick}>
                {ShoppingCatalogueMessages.TryAgain}
              </button>
            }
          />
        </div>
      );
    // A first sync fills an empty catalogue: its wait is a load, not an empty result.
    if (rows === undefined || (rows.length === 0 && state.IsSyncing)) return <LoadingIndicator />;
    if (rows.length === 0)
      return (
        <CardLayout_Sectioned
          center={
            <div className="shopping-catalogue-empty">
              <Qelt_Icon IconNameIn={IconName.search} IconSize={IconSize.size_6x} />
              <p>{ShoppingCatalogueMessages.NoResults}</p>
            </div>
          }
        />
      );
    // The end mark follows the cards alone: shown with a spinner or a message, it would be in view at once.
    return (
      <>
        <ul className="shopping-catalogue-list" aria-label={ShoppingCatalogueMessages.RetailerList}>
          {rows.map((row) => (
            <li key={row.BrandId}>
              <RetailerCard
                Brand={row}
                OnClick={() => state.RetailerCardOnClick(row)}
                OnFavouriteBtnClick={() => void state.FavouriteOnClick(row)}
              />
            </li>
          ))}
        </ul>
        <ScrollEnd OnScrollEnding={state.OnScrollEnding} />
      </>
    );
  };
  return (
    <div className="shopping-catalogue">
      <SyncEventNotify
        OnStart={state.SyncEventNotifyOnStart}
        OnComplete={(unit) => void state.SyncEventNotifyOnComplete(unit)}
        OnError={(unit) => void state.SyncEventNotifyOnError(unit)}
      />
      <FilterBar
        SearchText={state.SearchText}
        SearchTextOnChange={(text) => void state.SearchTextOnChange(text)}
        IsFiltered={!IsAllProductTypeFilterActive(state.ActiveProductTypeFilter)}
        FilterOnClick={state.FilterBarOnClick}
      />
      {props.ShowCategories && state.Categories.outputs && (
        <CategoryFilter
          Categories={state.Categories.outputs}
          SelectedTagId={state.SelectedCategoryTagId}
          OnSelect={(TagId) => void state.CategoryFilterOnSelect(TagId)}
        />
      )}
      {list()}
      <PopupMenu
        Show={state.ShowFilterPopupMenu}
        OnClose={() => void state.PopupMenuOnClose()}
        CloseOnOverlayTouch
        Title={ShoppingCatalogueMessages.FilterTitle}
      >
        <ProductTypeFilters
          ActiveProductTypeFilter={state.ActiveProductTypeFilter}
          ViewRetailerCount={state.ProductTypeFilterPreviewCount}
          OnChangeSelectedFilters={(filter) => void state.ProductTypeFiltersOnChangeFilters(filter)}
          OnApplyFilters={(filter) => void state.ProductTypeFiltersOnApplyFilters(filter)}
        />
      </PopupMenu>
    </div>
  );
}
