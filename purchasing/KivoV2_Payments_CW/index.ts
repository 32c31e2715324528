export { GetBrowserInfo, secureAppOrigin } from './BrowserInfo.ts';
export { CardImageFor } from './CardImages.ts';
export {
  CARD_REGISTRATION,
  type RegistrationCheckoutOutputs,
} from './CardRegistrationServices.ts';
export type { Checkout_3DSecureEvents, Checkout_3DSecureInputs } from './Checkout_3DSecure.logic.ts';
export { Checkout_3DSecure } from './Checkout_3DSecure.tsx';
export { Checkout_Basket } from './Checkout_Basket.tsx';
export { Checkout_BasketSubProduct } from './Checkout_BasketSubProduct.tsx';
export { Checkout_Card_Add_Opayo } from './Checkout_Card_Add_Opayo.tsx';
export { Checkout_Card_Existing_Opayo } from './Checkout_Card_Existing_Opayo.tsx';
export { Checkout_CardImageDisplay } from './Checkout_CardImageDisplay.tsx';
export type { Checkout_OpayoEvents, Checkout_OpayoInputs } from './Checkout_Opayo.logic.ts';
export { Checkout_Opayo } from './Checkout_Opayo.tsx';
export { Checkout_PaymentMethods } from './Checkout_PaymentMethods.tsx';
export * from './CheckoutRecords.ts';
export type { CheckoutOrder } from './CheckoutServices.ts';
export { FrameTarget, IFrameMessageRec, SubmitCardPayloadRec } from './FrameMessages.ts';
export type {
  MyAccount_Register_CardEvents,
  MyAccount_Register_CardInputs,
} from './MyAccount_Register_Card.logic.ts';
export { MyAccount_Register_Card } from './MyAccount_Register_Card.tsx';
export * from './PaymentCardRecords.ts';
export { PaymentFailedDialog } from './PaymentFailedDialog.tsx';
export {
  appOrigin,
  FormatOpayoPaymentFormURL,
  FormatThreeDSecureURL,
  isProcessorAddress,
  processorOrigin,
  processorScriptPolicy,
} from './ProcessorAddresses.ts';
export { RetryPanel } from './RetryPanel.tsx';
export type { StandardCheckoutEvents, StandardCheckoutInputs } from './StandardCheckout.logic.ts';
export { StandardCheckout } from './StandardCheckout.tsx';
export { StandardCheckoutPaymentFailedDialog } from './StandardCheckoutPaymentFailedDialog.tsx';
