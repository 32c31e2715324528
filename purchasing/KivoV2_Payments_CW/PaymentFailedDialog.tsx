// Card registration's failure dialog: the retry alone.
import { CheckoutMessages } from '../messages.ts';
import { PaymentFailedPanel } from './PaymentFailedPanel.tsx';

/**
 * Hands a failure to PaymentFailedPanel, using CardNotTaken when Message is missing or blank, as
 * it is after Checkout_Card_Add_OpayoOnPaymentFailed clears FailureMessage.
 */
export interface PaymentFailedDialogProps {
  readonly Message?: string;
  readonly RetryCheckoutProcessOnClick?: () => void;
}

export function PaymentFailedDialog(props: PaymentFailedDialogProps) {
  return (
    <PaymentFailedPanel
      message={props.Message || CheckoutMessages.CardNotTaken}
      onRetry={() => props.RetryCheckoutProcessOnClick?.()}
    />
  );
}
