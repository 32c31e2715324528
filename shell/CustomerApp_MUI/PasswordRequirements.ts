// The registration screen's rows of a password rule with whether the typed password meets it.

import { boolean, defineRecord, list, type RecordOf } from '#runtime/records';
import { PasswordRequirementRec } from '#ui-patterns/MobileAppCommon_Pat';

export const BooleanPasswordRequirement2Record = defineRecord('BooleanPasswordRequirement2Record', {
  Met: boolean(),
  PasswordRequirement: PasswordRequirementRec.as('PasswordRequirement2'),
});
export type BooleanPasswordRequirement2Record = RecordOf<typeof BooleanPasswordRequirement2Record.fields>;
export const BooleanPasswordRequirement2RecordList = list(BooleanPasswordRequirement2Record);
export type BooleanPasswordRequirement2RecordList = BooleanPasswordRequirement2Record[];
