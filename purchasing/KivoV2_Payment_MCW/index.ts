export { Checkout_3DSecureMobile, createCheckout_3DSecureMobileStore } from './Checkout_3DSecureMobile.tsx';
export { DebugMessage } from './DebugMessage.ts';
export {
  type Checkout_3DSecureMobileEvents,
  type Checkout_3DSecureMobileInputs,
  type Checkout_3DSecureMobileProps,
  InAppBrowserMessageRec,
  Mobile3DChallengeMessageRec,
  type ThreeDSecureMobileCopy,
  threeDSecureMobileBlock,
} from './ThreeDSecureMobile.logic.ts';
export { ThreeDSecureMobileView } from './ThreeDSecureMobileView.tsx';
