// The top-up's first step: the card's security code, typed masked and held only while the step is on screen,
// then handed to the wizard, which sends it with the card's pre-authorisation.
import { useState } from 'react';
import { FormField } from '#ui-patterns/KivoV2_Common_Pat';
import { PurchasingMessages } from '../messages.ts';

const SECURITY_CODE = /^\d{3,4}$/;

export function ProductOrder_PrevalidateTopUpCard({
  IsValidating = false,
  OnValidate,
}: {
  readonly IsValidating?: boolean;
  readonly OnValidate?: (CardSecurityCode: string) => void;
}) {
  // The code is a widget's typed text: it is kept in no store, variable, table or address.
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const validate = () => {
    if (!SECURITY_CODE.test(code)) return setError(PurchasingMessages.SecurityCodeInvalid);
    setError('');
    OnValidate?.(code);
  };
  return (
    <form
      className="product-order-prevalidate"
      onSubmit={(event) => {
        event.preventDefault();
        validate();
      }}
    >
      <p>{PurchasingMessages.SecurityCodeHint}</p>
      <FormField
        label={PurchasingMessages.SecurityCodeLabel}
        type="password"
        inputMode="numeric"
        autoComplete="off"
        maxLength={4}
        value={code}
        error={error}
        onValue={(value) => setCode(value.replace(/\D/g, ''))}
      />
      <button type="submit" className="btn btn-primary btn-block" disabled={IsValidating}>
        {PurchasingMessages.Validate}
      </button>
    </form>
  );
}
