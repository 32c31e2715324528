export { GetBrowserInfo, secureAppOrigin } from './BrowserInfo.ts';
export type { Checkout_3DSecureEvents, Checkout_3DSecureInputs } from './Checkout_3DSecure.logic.ts';
export { Checkout_3DSecure } from './Checkout_3DSecure.tsx';
export type { Checkout_OpayoEvents, Checkout_OpayoInputs } from './Checkout_Opayo.logic.ts';
export { Checkout_Opayo } from './Checkout_Opayo.tsx';
export { FrameTarget, IFrameMessageRec, SubmitCardPayloadRec } from './FrameMessages.ts';
export {
  appOrigin,
  FormatOpayoPaymentFormURL,
  FormatThreeDSecureURL,
  isProcessorAddress,
  processorOrigin,
  processorScriptPolicy,
} from './ProcessorAddresses.ts';
