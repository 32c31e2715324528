// The type-filter popup's content: a line per offered type, clear, and apply with the preview's count.
import { useBlockStore } from '#runtime/block';
import { FilterListItem, LoadingIndicator } from '#ui-patterns/MobileAppCommon_Pat';
import { ShoppingCatalogueMessages } from '../messages.ts';
import { createProductTypeFiltersStore, type ProductTypeFiltersInputs } from './ProductTypeFilters.logic.ts';

/**
 * The ticks come from the block's store but the retailer count comes from the host. A tap
 * therefore redraws its line at once, while the number on the apply button moves only when the
 * host answers OnChangeSelectedFilters with a new ViewRetailerCount.
 */
export function ProductTypeFilters(props: ProductTypeFiltersInputs) {
  const state = useBlockStore(createProductTypeFiltersStore, props);
  // Undefined means no answer has arrived yet and shows the loading indicator; an empty array is
  // an answer and draws an empty list.
  const lines = state.Types.outputs;
  return (
    <div className="product-type-filters">
      {lines === undefined ? (
        <LoadingIndicator />
      ) : (
        <ul className="product-type-filters-list">
          {lines.map((line) => (
            <FilterListItem
              key={line.LocalPurchasableProductType.Id}
              title={line.LocalPurchasableProductType.Label}
              IsSelected={line.IsSelected}
              OnSelected={() => state.FilterListItemOnClick(line.LocalPurchasableProductType.Id)}
            />
          ))}
        </ul>
      )}
      <div className="product-type-filters-actions">
        <button type="button" className="btn" onClick={state.ClearFilterOnClick}>
          {ShoppingCatalogueMessages.ClearFilters}
        </button>
        <button type="button" className="btn btn-primary" onClick={state.ViewRetailersOnClick}>
          {ShoppingCatalogueMessages.ViewRetailers(props.ViewRetailerCount)}
        </button>
      </div>
    </div>
  );
}
