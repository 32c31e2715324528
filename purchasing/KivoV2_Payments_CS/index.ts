export { PaymentCardRec } from './PaymentCardRecords.ts';
