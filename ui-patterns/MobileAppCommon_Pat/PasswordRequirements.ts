// Password rules, as the server sends them: one definition for every module that names the record.
import { boolean, defineRecord, integer, list, mandatory, type RecordOf, text } from '#runtime/records';

/** One password rule. */
export const PasswordRequirementRec = defineRecord('PasswordRequirementRec', {
  Label: mandatory(text()),
  RegEx: text(),
  Order: mandatory(integer()),
  Is_Active: mandatory(boolean()),
  Is_Forced: mandatory(boolean()),
});
export type PasswordRequirementRec = RecordOf<typeof PasswordRequirementRec.fields>;

export const PasswordRequirementList = list(PasswordRequirementRec);

/** One rule wrapped as the attribute `PasswordRequirement`. */
export const PasswordRequirementRecord = defineRecord('PasswordRequirementRecord', {
  PasswordRequirement: PasswordRequirementRec,
});
export type PasswordRequirementRecord = RecordOf<typeof PasswordRequirementRecord.fields>;
