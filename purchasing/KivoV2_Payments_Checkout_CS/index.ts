export { CheckoutRec } from './CheckoutRecords.ts';
