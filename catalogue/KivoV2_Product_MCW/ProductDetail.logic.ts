// The offer page: the item from the device, one view recorded per read that finds it, and the content
// buttons its stored pages allow.
import { GetLocalCatalogueItemById, type LocalCatalogueItemRec } from '#catalogue/KivoV2_LocalProduct_MCS';
import { LogViewedProduct } from '#catalogue/KivoV2_Product_MBL';
import { GetAvailableProductPages } from '#content/Content_MCW';
import { defineBlock, idleFetch } from '#runtime/block';
import type { FetchState } from '#runtime/server';

export interface ProductDetailInputs {
  readonly ProductId: string;
  readonly OnShowContent?: (ProductId: string, ProductContentTypeId: string) => void;
  readonly OnClick?: (URL: string) => void;
}

/**
 * Item follows the device read, whereas the three flags are filled in later, once the copy page
 * has reported that it finished loading.
 */
export interface ProductDetailState {
  ShowTerms: boolean;
  ShowHowItWorks: boolean;
  ShowMoreInfo: boolean;
  readonly Item: FetchState<LocalCatalogueItemRec[]>;
  ProductCopyOnProductFinishLoad(): Promise<void>;
  ProductButtonsOnContentButtonClick(ProductContentTypeId: string): void;
}

export const createProductDetailStore = defineBlock<ProductDetailInputs, ProductDetailState>(
  'KivoV2_Product_MCW',
  ({ set, props, fetch }) => {
    const item = fetch({
      into: 'Item',
      fetch: async () => {
        // A missing item becomes an empty list, so the page can tell 'not found' from outputs that
        // are still undefined.
        const row = await GetLocalCatalogueItemById(props().ProductId);
        return row ? [row] : [];
      },
      onAfterFetch: async (rows) => {
        // An empty read leaves found undefined, so no view is recorded for an unknown id.
        const [found] = rows;
        if (found) await LogViewedProduct(found.Id, found.Name);
      },
    });
    return {
      ShowTerms: false,
      ShowHowItWorks: false,
      ShowMoreInfo: false,
      Item: idleFetch(),
      // Another ProductId reads the item again, and that read records a view of its own.
      OnParametersChanged: () => item.run(),
      async ProductCopyOnProductFinishLoad() {
        const pages = await GetAvailableProductPages(props().ProductId);
        // The three flags are set together, so the buttons appear in one step.
        set({
          ShowTerms: pages.HasAvailableTerms,
          ShowHowItWorks: pages.HasAvailableHowItWorks,
          ShowMoreInfo: pages.HasAvailableMoreInfo,
        });
      },
      ProductButtonsOnContentButtonClick(ProductContentTypeId) {
        // The props are read at the moment of the tap, so the host gets the ProductId that is
        // current then.
        props().OnShowContent?.(props().ProductId, ProductContentTypeId);
      },
    };
  },
);
