// The retailer page: the retailer and its products from the device, fetched from the server at most once per
// opening when either is missing, and one retailer view recorded per read that finds several products.
import type { LocalProductBrandRec, LocalPurchasableProductRec } from '#catalogue/KivoV2_LocalProduct_MCS';
import { FetchBrandAndProducts } from '#catalogue/KivoV2_LocalProduct_MSync';
import { LogViewedBrand } from '#catalogue/KivoV2_Product_MBL';
import { defineBlock, idleFetch } from '#runtime/block';
import type { FetchState } from '#runtime/server';
import type { ProductDetailEvents } from './ProductDetail.logic.ts';
import { GetLocalProductBrandById, GetLocalPurchasableProductsById } from './RetailerProducts.queries.ts';

export interface RetailerProductsInputs extends ProductDetailEvents {
  readonly ProductBrandId: string;
  /** A product card of the list was tapped: the host opens that product's page. */
  readonly OnSelectProduct?: (PurchasableProductId: string) => void;
}

export interface RetailerProductsState {
  DidAttemptFetch: boolean;
  IsFetchingRemoteData: boolean;
  FetchErrorMessage: string;
  readonly Brand: FetchState<(LocalProductBrandRec | undefined)[]>;
  readonly Products: FetchState<LocalPurchasableProductRec[]>;
  FetchData(): Promise<void>;
  TryAgainOnClick(): Promise<void>;
}

export const createRetailerProductsStore = defineBlock<RetailerProductsInputs, RetailerProductsState>(
  'KivoV2_PurchasableProduct_MCW',
  ({ get, set, props, fetch }) => {
    const recordBrandEvent = async () => {
      const { Brand, Products } = get();
      const brand = Brand.outputs?.[0];
      if (Brand.status !== 'done' || Products.status !== 'done' || !brand) return;
      if ((Products.outputs?.length ?? 0) > 1) await LogViewedBrand(brand.Id, brand.Name);
    };
    const brand = fetch({
      into: 'Brand',
      fetch: async () => [await GetLocalProductBrandById(props().ProductBrandId)],
      onAfterFetch: async ([row]) => {
        if (!row) return get().FetchData();
        props().OnSetScreenTitle?.(row.Name);
        await recordBrandEvent();
      },
    });
    const products = fetch({
      into: 'Products',
      fetch: () => GetLocalPurchasableProductsById(props().ProductBrandId),
      onAfterFetch: async (rows) => {
        if (rows.length === 0) return get().FetchData();
        await recordBrandEvent();
      },
    });
    const readBoth = async () => {
      await brand.run();
      await products.run();
    };
    return {
      DidAttemptFetch: false,
      IsFetchingRemoteData: false,
      FetchErrorMessage: '',
      Brand: idleFetch(),
      Products: idleFetch(),
      async OnParametersChanged() {
        set({ DidAttemptFetch: false, IsFetchingRemoteData: false, FetchErrorMessage: '' });
        await readBoth();
      },
      async FetchData() {
        if (get().DidAttemptFetch) return;
        // Set before the first wait: the two read handlers may both call this, and only one fetch may start.
        set({ DidAttemptFetch: true, IsFetchingRemoteData: true, FetchErrorMessage: '' });
        const asked = props().ProductBrandId;
        const { IsSuccess, UserMessage } = await FetchBrandAndProducts(asked);
        // Another retailer opened meanwhile: its own reads decide what it needs.
        if (props().ProductBrandId !== asked) return;
        set({ IsFetchingRemoteData: false });
        if (IsSuccess) await readBoth();
        else set({ FetchErrorMessage: UserMessage });
      },
      async TryAgainOnClick() {
        set({ DidAttemptFetch: false, IsFetchingRemoteData: false });
        await get().FetchData();
      },
    };
  },
);
