// Global search: the server's results for the query, the recent searches from the device, and a tap that
// remembers a result (not a recent search) before asking the host to open it.
import { SearchChunkRec } from '#catalogue/CustomerProductLink_BL';
import { LocalRecenteSearch_DeleteAll } from '#foundations/CustomerApp_MCS';
import { defineBlock, idleFetch } from '#runtime/block';
import type { FetchState } from '#runtime/server';
import {
  AddRecentSearch,
  GetLocalRecentSearches,
  RECENT_SEARCHES_SHOWN,
  type RecentSearchRow,
} from './RecentSearches.ts';
import { Search } from './SearchServices.ts';

/**
 * The arguments are the fields of the tapped result; for a retailer opened from the recent
 * searches, ProductId and BrandId are the same id.
 */
export interface SearchInputs {
  readonly ProductClick?: (
    ProductId: string,
    IsBrand: boolean,
    IsPurchasable: boolean,
    IsLSA: boolean,
    BrandId: string,
    URL: string,
  ) => void;
}

export interface SearchState {
  SearchQuery: string;
  readonly CurrentSearchResults: FetchState<SearchChunkRec[]>;
  readonly RecentSearches: FetchState<RecentSearchRow[]>;
  SearchQueryOnChange(SearchQuery: string): void;
  PerformSearch(): Promise<void>;
  ClearInput(): Promise<void>;
  ClearAllSearchOnClick(): Promise<void>;
  OnClickProduct(result: SearchChunkRec, IsRecentSearch: boolean): Promise<void>;
}

/** What a recent search leads to, from the retailer or catalogue item it names. */
export function recentSearchResult(row: RecentSearchRow): SearchChunkRec {
  // Both joined rows can be null, when the device no longer holds what was searched for. The title
  // is then '' and the stored ItemId is still passed on as the product id.
  const { LocalRecentSearch: recent, LocalProductBrand: brand, LocalCatalogueItem: item } = row;
  // The retailer's values win over the catalogue item's wherever both exist, and a retailer row
  // alone makes the result a brand. IsPurchasable comes from the item only, so a retailer without
  // an item row is not purchasable.
  return SearchChunkRec.make({
    ProductId: recent.ItemId,
    IsBrand: brand !== null,
    IsPurchasable: item?.IsPurchasable ?? false,
    BrandId: brand?.Id ?? item?.BrandId ?? '',
    IsLSA: brand?.IsLSA ?? item?.IsFeature_LSA ?? false,
    DestinationURL: recent.DestinationURL,
    Title: brand?.Name ?? item?.Name ?? '',
    ImageURL: brand?.ProductImageURL ?? item?.ImageURL ?? '',
  });
}

export const createSearchStore = defineBlock<SearchInputs, SearchState>(
  'KivoV2_Product_MCW',
  ({ set, get, props, fetch }) => {
    // Does not run at the start, since there is no query yet; it waits for PerformSearch or
    // ClearInput. The recent searches below are read at once.
    const results = fetch({
      into: 'CurrentSearchResults',
      fetchOnStart: false,
      fetch: async () => {
        // The query is taken from the state when the fetch runs, not handed in, so the latest text
        // counts. ' harbour ' is sent as 'harbour', and blank text gives [] without asking the
        // server.
        const query = get().SearchQuery.trim();
        return query === '' ? [] : Search(query, true);
      },
    });
    const recent = fetch({
      into: 'RecentSearches',
      fetch: () => GetLocalRecentSearches(RECENT_SEARCHES_SHOWN),
    });
    return {
      SearchQuery: '',
      CurrentSearchResults: idleFetch(),
      RecentSearches: idleFetch(),
      // Only stores the text. Searching is a separate call, which lets the screen wait for a pause
      // in typing.
      SearchQueryOnChange: (SearchQuery) => set({ SearchQuery }),
      PerformSearch: () => results.run(),
      async ClearInput() {
        // The query must be emptied before the run, because the fetch reads it from the state; in
        // the other order the old query would be searched again.
        set({ SearchQuery: '' });
        await results.run();
      },
      async ClearAllSearchOnClick() {
        // The deletion is awaited first, or the read after it could still find the old rows.
        await LocalRecenteSearch_DeleteAll();
        await recent.run();
      },
      async OnClickProduct(result, IsRecentSearch) {
        if (!IsRecentSearch) {
          // A retailer is remembered by its BrandId and anything else by its ProductId, because
          // the recent searches are joined to the retailers and the catalogue items on this one
          // id. A brand result with 'p2' and 'b2' is stored as 'b2'.
          await AddRecentSearch({
            ItemId: result.IsBrand ? result.BrandId : result.ProductId,
            TimeStamp: new Date(),
            DestinationURL: result.DestinationURL,
          });
          // The list is read again before the host is called, so it already shows this tap when
          // the next page opens.
          await recent.run();
        }
        props().ProductClick?.(
          result.ProductId,
          result.IsBrand,
          result.IsPurchasable,
          result.IsLSA,
          result.BrandId,
          result.DestinationURL,
        );
      },
    };
  },
);
