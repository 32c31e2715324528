export * from './CustomerRecords.ts';
export { type RoleDefinition, Roles, roleException } from './Roles.ts';
