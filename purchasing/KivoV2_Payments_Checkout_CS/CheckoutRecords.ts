// The server's checkout as the app is handed it: which checkout is paid, its transaction type and total.
import { currencyAmount } from '#purchasing/KivoV2_Payments_Structs';
import { defineRecord, integer, mandatory, type RecordOf, text } from '#runtime/records';

/** Id is a Long Integer; the rest of the server's checkout stays on the server. */
export const CheckoutRec = defineRecord('CheckoutRec', {
  Id: mandatory(integer()),
  CheckoutGuid: text(),
  /** A row of TransactionTypeRec. */
  TransactionTypeId: mandatory(text()),
  Total_Cost: currencyAmount(),
});
export type CheckoutRec = RecordOf<typeof CheckoutRec.fields>;
