// The look both payment-failed dialogs share: an icon, what happened, the retry and an optional way out.
import { Button } from 'react-aria-components';
import { IconName, Qelt_Icon } from '#ui-patterns/KivoV2_Icon_Pat';
import { CheckoutMessages, PaymentsMessages } from '../messages.ts';
import './Checkout.css';

export interface PaymentFailedPanelProps {
  readonly message: string;
  readonly onRetry: () => void;
  /**
   * An empty or missing text leaves the link out, and onLink then has no way to run.
   */
  readonly linkText?: string;
  readonly onLink?: () => void;
}

/**
 * Both buttons only call back, so the panel stays up until its parent stops rendering it. The
 * heading and text ids are fixed, so the aria references name the right elements only while a
 * single panel is on the page. Focus lands on the retry as the panel mounts.
 */
export function PaymentFailedPanel(props: PaymentFailedPanelProps) {
  return (
    <section
      className="payment-failed"
      role="alertdialog"
      aria-labelledby="payment-failed-title"
      aria-describedby="payment-failed-text"
    >
      <div className="payment-failed__icon">
        <Qelt_Icon IconNameIn={IconName.warning_big} />
      </div>
      <h2 id="payment-failed-title" className="payment-failed__title">
        {CheckoutMessages.FailedTitle}
      </h2>
      <p id="payment-failed-text">{props.message}</p>
      <Button className="btn btn-primary btn-block" onPress={props.onRetry} autoFocus>
        {PaymentsMessages.TryAgain}
      </Button>
      {props.linkText && (
        <Button className="link-button payment-failed__link" onPress={props.onLink}>
          {props.linkText}
        </Button>
      )}
    </section>
  );
}
