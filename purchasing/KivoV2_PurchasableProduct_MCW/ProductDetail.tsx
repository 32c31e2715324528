// The product page: banner and card, the user's cards of it, its copy pages' buttons and the order button.

import { ProductPageButtons } from '#catalogue/KivoV2_Product_MCW';
import { ErrorLoading } from '#content/Content_MCW';
import { useBlockStore } from '#runtime/block';
import { LoadingIndicator } from '#ui-patterns/MobileAppCommon_Pat';
import { PurchasingMessages } from '../messages.ts';
import { CustomerReloadableCardList } from './CustomerReloadableCardList.tsx';
import { createProductDetailStore, type ProductDetailInputs, ProductRefused } from './ProductDetail.logic.ts';
import { ProductDetailContent } from './ProductDetailContent.tsx';
import { ProductDetailLayout } from './ProductDetailLayout.tsx';

/**
 * Draws from two separate reads: the device's row decides whether there is a page at all, while
 * the server's answer fills only the section between the product's card and the content buttons. A
 * slow or failed request therefore leaves the product itself on screen.
 */
export function ProductDetail(props: ProductDetailInputs) {
  const state = useBlockStore(createProductDetailStore, props);
  const rows = state.Product.outputs;
  // Outputs stay undefined until the device read delivers. A product the device does not hold
  // arrives as a list holding undefined, which passes this check and reaches the alert below.
  if (rows === undefined) return <LoadingIndicator />;
  const [row] = rows;
  if (!row)
    return (
      <p className="product-page-empty" role="alert">
        {PurchasingMessages.ProductMissing}
      </p>
    );
  // The error status is tested before the outputs, because a failed first request has no outputs
  // and would otherwise look like one still loading. Trying again reruns the server request alone,
  // not the device read. The order button waits for its label, which the store sets only when both
  // reads have named the product.
  const details = state.GetProductDetails;
  const product = row.LocalPurchasableProduct;
  return (
    <ProductDetailLayout>
      <ProductDetailContent Product={product} />
      {details.status === 'error' ? (
        <ErrorLoading
          Text={
            details.error instanceof ProductRefused
              ? details.error.message
              : PurchasingMessages.ProductFailedText
          }
          TryAgain={() => void state.TryAgainOnClick()}
        />
      ) : details.outputs === undefined ? (
        <LoadingIndicator />
      ) : (
        <CustomerReloadableCardList
          Cards={details.outputs.ReloadableCards}
          OnTopUpTapped={state.CustomerReloadableCardOnTopUpTapped}
        />
      )}
      <ProductPageButtons
        ShowTerms={state.ShowTerms}
        ShowHowItWorks={state.ShowHowItWorks}
        ShowMoreInfo={state.ShowMoreInfo}
        OnContentButtonClick={state.ProductButtonsOnContentButtonClick}
      />
      {state.OrderActionLabel !== '' && (
        <button
          type="button"
          className="btn btn-primary btn-block product-order-button"
          onClick={state.OrderButtonOnClick}
        >
          {state.OrderActionLabel}
        </button>
      )}
    </ProductDetailLayout>
  );
}
