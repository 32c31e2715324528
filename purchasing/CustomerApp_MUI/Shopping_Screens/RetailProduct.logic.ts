// The product screen: the title its page reports, and the heart, which shows and toggles the product's
// retailer when it has one, else its catalogue item, and then reads both again.
import { ToogleFavourite } from '#catalogue/KivoV2_Product_MBL';
import { defineBlock, idleFetch } from '#runtime/block';
import type { FetchState } from '#runtime/server';
import type { ShoppingProductEvents } from './Retailer.logic.ts';
import {
  GetLocalProduct,
  GetLocalProductBrand,
  type LocalPurchasableProductLocalCatalogueItemRow,
  type LocalPurchasableProductLocalProductBrandRow,
} from './RetailProduct.queries.ts';

export interface RetailProductInputs extends ShoppingProductEvents {
  readonly ProductId: string;
  readonly ActiveBottomBarItem: number;
}

export interface RetailProductState {
  ScreenTitle: string;
  IsFavourite: boolean;
  readonly Product: FetchState<(LocalPurchasableProductLocalCatalogueItemRow | undefined)[]>;
  readonly ProductBrand: FetchState<(LocalPurchasableProductLocalProductBrandRow | undefined)[]>;
  ProductDetailOnSetScreenTitle(Title: string): void;
  LikedOnClick(InIsFavourite: boolean): Promise<void>;
}

/** What the heart acts on: the retailer when the product has one, else its catalogue item; none without. */
export function favouriteTarget(state: RetailProductState): { Id: string; IsBrand: boolean } | undefined {
  const brand = state.ProductBrand.outputs?.[0]?.LocalProductBrand;
  if (brand && brand.Id !== '') return { Id: brand.Id, IsBrand: true };
  const item = state.Product.outputs?.[0]?.LocalCatalogueItem;
  if (item && item.Id !== '') return { Id: item.Id, IsBrand: false };
  return undefined;
}

export const createRetailProductStore = defineBlock<RetailProductInputs, RetailProductState>(
  'CustomerApp_MUI',
  ({ get, set, props, fetch }) => {
    const productBrand = fetch({
      into: 'ProductBrand',
      fetchOnStart: false,
      fetch: async () => [await GetLocalProductBrand(props().ProductId)],
      onAfterFetch: ([row]) => {
        // The heart shows the row it toggles, so a tap always changes it.
        const brand = row?.LocalProductBrand;
        const item = get().Product.outputs?.[0]?.LocalCatalogueItem;
        set({ IsFavourite: brand && brand.Id !== '' ? brand.IsFavourited : (item?.IsFavourite ?? false) });
      },
    });
    const product = fetch({
      into: 'Product',
      fetch: async () => [await GetLocalProduct(props().ProductId)],
      onAfterFetch: () => productBrand.run(),
    });
    return {
      ScreenTitle: '',
      IsFavourite: false,
      Product: idleFetch(),
      ProductBrand: idleFetch(),
      OnParametersChanged: () => product.run(),
      ProductDetailOnSetScreenTitle(Title) {
        set({ ScreenTitle: Title });
      },
      async LikedOnClick(InIsFavourite) {
        const target = favouriteTarget(get());
        if (!target) return;
        try {
          await ToogleFavourite(target.Id, !InIsFavourite, target.IsBrand);
        } finally {
          await product.run();
        }
      },
    };
  },
);
