// The value step: an amount typed in or picked from fixed values, checked against the product's limits (and
// the balance, for a redemption) before it goes on.
import { defineBlock } from '#runtime/block';
import { AmountError, type AmountLimits } from './OrderAmount.ts';
import type { FixedDenominationRec } from './OrderRecords.ts';

export interface ProductOrder_VoucherValueInputs {
  readonly IsRR: boolean;
  readonly IsLSA: boolean;
  /** The reward or long-service-award balance a redemption spends. */
  readonly Balance: number;
  readonly Amount: number;
  readonly Limits: AmountLimits;
  /** When given, the amount is picked from these instead of typed. */
  readonly FixedDenominations?: readonly FixedDenominationRec[];
  readonly OnContinue?: (Amount: number) => void;
}

export interface ProductOrder_VoucherValueState {
  /** The text of Input_Amount, or the value picked in Dropdown_Amount. */
  AmountText: string;
  ErrorMessage: string;
  Input_AmountOnChange(Text: string): void;
  ContinueOnClick(): void;
}

export const createProductOrder_VoucherValueStore = defineBlock<
  ProductOrder_VoucherValueInputs,
  ProductOrder_VoucherValueState
>('KivoV2_PurchasableProduct_MCW', ({ get, set, props }) => ({
  AmountText: props().Amount > 0 ? String(props().Amount) : '',
  ErrorMessage: '',
  Input_AmountOnChange(Text) {
    set({ AmountText: Text, ErrorMessage: '' });
  },
  ContinueOnClick() {
    const { IsRR, IsLSA, Limits, Balance } = props();
    const message = AmountError(get().AmountText, Limits, IsRR || IsLSA, Balance);
    set({ ErrorMessage: message });
    if (message === '') props().OnContinue?.(Number(get().AmountText.trim()));
  },
}));

/** The amount the balance line follows: what is typed when it is a number, else the step's input. */
export function ShownAmount(state: ProductOrder_VoucherValueState, Amount: number): number {
  const typed = Number(state.AmountText.trim());
  return state.AmountText.trim() !== '' && Number.isFinite(typed) ? typed : Amount;
}
