export * from './OrrinRecords.ts';
