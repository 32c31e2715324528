// The customer module's roles and the exception each raises when a screen requires it and the user lacks it.
import { SecurityException } from '#runtime/errors';
import { RoleMessages } from '../messages.ts';

export interface RoleDefinition {
  readonly name: keyof typeof RoleMessages;
  readonly exceptionName: string;
  readonly message: string;
}

function role(name: keyof typeof RoleMessages): RoleDefinition {
  return { name, exceptionName: `Customer_CS.Not${name}`, message: RoleMessages[name] };
}

export const Roles = {
  Leaver: role('Leaver'),
  Activated: role('Activated'),
  Activated_Customer: role('Activated_Customer'),
} as const;

export function roleException(required: RoleDefinition): SecurityException {
  return new SecurityException(required.exceptionName, required.message);
}
