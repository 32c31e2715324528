export * from './ClientAccountRecords.ts';
export * from './ClientRecords.ts';
export * from './FixedTables.ts';
