export * from './MultiFactorRecords.ts';
