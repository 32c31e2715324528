// The reward order screen: the product it redeems, read again when the retailer changes; the title and the
// back control the wizard asks for; and "Redeem again" back to the screen that opened the order.
import type { LocalPurchasableProductRec } from '#catalogue/KivoV2_LocalProduct_MCS';
import { defineBlock, idleFetch } from '#runtime/block';
import { navigateBack } from '#runtime/router';
import type { FetchState } from '#runtime/server';
import { GetLocalPurchasableProduct } from './RRProductOrder.queries.ts';

/**
 * The block raises none of these itself: the view hands them from its props straight to the order
 * wizard. Each is optional, so a route passes only the ones it supports.
 */
export interface RRProductOrderEvents {
  readonly NavigateTo_MyOrders?: () => void;
  readonly NavigateTo_ProductContent?: (ItemId: string, ProductContentTypeId: string) => void;
  readonly NavigateTo_MyAccount?: () => void;
  readonly OnSuspension?: () => void;
  readonly NavigateTo_GenericCopy?: (Id: string) => void;
}

export interface RRProductOrderInputs extends RRProductOrderEvents {
  readonly BrandId: string;
  readonly IsLSA: boolean;
  readonly ActiveBottomBarItem: number;
}

export interface RRProductOrderState {
  readonly IsBackDisabled: boolean;
  readonly ScreenTitle: string;
  readonly GetLocalPurchasableProduct: FetchState<LocalPurchasableProductRec | null>;
  ProductOrderDisableBack(NewIsBackDisabled: boolean): void;
  ProductOrderOnSetScreenTitle(Title: string): void;
  ProductOrderOnRRRedeemAgain(): void;
}

export const createRRProductOrderStore = defineBlock<RRProductOrderInputs, RRProductOrderState>(
  'CustomerApp_MUI',
  ({ set, props, fetch }) => {
    // Reads the product into the state under its own key, where the view finds it as outputs.
    fetch({
      into: 'GetLocalPurchasableProduct',
      // Turns the query's undefined for no row into null. The view takes undefined as still
      // loading and null as no product, so without this a retailer with nothing to redeem would
      // show the spinner for good.
      fetch: async () => (await GetLocalPurchasableProduct(props().BrandId, props().IsLSA)) ?? null,
      // Both query arguments are listed, so a change of either reads again. The bar entry has no
      // part in the query and is left out.
      refetchOn: (_, { BrandId, IsLSA }) => [BrandId, IsLSA],
    });
    return {
      IsBackDisabled: false,
      ScreenTitle: '',
      GetLocalPurchasableProduct: idleFetch(),
      ProductOrderDisableBack(NewIsBackDisabled) {
        set({ IsBackDisabled: NewIsBackDisabled });
      },
      ProductOrderOnSetScreenTitle(Title) {
        set({ ScreenTitle: Title });
      },
      ProductOrderOnRRRedeemAgain() {
        // Relies on the screen that opened the order being the previous history entry.
        navigateBack();
      },
    };
  },
);
