// The order-routing provider's answer; its attributes are the server's.
import { defineRecord, type RecordOf } from '#runtime/records';

export const ResponseRec = defineRecord('ResponseRec', {});
export type ResponseRec = RecordOf<typeof ResponseRec.fields>;
