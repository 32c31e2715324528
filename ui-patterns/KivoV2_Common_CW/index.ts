export * from './HistoryRecords.ts';
export * from './TemplaterVariableRec.ts';
export * from './UploadRecords.ts';
