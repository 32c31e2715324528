// The saved-card module's in-app-browser challenge: it traces its steps.
import type { Checkout_3DSecureMobileProps } from './ThreeDSecureMobile.logic.ts';
import { threeDSecureMobileBlock } from './ThreeDSecureMobile.logic.ts';
import { ThreeDSecureMobileView } from './ThreeDSecureMobileView.tsx';

/**
 * Makes the block's factory once, when the module loads, so each render hands the view the same
 * one; the name passed in also switches on this module's own steps.
 */
export const createCheckout_3DSecureMobileStore = threeDSecureMobileBlock('KivoV2_Payment_MCW');

export function Checkout_3DSecureMobile(props: Checkout_3DSecureMobileProps) {
  return <ThreeDSecureMobileView {...props} factory={createCheckout_3DSecureMobileStore} />;
}
