// The reward order screen: the order wizard for the retailer's product, under the title the wizard names,
// its back control disabled while the payment is on screen.
import { ProductOrder } from '#purchasing/KivoV2_PurchasableProduct_MCW';
import { useBlockStore } from '#runtime/block';
import { bottomBarEntryAt, ScreenLayout } from '#shell/CustomerApp_MUI';
import { LoadingSpinner } from '#ui-patterns/KivoV2_Common_Pat';
import { RewardHubMessages, RewardMessages } from '../../messages.ts';
import { createRRProductOrderStore, type RRProductOrderInputs } from './RRProductOrder.logic.ts';
import './RewardScreens.css';

/**
 * Draws the order screen from its block's state and closes the loop with the wizard: the wizard
 * calls the block's actions, they set the title and the back flag, and the layout around the
 * wizard is drawn again with them. An empty ScreenTitle falls back to the redeem tab's title.
 */
export function RRProductOrder(props: RRProductOrderInputs) {
  const state = useBlockStore(createRRProductOrderStore, props);
  // Three outcomes hang on this value: undefined means no result yet and shows the spinner, null
  // means the read found no product and shows the notice, and a record starts the wizard with its
  // Id. Keep the comparisons strict, since a plain falsy check would merge the first two.
  const product = state.GetLocalPurchasableProduct.outputs;
  return (
    <ScreenLayout
      Title={state.ScreenTitle || RewardHubMessages.RedeemTab}
      ActiveEntry={bottomBarEntryAt(props.ActiveBottomBarItem)}
      BackDisabled={state.IsBackDisabled}
    >
      {product === undefined ? (
        <div className="rr-screen-loading" role="status" aria-label={RewardMessages.ListLoading}>
          <LoadingSpinner />
        </div>
      ) : product === null ? (
        <section className="rr-screen-notice" role="status">
          <h2>{RewardMessages.NoProductTitle}</h2>
          <p>{RewardMessages.NoProductText}</p>
        </section>
      ) : (
        <ProductOrder
          ProductId={product.Id}
          CustomerProductId={null}
          BrandId={props.BrandId}
          IsLSA={props.IsLSA}
          DisableBack={state.ProductOrderDisableBack}
          OnSetScreenTitle={state.ProductOrderOnSetScreenTitle}
          OnRRRedeemAgain={state.ProductOrderOnRRRedeemAgain}
          OnSuspension={props.OnSuspension}
          GoToMyAccount={props.NavigateTo_MyAccount}
          NavigateTo_ProductContent={props.NavigateTo_ProductContent}
          NavigateTo_MyOrders={props.NavigateTo_MyOrders}
          NavigateTo_GenericCopy={props.NavigateTo_GenericCopy}
        />
      )}
    </ScreenLayout>
  );
}
