// The offer page screen's variables and actions: the item as stored, and its favourite heart, which
// toggles the item and then reads it again so the heart shows what is stored.
import { GetLocalCatalogueItemById, type LocalCatalogueItemRec } from '#catalogue/KivoV2_LocalProduct_MCS';
import { ToogleFavourite } from '#catalogue/KivoV2_Product_MBL';
import { defineBlock, idleFetch } from '#runtime/block';
import type { FetchState } from '#runtime/server';

export interface ProductDetailScreenInputs {
  readonly ProductId: string;
  readonly ActiveBottomBarItem: number;
  readonly NavigateTo_ProductContent?: (ItemId: string, ProductContentTypeId: string) => void;
}

export interface ProductDetailScreenState {
  readonly Item: FetchState<(LocalCatalogueItemRec | undefined)[]>;
  FavouriteButtonOnClick(InIsFavourite: boolean): Promise<void>;
}

export const createProductDetailScreenStore = defineBlock<
  ProductDetailScreenInputs,
  ProductDetailScreenState
>('CustomerApp_MUI', ({ props, fetch }) => {
  const item = fetch({
    into: 'Item',
    fetch: async () => [await GetLocalCatalogueItemById(props().ProductId)],
  });
  return {
    Item: idleFetch(),
    OnParametersChanged: () => item.run(),
    async FavouriteButtonOnClick(InIsFavourite) {
      try {
        await ToogleFavourite(props().ProductId, !InIsFavourite, false);
      } finally {
        await item.run();
      }
    },
  };
});
