export * from './SupportQueryRecords.ts';
