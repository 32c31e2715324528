export * from './PageJson.ts';
export * from './PageRecords.ts';
