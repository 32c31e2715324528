// The server's saved card. The app carries the type only: its attributes are the server's.
import { defineRecord, type RecordOf } from '#runtime/records';

export const PaymentCardRec = defineRecord('PaymentCardRec', {});
export type PaymentCardRec = RecordOf<typeof PaymentCardRec.fields>;
