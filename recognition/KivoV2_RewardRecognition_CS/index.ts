export * from './FixedTables.ts';
export * from './ServerRecords.ts';
