export * from './ChangeTrackingRecords.ts';
export * from './ClientHintRecords.ts';
export * from './SpreadsheetRecords.ts';
