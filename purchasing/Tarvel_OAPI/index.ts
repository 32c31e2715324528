export * from './CustomerVoucherType.ts';
