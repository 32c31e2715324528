// One catalogue section: its header image, a keyword, a sort, and its items read with a growing limit.

import type { LocalCatalogueItemRec } from '#catalogue/KivoV2_LocalProduct_MCS';
import { ToogleFavourite } from '#catalogue/KivoV2_Product_MBL';
import { defineBlock, idleFetch } from '#runtime/block';
import type { FetchState } from '#runtime/server';
import { ProductSort, type SortAttribute, sortAttributeFor } from './ProductSort.ts';
import { GetSection, GetSectionItems, type SectionItemRow } from './SectionDetail.queries.ts';

export const SECTION_FIRST_MAX_RECORDS = 20;
/**
 * Both the growth of the cap and the margin in OnScrollEnding, so changing it also moves the point
 * at which scrolling stops reading.
 */
export const SECTION_INCREMENT_RECORDS = 10;

export interface SectionDetailInputs {
  readonly SectionId: string;
  readonly NavigateTo_CatalogueItem?: (
    CatalogueItemId: string,
    IsPurchasable: boolean,
    IsBrand: boolean,
    IsSection: boolean,
    IsLSA: boolean,
    VitaroSectionTypeId: number,
  ) => void;
}

export interface SectionDetailState {
  SearchKeyword: string;
  /**
   * The same choice as ProductSort in another form: this text picks the query's ordering, while
   * the id marks the selected radio. They must be set together.
   */
  SortAttribute: SortAttribute;
  ProductSort: number;
  MaxRecords: number;
  IsSortMenuOpen: boolean;
  readonly Section: FetchState<{ LocalCatalogueItem: LocalCatalogueItemRec }[]>;
  readonly Items: FetchState<SectionItemRow[]>;
  SortFiltersOnSortChange(ProductSortId: number): void;
  SearchKeywordOnChange(SearchKeyword: string): void;
  OnScrollEnding(): void;
  SortButtonOnClick(): void;
  SortMenuOnClose(): void;
  ItemOnClick(row: SectionItemRow): void;
  /** The heart stores the item's (or its retailer's) new mark, then the list is read again. */
  FavouriteOnClick(row: SectionItemRow): Promise<void>;
}

export const createSectionDetailStore = defineBlock<SectionDetailInputs, SectionDetailState>(
  'KivoV2_Product_MCW',
  ({ set, get, props, fetch }) => {
    const section = fetch({ into: 'Section', fetch: () => GetSection(props().SectionId) });
    // Inputs and state are looked up when the read runs, not when the store is built. Handlers
    // therefore set the state first and run the read afterwards; in the other order the read would
    // use the old values.
    const items = fetch({
      into: 'Items',
      fetch: () => {
        const { SearchKeyword, SortAttribute, MaxRecords } = get();
        return GetSectionItems(SearchKeyword, props().SectionId, SortAttribute, MaxRecords);
      },
    });
    return {
      SearchKeyword: '',
      SortAttribute: sortAttributeFor(ProductSort.Default),
      ProductSort: ProductSort.Default,
      MaxRecords: SECTION_FIRST_MAX_RECORDS,
      IsSortMenuOpen: false,
      Section: idleFetch(),
      Items: idleFetch(),
      // The section row is awaited before the items are read, so the header is settled first. If
      // the first await rejects, the items are not read.
      async OnParametersChanged() {
        await section.run();
        await items.run();
      },
      // Sets both forms of the sort and closes the menu in one update. MaxRecords is left alone,
      // so a user who has scrolled to 30 rows gets 30 in the new order.
      SortFiltersOnSortChange(ProductSortId) {
        set({
          SortAttribute: sortAttributeFor(ProductSortId),
          ProductSort: ProductSortId,
          IsSortMenuOpen: false,
        });
        void items.run();
      },
      SearchKeywordOnChange(SearchKeyword) {
        set({ SearchKeyword });
        void items.run();
      },
      OnScrollEnding() {
        const { Items, MaxRecords } = get();
        // A scroll end is dropped unless the last read is done and has rows to count, as the check
        // below would otherwise measure nothing.
        if (Items.status !== 'done' || !Items.outputs) return;
        // Fewer rows than the cap less one step means the list is complete. At a cap of 20, 9 rows
        // stop here and 10 raise the cap to 30; 25 rows raise a cap of 30 to 40, then stop because
        // 25 is below 30.
        if (Items.outputs.length < MaxRecords - SECTION_INCREMENT_RECORDS) return;
        set({ MaxRecords: MaxRecords + SECTION_INCREMENT_RECORDS });
        void items.run();
      },
      SortButtonOnClick: () => set({ IsSortMenuOpen: true }),
      SortMenuOnClose: () => set({ IsSortMenuOpen: false }),
      async FavouriteOnClick(row) {
        // For a brand the mark belongs to the retailer, so the brand's id is sent instead of the
        // item's. The value passed is the mark before the tap. The list is read again only after
        // this has finished, and not at all if it rejects.
        await ToogleFavourite(row.IsBrand ? row.BrandId : row.Id, row.IsFavourite, row.IsBrand);
        await items.run();
      },
      ItemOnClick(row) {
        props().NavigateTo_CatalogueItem?.(
          row.Id,
          row.IsPurchasable,
          row.IsBrand,
          row.IsSection,
          row.IsFeature_LSA,
          row.Orrin_SectionTypeId,
        );
      },
    };
  },
);
