export * from './AccessRecords.ts';
export * from './ChangeLogRecords.ts';
export * from './CustomerDataRecords.ts';
export * from './CustomerRecords.ts';
export * from './FixedTables.ts';
export * from './MarketingRecords.ts';
export { type RoleDefinition, Roles, roleException } from './Roles.ts';
