// The checkout's failure dialog: try again, or leave by the link.
import { CheckoutMessages } from '../messages.ts';
import { PaymentFailedPanel } from './PaymentFailedPanel.tsx';

export interface StandardCheckoutPaymentFailedDialogProps {
  readonly LinkText: string;
  /** Why the payment failed; a declined card's text by default. */
  readonly Message?: string;
  readonly TryAgainClick?: () => void;
  readonly LinkClick?: () => void;
}

export function StandardCheckoutPaymentFailedDialog(props: StandardCheckoutPaymentFailedDialogProps) {
  return (
    <PaymentFailedPanel
      message={props.Message || CheckoutMessages.Declined}
      onRetry={() => props.TryAgainClick?.()}
      linkText={props.LinkText}
      onLink={() => props.LinkClick?.()}
    />
  );
}
