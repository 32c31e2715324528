// The server's log of card payments. The app carries the type only: its attributes are the server's.
import { defineRecord, type RecordOf } from '#runtime/records';

export const Log_Transaction_CardRec = defineRecord('Log_Transaction_CardRec', {});
export type Log_Transaction_CardRec = RecordOf<typeof Log_Transaction_CardRec.fields>;
