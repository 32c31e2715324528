export * from './DataSharingRecords.ts';
export * from './FixedTables.ts';
