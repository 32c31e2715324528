// The type chooser: the offered types ticked as the applied filter says; a change is previewed, and only the
// apply button hands the selection back to be applied.
import { defineBlock, idleFetch } from '#runtime/block';
import type { FetchState } from '#runtime/server';
import type { LocalPurchasableProductTypeBooleanRecord } from './CatalogueRows.ts';
import {
  ActiveProductTypeIds,
  EmptyProductTypeFilter,
  GetActiveProductTypeFilters,
  type ProductTypeFilterRec,
} from './ProductTypeFilter.ts';
import { GetLocalPurchasableProductTypes } from './ShoppingCatalogue.queries.ts';

export interface ProductTypeFiltersInputs {
  readonly ActiveProductTypeFilter: ProductTypeFilterRec;
  /**
   * The store never reads this; it is only for the label of the apply button.
   */
  readonly ViewRetailerCount: number;
  /**
   * Raised on every tick and on clear, with the whole selection rather than the one type that
   * changed.
   */
  readonly OnChangeSelectedFilters?: (SelectedProductTypeFilter: ProductTypeFilterRec) => void;
  readonly OnApplyFilters?: (SelectedProductTypeFilter: ProductTypeFilterRec) => void;
}

export interface ProductTypeFiltersState {
  /**
   * The ticks live in these lines and nowhere else, so whatever needs the selection works it out
   * from here.
   */
  readonly Types: FetchState<LocalPurchasableProductTypeBooleanRecord[]>;
  FilterListItemOnClick(TypeId: number): void;
  Checkbox_ProductTypeOnChange(): void;
  ClearFilterOnClick(): void;
  ViewRetailersOnClick(): void;
}

export const createProductTypeFiltersStore = defineBlock<ProductTypeFiltersInputs, ProductTypeFiltersState>(
  'KivoV2_PurchasableProduct_MCW',
  ({ get, set, props, fetch }) => {
    // Turns the ticked lines back into the six-flag filter. A ticked type that no flag names is
    // lost on the way.
    const selectedFilter = () =>
      GetActiveProductTypeFilters(
        (get().Types.outputs ?? []).map((line) => ({
          LocalPurchasableProductTypeId: line.LocalPurchasableProductType.Id,
          IsActive: line.IsSelected,
        })),
      );
    // Decides every line's tick anew from its type Id and keeps the rest of the fetch state. Lines
    // are copied, not changed in place. While outputs is undefined it stays undefined, so the
    // popup goes on showing that it is loading.
    const setLines = (isSelected: (TypeId: number) => boolean) => {
      const types = get().Types;
      set({
        Types: {
          ...types,
          outputs: types.outputs?.map((line) => ({
            ...line,
            IsSelected: isSelected(line.LocalPurchasableProductType.Id),
          })),
        },
      });
    };
    fetch({
      into: 'Types',
      // The query gives types without any selection, so the lines start unticked and onAfterFetch
      // ticks them.
      fetch: async () =>
        (await GetLocalPurchasableProductTypes()).map((LocalPurchasableProductType) => ({
          LocalPurchasableProductType,
          IsSelected: false,
        })),
      // SetActiveFiltersOnAggregate: the lines start as the applied filter.
      onAfterFetch: () => {
        // This needs the fetched lines to be in Types already, since setLines has nothing to tick
        // without them. A filter with ShowCinema and ShowGiftCard set ticks the types 3 and 2.
        const applied = new Set(ActiveProductTypeIds(props().ActiveProductTypeFilter));
        setLines((TypeId) => applied.has(TypeId));
      },
    });
    return {
      Types: idleFetch(),
      FilterListItemOnClick(TypeId) {
        // The ticked Ids are collected before the lines change, so the test below compares against
        // the state at the moment of the tap.
        const selected = new Set(
          (get().Types.outputs ?? [])
            .filter((line) => line.IsSelected)
            .map((line) => line.LocalPurchasableProductType.Id),
        );
        // Flips the tapped type and leaves the others: with 1 and 4 ticked, tapping 4 leaves 1,
        // and tapping 2 gives 1, 2 and 4.
        setLines((id) => (id === TypeId ? !selected.has(id) : selected.has(id)));
        // Must come after setLines, because the preview is built from the lines as they stand now.
        get().Checkbox_ProductTypeOnChange();
      },
      Checkbox_ProductTypeOnChange: () => props().OnChangeSelectedFilters?.(selectedFilter()),
      // Clearing only previews, as a tick does: the applied filter stays until
      // ViewRetailersOnClick hands the selection over.
      ClearFilterOnClick() {
        setLines(() => false);
        props().OnChangeSelectedFilters?.(EmptyProductTypeFilter);
      },
      ViewRetailersOnClick: () => props().OnApplyFilters?.(selectedFilter()),
    };
  },
);
