// The delivery step: the order's summary, the terms with their link, the marketing choice and the main button.
import type { ReactNode } from 'react';
import { useBlockStore } from '#runtime/block';
import { DelayedButtonLoading } from '#ui-patterns/KivoV2_Common_Pat';
import { PurchasingMessages } from '../messages.ts';
import { LabelledCheckbox } from './LabelledCheckbox.tsx';
import { DeliveryButtonText } from './OrderDelivery.ts';
import {
  createProductOrder_DeliveryStore,
  type ProductOrder_DeliveryInputs,
} from './ProductOrder_Delivery.logic.ts';

export interface ProductOrder_DeliveryProps extends ProductOrder_DeliveryInputs {
  /** The summary of the order: value, redemption or cinema basket. */
  readonly Summary?: ReactNode;
  /** Whether the user may still opt in to marketing; the wizard knows their choice. */
  readonly ShowMarketingOptIn?: boolean;
  readonly IsLoading?: boolean;
  /** Opens the product's terms page. */
  readonly OnShowTerms?: () => void;
}

export function ProductOrder_Delivery(props: ProductOrder_DeliveryProps) {
  const state = useBlockStore(createProductOrder_DeliveryStore, props);
  return (
    <div className="product-order-delivery">
      {props.Summary}
      <button type="button" className="link-button" onClick={props.OnShowTerms}>
        {PurchasingMessages.ReadTerms}
      </button>
      <LabelledCheckbox
        Label={PurchasingMessages.TermsAgreement}
        Checked={state.TermsAgreed}
        OnChange={state.Checkbox_TermsAgreedOnChange}
        ErrorMessage={state.AcceptanceErrorMessage}
      />
      {(props.ShowMarketingOptIn ?? true) && (
        <LabelledCheckbox
          Label={PurchasingMessages.MarketingOptIn}
          Checked={state.IsMarketingOptedIn}
          OnChange={state.Checkbox_MarketingOptedInOnChange}
        />
      )}
      <DelayedButtonLoading
        className="btn btn-primary btn-block product-order-main-button"
        IsLoading={props.IsLoading ?? false}
        onClick={state.MainButtonOnClick}
      >
        {DeliveryButtonText(props.IsRR, props.IsLSA, props.IsNewZeroValueCard)}
        <span aria-hidden="true"> →</span>
      </DelayedButtonLoading>
    </div>
  );
}
