// The order screen: the title the wizard reports, and the back control held while the payment is on screen.
import { defineBlock } from '#runtime/block';

export interface RetailProductOrderEvents {
  readonly NavigateTo_ShoppingHome?: (IsBackNavigation: boolean) => void;
  readonly NavigateTo_ProductContent?: (ItemId: string, ProductContentTypeId: string) => void;
  readonly OnSuspension?: () => void;
  readonly NavigateTo_MyOrders?: () => void;
  readonly NavigateTo_GenericCopy?: (Id: string) => void;
  readonly NavigateTo_MyAccount?: () => void;
}

export interface RetailProductOrderInputs extends RetailProductOrderEvents {
  readonly ProductId: string;
  /** The held card a top-up goes to; 0 for a new order. */
  readonly CustomerProductId: number;
  readonly ActiveBottomBarItem: number;
}

export interface RetailProductOrderState {
  ScreenTitle: string;
  IsBackDisabled: boolean;
  ProductOrderOnSetScreenTitle(Title: string): void;
  ProductOrderDisableBack(NewIsBackDisabled: boolean): void;
}

export const createRetailProductOrderStore = defineBlock<RetailProductOrderInputs, RetailProductOrderState>(
  'CustomerApp_MUI',
  ({ set }) => ({
    ScreenTitle: '',
    IsBackDisabled: false,
    ProductOrderOnSetScreenTitle(Title) {
      set({ ScreenTitle: Title });
    },
    ProductOrderDisableBack(NewIsBackDisabled) {
      set({ IsBackDisabled: NewIsBackDisabled });
    },
  }),
);
