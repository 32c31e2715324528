export { currencyAmount, decimalAmount } from './Amounts.ts';
export * from './FixedTables.ts';
export * from './PaymentStructures.ts';
