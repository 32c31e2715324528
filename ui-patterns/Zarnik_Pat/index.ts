// Password patterns: the live checklist, its rows, and emptying a password field from code.
export { PasswordRequirementRec } from '#ui-patterns/MobileAppCommon_Pat';
export { ClearPasswordInput } from './ClearPasswordInput.ts';
export type { DynamicPasswordBelowProps } from './DynamicPasswordBelow.logic.ts';
export { DynamicPasswordBelow } from './DynamicPasswordBelow.tsx';
export * from './PasswordRequirementRows.ts';
