// The order wizard's in-app-browser challenge: the saved-card module's, without its trace lines.
import {
  type Checkout_3DSecureMobileProps,
  ThreeDSecureMobileView,
  threeDSecureMobileBlock,
} from '#purchasing/KivoV2_Payment_MCW';

export const createCheckout_3DSecureMobileStore = threeDSecureMobileBlock('KivoV2_PurchasableProduct_MCW');

export function Checkout_3DSecureMobile(props: Checkout_3DSecureMobileProps) {
  return <ThreeDSecureMobileView {...props} factory={createCheckout_3DSecureMobileStore} />;
}
