// The product page: the product's row from the device and its details from the server, in either order;
// the title and the order button's text are set once both are there and name a product.
import type { CustomerReloadableCardRec } from '#catalogue/KivoV2_Product_BL';
import { GetAvailableProductPages } from '#content/Content_MCW';
import { defineBlock, idleFetch } from '#runtime/block';
import type { FetchState } from '#runtime/server';
import { PurchasingMessages } from '../messages.ts';
import { CacheProductDetailsPages } from './CacheProductPage.ts';
import {
  GetLocalPurchasableProductById,
  type LocalPurchasableProductDetailRecord,
} from './ProductDetail.queries.ts';
import { GetProductDetails, type GetProductDetailsOutputs } from './ProductDetailServices.ts';

/** The product page's events, which the retailer page relays unchanged. */
export interface ProductDetailEvents {
  readonly OnSetScreenTitle?: (Title: string) => void;
  /** CustomerProductId 0 orders a new product; a card's id tops that card up. */
  readonly OnOrderProduct?: (PurchasableProductId: string, CustomerProductId: number) => void;
  readonly OnShowContent?: (ItemId: string, ProductContentTypeId: string) => void;
  readonly OnClick?: (URL: string) => void;
}

export interface ProductDetailInputs extends ProductDetailEvents {
  readonly PurchasableProductId: string;
}

export interface ProductDetailState {
  OrderActionLabel: string;
  ShowTerms: boolean;
  ShowHowItWorks: boolean;
  ShowMoreInfo: boolean;
  readonly Product: FetchState<(LocalPurchasableProductDetailRecord | undefined)[]>;
  readonly GetProductDetails: FetchState<GetProductDetailsOutputs>;
  TryAgainOnClick(): Promise<void>;
  OrderButtonOnClick(): void;
  CustomerReloadableCardOnTopUpTapped(Card: CustomerReloadableCardRec): void;
  ProductButtonsOnContentButtonClick(ProductContentTypeId: string): void;
}

export const createProductDetailStore = defineBlock<ProductDetailInputs, ProductDetailState>(
  'KivoV2_PurchasableProduct_MCW',
  ({ get, set, props, fetch }) => {
    // Runs after either read: only the one that ends last finds both.
    const setTitleAndLabel = () => {
      const row = get().Product.outputs?.[0];
      const details = get().GetProductDetails.outputs;
      if (!row || !details || details.ProductDetails.PurchasableProduct.ProductId === '') return;
      props().OnSetScreenTitle?.(row.LocalProductBrand?.Name ?? '');
      set({
        OrderActionLabel: PurchasingMessages.OrderANew + (row.LocalPurchasableProductType?.Label ?? ''),
      });
    };
    const readAvailablePages = async () => {
      const pages = await GetAvailableProductPages(props().PurchasableProductId);
      set({
        ShowTerms: pages.HasAvailableTerms,
        ShowHowItWorks: pages.HasAvailableHowItWorks,
        ShowMoreInfo: pages.HasAvailableMoreInfo,
      });
    };
    const product = fetch({
      into: 'Product',
      fetch: async () => [await GetLocalPurchasableProductById(props().PurchasableProductId)],
      onAfterFetch: async () => {
        setTitleAndLabel();
        await readAvailablePages();
      },
    });
    const details = fetch({
      into: 'GetProductDetails',
      fetch: async () => {
        const answer = await GetProductDetails(props().PurchasableProductId);
        // A refused product is a failed request: its message shows with the try-again.
        if (answer.UserMessage !== '') throw new ProductRefused(answer.UserMessage);
        return answer;
      },
      onAfterFetch: async ({ ProductDetails: d }) => {
        setTitleAndLabel();
        // Kept on the device, so the copy pages open offline and the card screen spares this request.
        await CacheProductDetailsPages(props().PurchasableProductId, d);
        await readAvailablePages();
      },
    });
    return {
      OrderActionLabel: '',
      ShowTerms: false,
      ShowHowItWorks: false,
      ShowMoreInfo: false,
      Product: idleFetch(),
      GetProductDetails: idleFetch(),
      async OnParametersChanged() {
        set({ OrderActionLabel: '' });
        const request = details.run();
        await product.run();
        await request;
      },
      TryAgainOnClick: () => details.run(),
      OrderButtonOnClick() {
        props().OnOrderProduct?.(props().PurchasableProductId, 0);
      },
      CustomerReloadableCardOnTopUpTapped(Card) {
        props().OnOrderProduct?.(props().PurchasableProductId, Card.CustomerProductId);
      },
      ProductButtonsOnContentButtonClick(ProductContentTypeId) {
        props().OnShowContent?.(props().PurchasableProductId, ProductContentTypeId);
      },
    };
  },
);

/** The server's message for a product it will not show. */
export class ProductRefused extends Error {
  override readonly name = 'ProductRefused';
}
