// The offer page: the offer's name and strapline, its copy page, and buttons to its further pages.
import { ProductCopy } from '#content/Content_MCW';
import { useBlockStore } from '#runtime/block';
import { LoadingIndicator } from '#ui-patterns/MobileAppCommon_Pat';
import { BrowsingMessages } from '../messages.ts';
import { createProductDetailStore, type ProductDetailInputs } from './ProductDetail.logic.ts';
import { ProductPageButtons } from './ProductPageButtons.tsx';
import './Browsing.css';

/**
 * Leaves in three ways, and the order counts: rows must be known before the first can be taken
 * from them. Undefined shows the loading indicator, an empty list the not-found message, and a row
 * the page itself.
 */
export function ProductDetail(props: ProductDetailInputs) {
  const state = useBlockStore(createProductDetailStore, props);
  const rows = state.Item.outputs;
  if (rows === undefined) return <LoadingIndicator />;
  const [item] = rows;
  if (!item) return <p role="alert">{BrowsingMessages.OfferNotFound}</p>;
  // The copy page has to be drawn before the buttons can show: the flags start false and change
  // only after OnProductFinishLoad, so ProductPageButtons draws nothing at first.
  return (
    <article className="product-detail">
      <h2 className="product-detail-name">{item.Name}</h2>
      {item.Strapline !== '' && <p className="product-detail-strapline">{item.Strapline}</p>}
      <ProductCopy
        ItemId={item.Id}
        OnProductFinishLoad={() => void state.ProductCopyOnProductFinishLoad()}
        OnClick={props.OnClick}
      />
      <ProductPageButtons
        ShowTerms={state.ShowTerms}
        ShowHowItWorks={state.ShowHowItWorks}
        ShowMoreInfo={state.ShowMoreInfo}
        OnContentButtonClick={state.ProductButtonsOnContentButtonClick}
      />
    </article>
  );
}
