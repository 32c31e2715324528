// The voucher of an order: loading, its error with a try-again, a voucher not found, or the voucher with its
// product's copy pages and the ways to buy again and to the account; an outside voucher opens after a prompt.
import { ProductPageButtons } from '#catalogue/KivoV2_Product_MCW';
import { ErrorLoading } from '#content/Content_MCW';
import { useBlockStore } from '#runtime/block';
import { Layout_PopupPrompt } from '#ui-patterns/CustomerApp_MCW';
import { LoadingIndicator, PopupMenu } from '#ui-patterns/MobileAppCommon_Pat';
import { PurchasingMessages as M } from '../messages.ts';
import { EVoucherDetails } from './EVoucherDetails.tsx';
import { ProductDetailContent } from './ProductDetailContent.tsx';
import { ProductDetailLayout } from './ProductDetailLayout.tsx';
import { createViewVoucherStore, type ViewVoucherInputs } from './ViewVoucher.logic.ts';
import './ProductOrder.css';

/**
 * The early returns go from no data to full data: an error with nothing loaded, still loading, a
 * voucher not found, then the page. That order lets the code below them read VoucherDetails
 * without checks. The whole props object feeds the store, while ViewVoucherGoToMyAccount is also
 * wired straight to the account button.
 */
export function ViewVoucher(
  props: ViewVoucherInputs & {
    /**
     * Handed on untouched to EVoucherDetails, so an outside voucher, which is drawn without that
     * component, makes no use of it.
     */
    readonly ShowGenericCopy?: (Id: string) => void;
    /**
     * Called with the voucher's own ProductId, not the order's id, plus the type of the content
     * button pressed. When the caller leaves it out, the buttons still show and a press does
     * nothing.
     */
    readonly OnShowContent?: (ItemId: string, ProductContentTypeId: string) => void;
  },
) {
  const state = useBlockStore(createViewVoucherStore, props);
  const fetched = state.GetVoucher;
  // Must come before the loading check, since a failed first load has no outputs either and would
  // otherwise show the spinner for good. An error that arrives while outputs are held does not
  // replace the voucher on screen.
  if (fetched.status === 'error' && !fetched.outputs)
    return <ErrorLoading Text={M.OrderFailedText} TryAgain={() => void state.TryAgainOnClick()} />;
  if (!fetched.outputs)
    return (
      <div className="product-order-loading" role="status">
        <LoadingIndicator />
        <p>{M.VoucherLoading}</p>
      </div>
    );
  const { IsSuccess, VoucherDetails } = fetched.outputs;
  // Here the server did answer, but without a voucher, so the page offers no try-again as it does
  // for a failed call.
  if (!IsSuccess)
    return (
      <p className="product-page-empty" role="alert">
        {M.VoucherMissing}
      </p>
    );
  // Undefined while the product query has no outputs or returns no rows; the page then goes
  // without the product's content and does not wait for it.
  const row = state.Product.outputs?.[0];
  const details = state.GetProductDetails.outputs?.ProductDetails;
  // Both conditions count: a voucher with an address and HTML is shown in the page, and so is one
  // with neither. An address without HTML gives the button that leads to the prompt.
  const isOutside = VoucherDetails.ExternalUrl !== '' && VoucherDetails.VoucherHtml === '';
  return (
    <ProductDetailLayout>
      {row && isOutside && <ProductDetailContent Product={row.LocalPurchasableProduct} />}
      {isOutside ? (
        <button type="button" className="btn btn-primary btn-block" onClick={state.ViewEvoucherOnClick}>
          {M.ViewEVoucher}
        </button>
      ) : (
        <EVoucherDetails VoucherDetails={VoucherDetails} ShowGenericCopy={props.ShowGenericCopy} />
      )}
      {details && (
        <ProductPageButtons
          ShowTerms={details.IsTermsPageSet}
          ShowHowItWorks={details.IsHowItWorksPageSet}
          ShowMoreInfo={details.IsMoreInfoPageSet}
          OnContentButtonClick={(type) => props.OnShowContent?.(VoucherDetails.ProductId, type)}
        />
      )}
      <div className="product-order-ways-out">
        <button type="button" className="btn btn-primary btn-block" onClick={state.BuyAgainOnClick}>
          {M.BuyAgain}
        </button>
        <button type="button" className="btn btn-block" onClick={props.ViewVoucherGoToMyAccount}>
          {M.GoToMyAccount}
        </button>
      </div>
      <PopupMenu
        Show={state.ShowPopup}
        CloseOnOverlayTouch
        OnClose={state.PopupOnClose}
        Label={M.OpenVoucherPrompt}
      >
        <Layout_PopupPrompt
          Title={<h2>{M.OpenVoucherPrompt}</h2>}
          Content={<p>{M.OpenVoucherText}</p>}
          Actions={
            <>
              <button type="button" className="btn" onClick={state.PopupOnClose}>
                {M.Cancel}
              </button>
              <button
                type="button"
                className="btn btn-primary"
                onClick={() => void state.OpenEvoucherOnClick()}
              >
                {M.Open}
              </button>
            </>
          }
        />
      </PopupMenu>
    </ProductDetailLayout>
  );
}
