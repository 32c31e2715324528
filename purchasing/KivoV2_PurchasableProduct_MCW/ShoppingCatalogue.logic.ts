// The retailer catalogue: a list that grows page by page under a type filter, a category and a search, the
// type chooser's preview count, favourites, and the state of the catalogue's sync.
import {
  type LocalProductBrandRec,
  type LocalTagRec,
  newLocalProductBrandRec,
} from '#catalogue/KivoV2_LocalProduct_MCS';
import {
  HasPurchasableProductData,
  ToogleFavourite as ToogleItemFavourite,
} from '#catalogue/KivoV2_Product_MBL';
import { SyncUnit } from '#foundations/CustomerApp_CS';
import { StartBackgroundSyncOperation } from '#foundations/CustomerApp_MCS';
import { defineBlock, idleFetch } from '#runtime/block';
import type { FetchState } from '#runtime/server';
import { EmptyProductTypeFilter, type ProductTypeFilterRec } from './ProductTypeFilter.ts';
import {
  GetLocalProductBrands,
  GetLocalProductBrands_FilterPreview,
  GetLocalRetailCategories,
  type LocalProductBrandListRow,
  type RetailerFilter,
} from './ShoppingCatalogue.queries.ts';

export const FIRST_MAX_RECORDS = 20;
export const INCREMENT_RECORDS = 20;
/** The category entry that narrows nothing. */
export const ALL_CATEGORIES = 0;

export interface ShoppingCatalogueInputs {
  readonly IsLSA: boolean;
  readonly IsRR: boolean;
  readonly ShowCategories: boolean;
  readonly OnSelectBrand?: (LocalProductBrandId: string) => void;
}

export interface ShoppingCatalogueState {
  MaxRecords: number;
  SearchText: string;
  SelectedCategoryTagId: number;
  ActiveProductTypeFilter: ProductTypeFilterRec;
  ProductTypeFilterPreviewCount: number;
  ShowFilterPopupMenu: boolean;
  IsSyncing: boolean;
  ShowSyncError: boolean;
  readonly Brands: FetchState<LocalProductBrandListRow[]>;
  readonly Categories: FetchState<LocalTagRec[]>;
  ReloadLocalProductBrands(): Promise<void>;
  OnScrollEnding(): void;
  SearchTextOnChange(SearchText: string): Promise<void>;
  CategoryFilterOnSelect(TagId: number): Promise<void>;
  FilterBarOnClick(): void;
  ProductTypeFiltersOnChangeFilters(SelectedProductTypeFilter: ProductTypeFilterRec): Promise<void>;
  ProductTypeFiltersOnApplyFilters(SelectedProductTypeFilter: ProductTypeFilterRec): Promise<void>;
  PopupMenuOnClose(): Promise<void>;
  FavouriteOnClick(row: LocalProductBrandListRow): Promise<void>;
  RetailerCardOnClick(row: LocalProductBrandListRow): void;
  SyncEventNotifyOnStart(SyncUnit: string): void;
  SyncEventNotifyOnComplete(SyncUnit: string): Promise<void>;
  SyncEventNotifyOnError(SyncUnit: string): Promise<void>;
  TryAgainOnClick(): void;
}

/** The brand record of a list row: its own attributes copied, the brand's others at their defaults. */
export function brandOfRow(row: LocalProductBrandListRow): LocalProductBrandRec {
  return newLocalProductBrandRec({
    Id: row.BrandId,
    Name: row.Name,
    ProductImageURL: row.ProductImageURL,
    ImageAlt: row.ImageAlt,
    MinSpend: row.MinSpend,
    MaxSaving: row.MaxSaving,
    ProductCount: row.ProductCount,
    SortName: row.SortName,
    OfferImageCaption: row.OfferImageCaption,
    OfferMaxSaving: row.OfferMaxSaving,
    IsLSA: row.IsLSA,
    IsFavourited: row.IsFavourited,
  });
}

/** The retailer form of the favourite toggle; the mark stays on the device. */
export function ToogleFavourite(
  LocalCatalogueItemId = '',
  IsCurrentFavourite = false,
  _LocalProductBrand: LocalProductBrandRec = newLocalProductBrandRec(),
) {
  return ToogleItemFavourite(LocalCatalogueItemId, IsCurrentFavourite, true);
}

export const createShoppingCatalogueStore = defineBlock<ShoppingCatalogueInputs, ShoppingCatalogueState>(
  'KivoV2_PurchasableProduct_MCW',
  ({ get, set, props, fetch }) => {
    const filterWith = (ProductTypeFilter: ProductTypeFilterRec): RetailerFilter => ({
      ProductTypeFilter,
      IsLSA: props().IsLSA,
      IsRR: props().IsRR,
      SearchText: get().SearchText,
      SelectedCategoryTagId: get().SelectedCategoryTagId,
    });
    const brands = fetch({
      into: 'Brands',
      fetch: () => GetLocalProductBrands(filterWith(get().ActiveProductTypeFilter), get().MaxRecords),
    });
    const categories = fetch({ into: 'Categories', fetch: () => GetLocalRetailCategories() });
    const preview = async (filter: ProductTypeFilterRec) =>
      set({ ProductTypeFilterPreviewCount: await GetLocalProductBrands_FilterPreview(filterWith(filter)) });
    const readAll = async () => {
      await brands.run();
      if (props().ShowCategories) await categories.run();
      await preview(get().ActiveProductTypeFilter);
    };
    const isCatalogueUnit = (unit: string) => unit === SyncUnit.PurchasableProducts;

    return {
      MaxRecords: FIRST_MAX_RECORDS,
      SearchText: '',
      SelectedCategoryTagId: ALL_CATEGORIES,
      ActiveProductTypeFilter: EmptyProductTypeFilter,
      ProductTypeFilterPreviewCount: 0,
      ShowFilterPopupMenu: false,
      IsSyncing: false,
      ShowSyncError: false,
      Brands: idleFetch(),
      Categories: idleFetch(),
      // The reads run as the block starts; the preview follows them. A device without the catalogue (its
      // first sync failed or has not run) asks for it, so the sync's events say what shows.
      async OnReady() {
        await preview(get().ActiveProductTypeFilter);
        if (await HasPurchasableProductData()) return;
        set({ IsSyncing: true });
        StartBackgroundSyncOperation(SyncUnit.PurchasableProducts, false, true);
      },
      OnParametersChanged: readAll,
      async ReloadLocalProductBrands() {
        set({ MaxRecords: FIRST_MAX_RECORDS });
        await brands.run();
        await preview(get().ActiveProductTypeFilter);
      },
      OnScrollEnding() {
        const { Brands, MaxRecords } = get();
        if (Brands.status !== 'done' || !Brands.outputs) return;
        // An empty list is complete too, though it reaches the threshold of the first page (0).
        const rows = Brands.outputs.length;
        if (rows === 0 || rows < MaxRecords - INCREMENT_RECORDS) return;
        set({ MaxRecords: MaxRecords + INCREMENT_RECORDS });
        void brands.run();
      },
      async SearchTextOnChange(SearchText) {
        if (SearchText.trim() === get().SearchText.trim()) {
          set({ SearchText });
          return;
        }
        set({ SearchText });
        await get().ReloadLocalProductBrands();
      },
      async CategoryFilterOnSelect(TagId) {
        set({ SelectedCategoryTagId: TagId });
        await get().ReloadLocalProductBrands();
      },
      FilterBarOnClick: () => set({ ShowFilterPopupMenu: true }),
      ProductTypeFiltersOnChangeFilters: (filter) => preview(filter),
      async ProductTypeFiltersOnApplyFilters(filter) {
        set({ ShowFilterPopupMenu: false, ActiveProductTypeFilter: filter });
        await get().ReloadLocalProductBrands();
      },
      async PopupMenuOnClose() {
        set({ ShowFilterPopupMenu: false });
        await preview(get().ActiveProductTypeFilter);
      },
      async FavouriteOnClick(row) {
        const brand = brandOfRow(row);
        const { IsNewStatusFavorite } = await ToogleFavourite(brand.Id, brand.IsFavourited, brand);
        // The card shows what is stored: its row takes the answer, the rest of the list stays as it is.
        const list = get().Brands;
        set({
          Brands: {
            ...list,
            outputs: list.outputs?.map((each) =>
              each.BrandId === brand.Id ? { ...each, IsFavourited: IsNewStatusFavorite } : each,
            ),
          },
        });
      },
      RetailerCardOnClick: (row) => props().OnSelectBrand?.(row.BrandId),
      SyncEventNotifyOnStart(unit) {
        if (isCatalogueUnit(unit)) set({ IsSyncing: true, ShowSyncError: false });
      },
      async SyncEventNotifyOnComplete(unit) {
        if (!isCatalogueUnit(unit)) return;
        set({ IsSyncing: false, ShowSyncError: false });
        await readAll();
      },
      async SyncEventNotifyOnError(unit) {
        if (!isCatalogueUnit(unit)) return;
        set({ IsSyncing: false });
        // With retailers on the device the list stays usable; the error is for an empty catalogue alone.
        set({ ShowSyncError: !(await HasPurchasableProductData()) });
      },
      TryAgainOnClick: () => StartBackgroundSyncOperation(SyncUnit.PurchasableProducts, false, true),
    };
  },
);
