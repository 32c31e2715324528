// The password change's checklist is the shared one: these are the shapes its host hands it and reads.
import type { PasswordRequirementRec } from '#ui-patterns/MobileAppCommon_Pat';
import type { BooleanPasswordRequirement1Record } from '#ui-patterns/Zarnik_Pat';

/** One rule as the host supplies it. */
export interface PasswordRequirementItem {
  readonly PasswordRequirement: PasswordRequirementRec;
}

/** A checklist row: the rule and whether the password meets it. */
export type PasswordRequirementBooleanRecord = BooleanPasswordRequirement1Record;

/** The rules a supply names, in its order; a later supply replaces the rows of the one before. */
export function requirementsOf(
  PasswordRequirementsInput: readonly PasswordRequirementItem[],
): PasswordRequirementRec[] {
  return PasswordRequirementsInput.map((item) => item.PasswordRequirement);
}
