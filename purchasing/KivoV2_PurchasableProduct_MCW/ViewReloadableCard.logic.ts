// The reloadable-card view offers the copy pages stored on the device; only with none stored does it ask the
// server, and keeps what comes back. It decides once, when it is ready.
import { GetAvailableProductPages } from '#content/Content_MCW';
import { defineBlock, idleFetch } from '#runtime/block';
import type { FetchState } from '#runtime/server';
import { CacheProductDetailsPages } from './CacheProductPage.ts';
import type { GetProductDetailsOutputs } from './ProductDetailServices.ts';
import { ViewReloadableCardGetProductDetails } from './ReloadableCardServices.ts';

export interface ViewReloadableCardInputs {
  readonly ProductId: string;
}

export interface ViewReloadableCardState {
  ShowTerms: boolean;
  ShowHowItWorks: boolean;
  ShowMoreInfo: boolean;
  readonly GetProductDetails: FetchState<GetProductDetailsOutputs>;
}

export const createViewReloadableCardStore = defineBlock<ViewReloadableCardInputs, ViewReloadableCardState>(
  'KivoV2_PurchasableProduct_MCW',
  ({ set, props, fetch }) => {
    const details = fetch({
      into: 'GetProductDetails',
      fetchOnStart: false,
      fetch: () => ViewReloadableCardGetProductDetails(props().ProductId),
      onAfterFetch: async ({ ProductDetails: d, UserMessage }) => {
        if (UserMessage !== '') return;
        await CacheProductDetailsPages(props().ProductId, d);
        set({
          ShowTerms: d.IsTermsPageSet,
          ShowHowItWorks: d.IsHowItWorksPageSet,
          ShowMoreInfo: d.IsMoreInfoPageSet,
        });
      },
    });
    return {
      ShowTerms: false,
      ShowHowItWorks: false,
      ShowMoreInfo: false,
      GetProductDetails: idleFetch(),
      async OnReady() {
        const pages = await GetAvailableProductPages(props().ProductId);
        if (!pages.HasAvailableTerms && !pages.HasAvailableHowItWorks && !pages.HasAvailableMoreInfo) {
          await details.run();
          return;
        }
        set({
          ShowTerms: pages.HasAvailableTerms,
          ShowHowItWorks: pages.HasAvailableHowItWorks,
          ShowMoreInfo: pages.HasAvailableMoreInfo,
        });
      },
    };
  },
);
