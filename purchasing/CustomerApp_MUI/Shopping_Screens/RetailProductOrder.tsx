// The order screen: the order wizard under the retailer's name, its back control disabled during payment.
import { ProductOrder } from '#purchasing/KivoV2_PurchasableProduct_MCW';
import { useBlockStore } from '#runtime/block';
import { bottomBarEntryAt, ScreenLayout } from '#shell/CustomerApp_MUI';
import { PurchasingMessages } from '../../messages.ts';
import { createRetailProductOrderStore, type RetailProductOrderInputs } from './RetailProductOrder.logic.ts';

/**
 * The wizard steers the layout around it through the store: its reported title replaces
 * OrderTitle, and its DisableBack call sets IsBackDisabled, which holds the back control until the
 * wizard calls it again with false. Navigation callbacks skip the store and go straight from the
 * props to the wizard.
 */
export function RetailProductOrder(props: RetailProductOrderInputs) {
  const state = useBlockStore(createRetailProductOrderStore, props);
  // A held card numbered 7 reaches the wizard as 7, while 0 becomes null. As in the product
  // screen, an empty ScreenTitle falls back to the fixed message.
  return (
    <ScreenLayout
      Title={state.ScreenTitle || PurchasingMessages.OrderTitle}
      ActiveEntry={bottomBarEntryAt(props.ActiveBottomBarItem)}
      BackDisabled={state.IsBackDisabled}
    >
      <ProductOrder
        ProductId={props.ProductId}
        // The route's 0 is the wizard's "no held card".
        CustomerProductId={props.CustomerProductId === 0 ? null : props.CustomerProductId}
        BrandId=""
        IsLSA={false}
        DisableBack={state.ProductOrderDisableBack}
        OnSetScreenTitle={state.ProductOrderOnSetScreenTitle}
        OnSuspension={props.OnSuspension}
        GoToMyAccount={props.NavigateTo_MyAccount}
        NavigateTo_ShoppingHome={props.NavigateTo_ShoppingHome}
        NavigateTo_ProductContent={props.NavigateTo_ProductContent}
        NavigateTo_MyOrders={props.NavigateTo_MyOrders}
        NavigateTo_GenericCopy={props.NavigateTo_GenericCopy}
      />
    </ScreenLayout>
  );
}
