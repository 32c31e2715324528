// The offer page screen: the offer with its favourite heart; the heart toggles the item, then the item is
// read again so the heart shows what is stored.
import { GetLocalCatalogueItemById, type LocalCatalogueItemRec } from '#catalogue/KivoV2_LocalProduct_MCS';
import { ToogleFavourite } from '#catalogue/KivoV2_Product_MBL';
import { ProductDetail as OfferPage } from '#catalogue/KivoV2_Product_MCW';
import { defineBlock, idleFetch, useBlockStore } from '#runtime/block';
import type { FetchState } from '#runtime/server';
import { BottomBar, FavouriteButton, Layout, MenuIcon, NavigateToURL } from '#shell/CustomerApp_MUI';
import { BrowsingScreenMessages } from '../../messages.ts';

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

export function ProductDetail(props: ProductDetailScreenInputs) {
  const state = useBlockStore(createProductDetailScreenStore, props);
  const item = state.Item.outputs?.[0];
  return (
    <Layout
      Header={
        <>
          <MenuIcon />
          <h1 className="layout-title">{BrowsingScreenMessages.OfferTitle}</h1>
          {item && (
            <span className="browsing-favourite">
              <FavouriteButton
                IsFavourite={item.IsFavourite}
                OnClick={() => void state.FavouriteButtonOnClick(!item.IsFavourite)}
              />
            </span>
          )}
        </>
      }
      Bottom={<BottomBar ActiveItem={props.ActiveBottomBarItem} />}
    >
      <OfferPage
        ProductId={props.ProductId}
        OnShowContent={props.NavigateTo_ProductContent}
        OnClick={NavigateToURL}
      />
    </Layout>
  );
}
