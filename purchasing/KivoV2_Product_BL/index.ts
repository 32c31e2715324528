export * from './VoucherRecords.ts';
