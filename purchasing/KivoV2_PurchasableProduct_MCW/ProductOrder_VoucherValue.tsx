// The value step: the amount field or the fixed values, the balance left after a redemption, and the way on.
import { SmartFormatCurrency } from '#foundations/MobileAppCommon_Lib';
import { useBlockStore } from '#runtime/block';
import { FormField } from '#ui-patterns/KivoV2_Common_Pat';
import { PurchasingMessages } from '../messages.ts';
import { BalanceAfterOrder } from './OrderAmount.ts';
import {
  createProductOrder_VoucherValueStore,
  type ProductOrder_VoucherValueInputs,
  ShownAmount,
} from './ProductOrder_VoucherValue.logic.ts';

/**
 * The dropdown and the text field both write AmountText through Input_AmountOnChange, so
 * ContinueOnClick checks a picked value by the same rules as a typed one. The balance line follows
 * that text before it has been checked: with an Amount of 20, typing 50 shows the balance after
 * 50, while an empty field or "abc" falls back to 20.
 */
export function ProductOrder_VoucherValue(props: ProductOrder_VoucherValueInputs) {
  const state = useBlockStore(createProductOrder_VoucherValueStore, props);
  // A missing list and an empty one are treated alike: both give the typed field, so a dropdown
  // never appears without values to pick. Option values are made with String, just as the store
  // turns its starting Amount into text, so an Amount of 25 preselects the option whose Value is
  // 25.
  const fixed = props.FixedDenominations ?? [];
  return (
    <div className="product-order-value">
      {fixed.length > 0 ? (
        <label className="form-field">
          {PurchasingMessages.AmountLabel}
          <select
            value={state.AmountText}
            aria-invalid={state.ErrorMessage !== '' || undefined}
            onChange={(event) => state.Input_AmountOnChange(event.target.value)}
          >
            <option value="">{PurchasingMessages.AmountMissing}</option>
            {fixed.map((denomination) => (
              <option key={denomination.Value} value={String(denomination.Value)}>
                {denomination.Label || SmartFormatCurrency(denomination.Value)}
              </option>
            ))}
          </select>
          {state.ErrorMessage !== '' && <span className="form-field__error">{state.ErrorMessage}</span>}
        </label>
      ) : (
        <FormField
          label={PurchasingMessages.AmountLabel}
          inputMode="decimal"
          value={state.AmountText}
          error={state.ErrorMessage}
          onValue={state.Input_AmountOnChange}
        />
      )}
      {(props.IsRR || props.IsLSA) && (
        <p className="product-order-balance">
          {PurchasingMessages.BalanceAfterOrder}{' '}
          <strong>{BalanceAfterOrder(props.Balance, ShownAmount(state, props.Amount))}</strong>
        </p>
      )}
      <button type="button" className="btn btn-primary btn-block" onClick={state.ContinueOnClick}>
        {PurchasingMessages.Continue}
      </button>
    </div>
  );
}
