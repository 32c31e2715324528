// The retailer screen: the title its page reports, and the retailer's heart, which toggles the retailer and
// then reads it again so the heart shows what is stored.
import type { LocalProductBrandRec } from '#catalogue/KivoV2_LocalProduct_MCS';
import { ToogleFavourite } from '#catalogue/KivoV2_Product_MBL';
import { GetLocalProductBrandById } from '#purchasing/KivoV2_PurchasableProduct_MCW';
import { defineBlock, idleFetch } from '#runtime/block';
import type { FetchState } from '#runtime/server';

export interface ShoppingProductEvents {
  readonly NavigateTo_ProductOrder?: (ProductId: string, CustomerProductId: number) => void;
  readonly NavigateTo_ProductContent?: (ItemId: string, ProductContentTypeId: string) => void;
}

export interface RetailerInputs extends ShoppingProductEvents {
  readonly BrandId: string;
  readonly ActiveBottomBarItem: number;
  readonly NavigateTo_Product?: (ProductId: string) => void;
}

export interface RetailerState {
  ScreenTitle: string;
  readonly Brand: FetchState<(LocalProductBrandRec | undefined)[]>;
  RetailerProductsOnSetScreenTitle(Title: string): void;
  LikedOnClick(InIsFavourite: boolean): Promise<void>;
}

export const createRetailerStore = defineBlock<RetailerInputs, RetailerState>(
  'CustomerApp_MUI',
  ({ get, set, props, fetch }) => {
    const brand = fetch({
      into: 'Brand',
      fetch: async () => [await GetLocalProductBrandById(props().BrandId)],
    });
    return {
      ScreenTitle: '',
      Brand: idleFetch(),
      OnParametersChanged: () => brand.run(),
      RetailerProductsOnSetScreenTitle(Title) {
        set({ ScreenTitle: Title });
        // A retailer fetched by its page is stored now: read it, so its heart shows.
        if (get().Brand.status === 'done' && !get().Brand.outputs?.[0]) void brand.run();
      },
      async LikedOnClick(InIsFavourite) {
        try {
          await ToogleFavourite(props().BrandId, !InIsFavourite, true);
        } finally {
          await brand.run();
        }
      },
    };
  },
);
