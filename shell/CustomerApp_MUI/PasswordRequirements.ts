// Password rules, and the registration screen's rows of a rule with whether the typed password meets it.
import { boolean, defineRecord, integer, type RecordOf, text } from '#runtime/records';

/** One password rule, as the password patterns keep it. */
export const PasswordRequirementRec = defineRecord('PasswordRequirementRec', {
  Label: text(),
  RegEx: text(),
  Order: integer(),
  Is_Active: boolean(),
  Is_Forced: boolean(),
});
export type PasswordRequirementRec = RecordOf<typeof PasswordRequirementRec.fields>;

export const BooleanPasswordRequirement2Record = defineRecord('BooleanPasswordRequirement2Record', {
  Met: boolean(),
  PasswordRequirement: PasswordRequirementRec.as('PasswordRequirement2'),
});
export type BooleanPasswordRequirement2Record = RecordOf<typeof BooleanPasswordRequirement2Record.fields>;
