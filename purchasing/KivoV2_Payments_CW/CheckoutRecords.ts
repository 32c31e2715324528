// What the checkout's server calls give and take: the basket's lines and summary, the checkout's outputs,
// and the answers to paying, completing a 3-D Secure step and finalising the order.
import {
  CompleteSecureCheckoutResponseRec,
  ProcessCheckoutResponseRec,
} from '#purchasing/KivoV2_Payments_Checkout_BL';
import { CheckoutRec } from '#purchasing/KivoV2_Payments_Checkout_CS';
import {
  CheckoutSubProductInfoRec,
  currencyAmount,
  FinaliseCheckoutResponseRec,
} from '#purchasing/KivoV2_Payments_Structs';
import { dateTime, defineRecord, integer, list, mandatory, type RecordOf, text } from '#runtime/records';

/** One basket line: what is bought, at what face value, what the user pays for it. */
export const CheckoutProductRec = defineRecord('CheckoutProductRec', {
  Name: mandatory(text()),
  Quantity: integer(1),
  Value: currencyAmount(),
  Price: currencyAmount(),
  SubProducts: list(CheckoutSubProductInfoRec),
});
export type CheckoutProductRec = RecordOf<typeof CheckoutProductRec.fields>;

/** The basket's summary under its lines. */
export const CheckoutInfoRec = defineRecord('CheckoutInfoRec', {
  Description: text(),
  TotalValue: currencyAmount(),
  Saving: currencyAmount(),
});
export type CheckoutInfoRec = RecordOf<typeof CheckoutInfoRec.fields>;

export const GetCheckoutOutputs = defineRecord('GetCheckoutOutputs', {
  Checkout: mandatory(CheckoutRec),
  CheckoutProducts: list(CheckoutProductRec),
  CheckoutInfo: CheckoutInfoRec,
  MaxRetries: mandatory(integer()),
  Trevalo_ScriptURL: mandatory(text()),
  PaymentURL: mandatory(text()),
  ThreeDSecureURL: mandatory(text()),
  TenantId: integer(),
});
export type GetCheckoutOutputs = RecordOf<typeof GetCheckoutOutputs.fields>;

export const GetOpayoMSKOutputs = defineRecord('GetOpayoMSKOutputs', {
  MerchantSessionKey: mandatory(text()),
  MerchantSessionKeyExpiration: mandatory(dateTime()),
});
export type GetOpayoMSKOutputs = RecordOf<typeof GetOpayoMSKOutputs.fields>;

/** How a payment step ended, which is what the checkout acts on. */
export const PaymentOutcome = {
  Authorised: 'Authorised',
  Challenge: 'Challenge',
  Declined: 'Declined',
  Suspended: 'Suspended',
} as const;
export type PaymentOutcome = (typeof PaymentOutcome)[keyof typeof PaymentOutcome];

const paymentOutcome = () => mandatory(text());

/** Response carries the 3-D Secure step (AuthInfo) when the outcome is a challenge. */
export const ProcessCheckoutOutputs = defineRecord('ProcessCheckoutOutputs', {
  PaymentOutcome: paymentOutcome(),
  Response: ProcessCheckoutResponseRec,
});
export type ProcessCheckoutOutputs = RecordOf<typeof ProcessCheckoutOutputs.fields>;

export const CompleteSecureCheckoutOutputs = defineRecord('CompleteSecureCheckoutOutputs', {
  PaymentOutcome: paymentOutcome(),
  Response: CompleteSecureCheckoutResponseRec,
});
export type CompleteSecureCheckoutOutputs = RecordOf<typeof CompleteSecureCheckoutOutputs.fields>;

/** OrderId is a Long Integer: the order the completion step fetches. */
export const FinaliseCheckoutOutputs = defineRecord('FinaliseCheckoutOutputs', {
  OrderId: mandatory(integer()),
  Response: FinaliseCheckoutResponseRec,
});
export type FinaliseCheckoutOutputs = RecordOf<typeof FinaliseCheckoutOutputs.fields>;
