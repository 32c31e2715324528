// Shown in place of the card-entry frame while its merchant session key is being fetched.
import { LoadingSpinner } from '#ui-patterns/KivoV2_Common_Pat';
import { PaymentMethodsMessages } from '../messages.ts';

export function FormWaiting() {
  return (
    <div className="checkout-card-entry__waiting">
      <LoadingSpinner />
      <p>{PaymentMethodsMessages.WaitingForForm}</p>
    </div>
  );
}
