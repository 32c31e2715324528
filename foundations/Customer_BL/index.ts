export * from './AccountCheckRecords.ts';
export * from './CustomerRecords.ts';
export * from './TenantRecords.ts';
