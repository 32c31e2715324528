export * from './PatternRecords.ts';
