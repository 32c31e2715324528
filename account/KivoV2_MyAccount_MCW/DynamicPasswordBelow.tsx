// The live checklist under the new password, taking its rules as the password change supplies them.
import { type ReactNode, useMemo } from 'react';
import { DynamicPasswordBelow as Checklist } from '#ui-patterns/Zarnik_Pat';
import { type PasswordRequirementItem, requirementsOf } from './DynamicPasswordBelow.logic.ts';

export interface DynamicPasswordBelowProps {
  readonly PasswordRequirementsInput: readonly PasswordRequirementItem[];
  /** The host's password input; the checklist follows the first input inside it. */
  readonly PasswordInput: ReactNode;
  readonly PasswordEntered?: (Valid: boolean, ValidationMessage: string) => void;
}

export function DynamicPasswordBelow({
  PasswordRequirementsInput,
  PasswordInput,
  PasswordEntered,
}: DynamicPasswordBelowProps) {
  // Made once per supply: a new list at every render would read as a new supply and rebuild the rows.
  const rules = useMemo(() => requirementsOf(PasswordRequirementsInput), [PasswordRequirementsInput]);
  return (
    <Checklist PasswordRequirements={rules} PasswordEntered={PasswordEntered} PasswordInput={PasswordInput} />
  );
}
