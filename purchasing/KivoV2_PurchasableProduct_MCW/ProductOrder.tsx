// The order wizard: the product's banner, the step header and card, the stage on screen, and the loading and
// error states of the order's details.
import { ErrorLoading } from '#content/Content_MCW';
import { LocalImageUsage } from '#foundations/CustomerApp_CS';
import { StandardCheckout } from '#purchasing/KivoV2_Payments_CW';
import { useBlockStore } from '#runtime/block';
import { CacheableImage, CacheableImageConfigRec } from '#ui-patterns/CustomerApp_MCW';
import { LoadingIndicator } from '#ui-patterns/MobileAppCommon_Pat';
import { PurchasingMessages as M } from '../messages.ts';
import { CardAccountDetails } from './CardAccountDetails.tsx';
import { Checkout_3DSecureMobile } from './Checkout_3DSecureMobile.tsx';
import { CinemaTicket_Summary } from './CinemaTicket_Summary.tsx';
import { EVoucherDetails } from './EVoucherDetails.tsx';
import type { AmountLimits } from './OrderAmount.ts';
import { OrderStage } from './OrderStage.ts';
import { ProductDetailLayout } from './ProductDetailLayout.tsx';
import {
  createProductOrderStore,
  IsRedemption,
  OrderRefused,
  type ProductOrderInputs,
  type ProductOrderState,
} from './ProductOrder.logic.ts';
import { ProductOrder_CinemaTicket } from './ProductOrder_CinemaTicket.tsx';
import { ProductOrder_Complete } from './ProductOrder_Complete.tsx';
import { ProductOrder_Delivery } from './ProductOrder_Delivery.tsx';
import { ProductOrder_PrevalidateTopUpCard } from './ProductOrder_PrevalidateTopUpCard.tsx';
import { ProductOrder_ValueSummary } from './ProductOrder_ValueSummary.tsx';
import { ProductOrder_ValueSummary_RR } from './ProductOrder_ValueSummary_RR.tsx';
import { ProductOrder_VoucherValue } from './ProductOrder_VoucherValue.tsx';
import { ProductOrder_Wizard } from './ProductOrder_Wizard.tsx';
import { PurchasableProductTypeIds, ShowsWizardHeader } from './ProductOrderRules.ts';
import type { GetOrderDetailsOutputs } from './ProductOrderServices.ts';
import { RetailProductCard } from './RetailProductCard.tsx';
import './ProductOrder.css';

/**
 * Stands in while there is no product row. The stage depends on the details alone, so the value
 * step can be on screen before the product has been read, or after that read has failed.
 */
const NO_LIMITS: AmountLimits = {
  MinimumOrderValue: 0,
  MaximumOrderValue: 0,
  MinimumRewardValue: 0,
  MaximumRewardValue: 0,
  ValueModulo: 0,
};

/**
 * The details are required here, although the fetch may lack them: ProductOrder returns its
 * loading or error view first and renders Stage once they exist.
 */
interface StageProps {
  readonly props: ProductOrderInputs;
  readonly state: ProductOrderState;
  readonly details: GetOrderDetailsOutputs;
}

/**
 * The order of the tests decides. Cinema tickets come first, so a basket is listed even when it is
 * being redeemed. A redemption then shows its balance whatever the value is. A purchase of value
 * 0, such as a new card without a value, has no summary at all.
 */
function Summary({ props, state, details }: StageProps) {
  if (
    details.ProductDetails.PurchasableProduct.PurchasableProductTypeId ===
    PurchasableProductTypeIds.CinemaTickets
  )
    return <CinemaTicket_Summary Items={state.CinemaBasketItems} OrderCost={state.OrderCost} />;
  if (IsRedemption(props))
    return (
      <ProductOrder_ValueSummary_RR
        OrderValue={state.OrderValue}
        OrderCost={state.OrderCost}
        Balance={details.Balance}
      />
    );
  if (state.OrderValue === 0) return null;
  return <ProductOrder_ValueSummary OrderValue={state.OrderValue} OrderCost={state.OrderCost} />;
}

/** After the order: back to the shop (or to redeem again) and to My Orders. */
function WaysOut({ props }: { readonly props: ProductOrderInputs }) {
  // The navigation callbacks are optional inputs; where the host gives none, the button is still
  // shown and a click does nothing.
  return (
    <div className="product-order-ways-out">
      {IsRedemption(props) ? (
        <button type="button" className="btn btn-primary btn-block" onClick={props.OnRRRedeemAgain}>
          {M.RedeemAgain}
        </button>
      ) : (
        <button
          type="button"
          className="btn btn-primary btn-block"
          onClick={() => props.NavigateTo_ShoppingHome?.(true)}
        >
          {M.BackToShop}
        </button>
      )}
      <button type="button" className="btn btn-block" onClick={props.NavigateTo_MyOrders}>
        {M.MyOrders}
      </button>
    </div>
  );
}

/**
 * Picks the component for the current stage and ties its events to the store's methods. Those
 * methods are handed over detached from the state object, so they must work without a this. The
 * asynchronous ones are wrapped with void because the components do not wait for the promise;
 * progress comes back through IsSending and the status message.
 */
function Stage({ props, state, details }: StageProps) {
  const product = state.Product.outputs?.[0];
  // A long-service award is taken out here, so at most one of IsRR and IsLSA is true in the
  // components below.
  const isRR = IsRedemption(props) && !props.IsLSA;
  switch (state.OrderStage) {
    // The amount comes from the store, not from the step itself, which is unmounted when the stage
    // changes. The product row is passed whole as Limits, since it has the limit fields.
    case OrderStage.VoucherValue:
      return (
        <ProductOrder_VoucherValue
          IsRR={isRR}
          IsLSA={props.IsLSA}
          Balance={details.Balance}
          Amount={state.OrderValue}
          Limits={product ?? NO_LIMITS}
          FixedDenominations={details.FixedDenominations}
          OnContinue={state.ProductOrder_VoucherValueOnContinue}
        />
      );
    // The basket also lives in the store, because the delivery step's summary lists the same items
    // after this step has gone.
    case OrderStage.CinemaTicket:
      return (
        <ProductOrder_CinemaTicket
          Locations={details.Locations}
          TicketTypes={details.TicketTypes}
          BasketItems={state.CinemaBasketItems}
          OnBasketChanged={state.ProductOrder_CinemaTicketOnBasketChanged}
          OnContinue={state.ProductOrder_CinemaTicketOnContinue}
        />
      );
    // The typed code goes straight to the store's method as an argument; nothing here puts it into
    // the state.
    case OrderStage.PrevalidateTopUpCard:
      return (
        <ProductOrder_PrevalidateTopUpCard
          IsValidating={state.IsSending}
          OnValidate={(code) => void state.ProductOrder_PrevalidateTopUpCardOnValidate(code)}
        />
      );
    // The product alone does not make a new card: topping up a held card of the same product has a
    // CustomerProductId, and the flag is then false. The summary is passed as a finished element,
    // so the delivery step need not know which kind of order it shows.
    case OrderStage.Delivery:
      return (
        <ProductOrder_Delivery
          IsRR={isRR}
          IsLSA={props.IsLSA}
          IsNewZeroValueCard={details.ProductDetails.IsZeroValueNewCard && props.CustomerProductId === null}
          Summary={<Summary props={props} state={state} details={details} />}
          ShowMarketingOptIn={details.ShowMarketingOptIn}
          IsLoading={state.IsSending}
          OnContinue={(optedIn) => void state.ProductOrder_DeliveryOnContinue(optedIn)}
          OnShowTerms={state.ProductOrder_DeliveryOnShowTerms}
        />
      );
    // The checkout stays mounted while the 3-D Secure challenge is shown beside it, so it keeps
    // its own state. The challenge reports to the store, and the outcome reaches the checkout
    // through CRESVal when it completes or Is3DSFailed when it is aborted. Unmounting the checkout
    // for the challenge would lose what it holds in between. Without a held card, the card id is
    // passed as 0.
    case OrderStage.Payment:
      return (
        <>
          <StandardCheckout
            ShowBasket
            PurchasableProductId={props.ProductId}
            OrderValue={state.OrderValue}
            SubProducts={state.SubProducts}
            CustomerReloadableCardId={props.CustomerProductId ?? 0}
            CRESVal={state.LocalCresValue}
            Is3DSFailed={state.Is3DSecureFail}
            OnPaymentSuccess={state.StandardCheckoutOnPaymentSuccess}
            OnPaymentFailure={state.StandardCheckoutOnPaymentFailure}
            OnMobile3DS={state.StandardCheckoutOnMobile3DS}
            OnSuspension={state.StandardCheckoutOnSuspension}
            OnLeaveCheckout={state.ProductOrder_PaymentOnOrderAbort}
          />
          {state.Show3DSecureChallenge && (
            <Checkout_3DSecureMobile
              AuthInfo={state.LocalAuthInfo}
              ThreeDSecureURL={state.LocalThreeDSecureURL}
              On3DSecureComplete={state.Checkout_3DSecureMobileComplete}
              On3DSecureAbort={state.Checkout_3DSecureMobileAbort}
            />
          )}
        </>
      );
    // The ways out appear after a success alone; an unsuccessful order leaves the retry offered by
    // the completion step.
    case OrderStage.Complete:
      return (
        <>
          <ProductOrder_Complete
            IsSuccess={state.OrderStatus_IsSuccess}
            CustomerOrderId={state.OrderId}
            OnRetryPayment={state.ProductOrder_CompleteOnRetryPayment}
            OnViewEVoucher={state.ProductOrder_CompleteOnViewEVoucher}
          />
          {state.OrderStatus_IsSuccess && <WaysOut props={props} />}
        </>
      );
    case OrderStage.ViewVoucher:
      return (
        <>
          <EVoucherDetails
            VoucherDetails={state.CustomerVoucher}
            ShowGenericCopy={props.NavigateTo_GenericCopy}
          />
          <WaysOut props={props} />
        </>
      );
    default:
      return null;
  }
}

export function ProductOrder(props: ProductOrderInputs) {
  // The store is made by the same factory the tests call, and a change of props can restart the
  // order inside it, so the checks below run again on each render.
  const state = useBlockStore(createProductOrderStore, props);
  const fetched = state.GetOrderDetails;
  const details = fetched.outputs;
  // The error view needs both a failed read and no details to show. A refusal carries a message
  // meant for the user, such as a card not found on the account, and is shown as it is; other
  // errors get the general text. Trying again goes through the store, which repeats the failed
  // read and then starts the order.
  if (!details && fetched.status === 'error')
    return (
      <ErrorLoading
        Text={fetched.error instanceof OrderRefused ? fetched.error.message : M.OrderFailedText}
        TryAgain={() => void state.TryAgainOnClick()}
      />
    );
  // Details without a stage also count as loading. That is the state after an input change, when
  // the old stage has been dropped and the new order has not yet started.
  if (!details || state.OrderStage === null)
    return (
      <div className="product-order-loading" role="status">
        <LoadingIndicator />
        <p>{M.OrderLoading}</p>
      </div>
    );
  // Either may be undefined, while loading or with an empty list. The parts that use them are then
  // left out, and the order can still go on.
  const product = state.Product.outputs?.[0];
  const offer = state.Offers.outputs?.[0];
  const stage = state.OrderStage;
  const showHeader = ShowsWizardHeader(
    stage,
    details.ProductDetails.IsZeroValueNewCard,
    props.CustomerProductId,
  );
  // The voucher view leaves out the product card, the offer and the card account, while the banner
  // and the status message stay. The card id is compared with null, not tested for truth, so an id
  // of 0 would still count as a top-up. An error message takes the alert role, which screen
  // readers announce at once; other messages take the politer status role.
  return (
    <div className="product-order">
      {product && product.BannerURL !== '' && (
        <div className="product-order-banner">
          <CacheableImage
            Config={CacheableImageConfigRec.make({
              URL: product.BannerURL,
              Identifier: product.Id,
              ImageUsage: LocalImageUsage.ProductBanner,
            })}
          />
        </div>
      )}
      {showHeader && (
        <ProductOrder_Wizard
          OrderStage={stage}
          ProductTypeId={details.ProductDetails.PurchasableProduct.PurchasableProductTypeId}
          IsTopUp={props.CustomerProductId !== null}
          IsRedemption={IsRedemption(props)}
        />
      )}
      <ProductDetailLayout>
        {product && stage !== OrderStage.ViewVoucher && <RetailProductCard Product={product} />}
        {offer && stage !== OrderStage.ViewVoucher && (
          <p className="product-order-offer">{offer.Strapline}</p>
        )}
        {props.CustomerProductId !== null && stage !== OrderStage.ViewVoucher && (
          <CardAccountDetails Card={details.ReloadableCard} GoToMyAccount={props.GoToMyAccount} />
        )}
        {state.StatusMessage !== '' && (
          <p
            className={`product-order-status${state.IsStatusError ? ' is-error' : ''}`}
            role={state.IsStatusError ? 'alert' : 'status'}
          >
            {state.StatusMessage}
          </p>
        )}
        <Stage props={props} state={state} details={details} />
      </ProductDetailLayout>
    </div>
  );
}
