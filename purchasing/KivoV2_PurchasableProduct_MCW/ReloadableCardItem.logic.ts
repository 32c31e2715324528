// One reloadable card of the user: the product's details (their copy pages kept on the device), the balance
// popup, and the top-up, which carries the card's long id whole.
import { defineBlock, idleFetch } from '#runtime/block';
import type { FetchState } from '#runtime/server';
import { CacheProductDetailsPages } from './CacheProductPage.ts';
import {
  ReloadableCardItemGetProductDetails,
  type ReloadableCardItemGetProductDetailsOutputs,
  type ReloadableCardRec,
} from './ReloadableCardServices.ts';

export interface ReloadableCardItemInputs {
  readonly PurchasableProductId: string;
  readonly TopUp?: (ProductId: string, TarvelCustomerProductId: number) => void;
  /** The card issuer's balance page, which the host shows. */
  readonly OnShowWebpage?: (URL: string) => void;
}

export interface ReloadableCardItemState {
  ShowPopUpBalance: boolean;
  readonly GetProductDetails: FetchState<ReloadableCardItemGetProductDetailsOutputs>;
  BalanceOnClick(): void;
  CheckBalanceOnShowWebpage(URL: string): void;
  TopUpOnClick(): void;
}

/** The card a top-up is for: none when top-ups are not allowed or its id is not held exactly. */
export function TopUpCardId(Card: ReloadableCardRec): number | undefined {
  return Card.IsTopUpAllowed &&
    Number.isSafeInteger(Card.TarvelCustomerProductId) &&
    Card.TarvelCustomerProductId > 0
    ? Card.TarvelCustomerProductId
    : undefined;
}

export const createReloadableCardItemStore = defineBlock<ReloadableCardItemInputs, ReloadableCardItemState>(
  'KivoV2_PurchasableProduct_MCW',
  ({ get, set, props, fetch }) => {
    fetch({
      into: 'GetProductDetails',
      refetchOn: (_state, inputs) => [inputs.PurchasableProductId],
      fetch: () => ReloadableCardItemGetProductDetails(props().PurchasableProductId),
      onAfterFetch: ({ ProductDetails: d }) => CacheProductDetailsPages(props().PurchasableProductId, d),
    });
    return {
      ShowPopUpBalance: false,
      GetProductDetails: idleFetch(),
      BalanceOnClick() {
        set({ ShowPopUpBalance: !get().ShowPopUpBalance });
      },
      CheckBalanceOnShowWebpage(URL) {
        set({ ShowPopUpBalance: false });
        props().OnShowWebpage?.(URL);
      },
      TopUpOnClick() {
        const answer = get().GetProductDetails.outputs;
        if (!answer) return;
        const id = TopUpCardId(answer.ReloadableCard);
        if (id !== undefined) props().TopUp?.(answer.ProductDetails.PurchasableProduct.ProductId, id);
      },
    };
  },
);
