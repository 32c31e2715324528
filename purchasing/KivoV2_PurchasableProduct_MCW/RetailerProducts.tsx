// The retailer page: while it reads or fetches, a spinner; a failed fetch, its message with a try-again; one
// product, that product's page; several, a card for each.
import { ErrorLoading } from '#content/Content_MCW';
import { useBlockStore } from '#runtime/block';
import { LoadingIndicator } from '#ui-patterns/MobileAppCommon_Pat';
import { PurchasingMessages } from '../messages.ts';
import { ProductDetail } from './ProductDetail.tsx';
import { createRetailerProductsStore, type RetailerProductsInputs } from './RetailerProducts.logic.ts';
import { RetailProductCard } from './RetailProductCard.tsx';
import './ProductPages.css';

export function RetailerProducts(props: RetailerProductsInputs) {
  // The hook stands above the early returns because React needs the same hooks on each render.
  const state = useBlockStore(createRetailerProductsStore, props);
  // Tested before the product list: after a failed fetch that list is usually empty, and the page
  // would otherwise say the retailer is missing.
  if (state.FetchErrorMessage !== '')
    return <ErrorLoading Text={state.FetchErrorMessage} TryAgain={() => void state.TryAgainOnClick()} />;
  const products = state.Products.outputs;
  // The first local read may already have given an empty list while the fetch still runs, so
  // outputs alone cannot end the spinner. A missing retailer reads as `[undefined]`, which counts
  // as read.
  if (state.IsFetchingRemoteData || products === undefined || state.Brand.outputs === undefined)
    return <LoadingIndicator />;
  const [only] = products;
  if (products.length === 1 && only)
    return (
      <ProductDetail
        PurchasableProductId={only.Id}
        OnSetScreenTitle={props.OnSetScreenTitle}
        OnOrderProduct={props.OnOrderProduct}
        OnShowContent={props.OnShowContent}
        OnClick={props.OnClick}
      />
    );
  // Reached once reading and fetching are over without an error, so the products really are
  // absent.
  if (products.length === 0)
    return (
      <p className="product-page-empty" role="status">
        {PurchasingMessages.RetailerMissing}
      </p>
    );
  // Two or more products, in the name order of the query and at most 50.
  return (
    <ul className="retail-product-list" aria-label={PurchasingMessages.ProductList}>
      {products.map((product) => (
        <li key={product.Id}>
          <button
            type="button"
            className="retail-product-button"
            aria-label={product.ProductName}
            onClick={() => props.OnSelectProduct?.(product.Id)}
          >
            <RetailProductCard Product={product} />
          </button>
        </li>
      ))}
    </ul>
  );
}
