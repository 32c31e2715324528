// One reloadable card of the user's orders under My account: the card, its top-up and its copy pages.
import { ViewReloadableCard as ViewReloadableCardBlock } from '#purchasing/KivoV2_PurchasableProduct_MCW';
import { bottomBarEntryAt, NavigateToURL, ScreenLayout } from '#shell/CustomerApp_MUI';
import { MyOrdersMessages as M } from '../../messages.ts';

export interface ViewReloadableCardInputs {
  readonly ProductId: string;
  readonly CustomerProductId: number;
  readonly ActiveBottomBarItem: number;
  readonly NavigateTo_ProductContent?: (ItemId: string, ProductContentTypeId: string) => void;
  /**
   * RetailProductOrder takes a CustomerProductId of 0 as a new order, so a top-up has to pass the
   * held card's own number.
   */
  readonly NavigateTo_ProductOrder?: (ProductId: string, CustomerProductId: number) => void;
}

/**
 * Keeps no state: the title is a fixed message, the product id and the two optional callbacks go
 * to the block unchanged, and web pages open through the shell's NavigateToURL.
 */
export function ViewReloadableCard(props: ViewReloadableCardInputs) {
  return (
    <ScreenLayout Title={M.ReloadableCardTitle} ActiveEntry={bottomBarEntryAt(props.ActiveBottomBarItem)}>
      <ViewReloadableCardBlock
        ProductId={props.ProductId}
        NavigateTo_ProductContent={props.NavigateTo_ProductContent}
        NavigateTo_ProductOrder={props.NavigateTo_ProductOrder}
        OnShowWebpage={NavigateToURL}
      />
    </ScreenLayout>
  );
}
