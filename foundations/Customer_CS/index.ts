export { type RoleDefinition, Roles, roleException } from './Roles.ts';
