// Tracked changes of records: one changed field, and the fixed tables of record and change kinds.
import { defineRecord, fixedTableFields, integer, type RecordOf, text } from '#runtime/records';

export const ChangeTrackerRecordRec = defineRecord('ChangeTrackerRecordRec', {
  RecordLabel: text(),
  EntityId: integer(),
  ChangeType: integer(),
  UpdatedField: text(),
  InitialValue: text(),
  UpdatedValue: text(),
});
export type ChangeTrackerRecordRec = RecordOf<typeof ChangeTrackerRecordRec.fields>;

// Their rows are the server's: the app names none of them.
export const ChangeEntityRec = defineRecord('ChangeEntityRec', fixedTableFields(integer()));
export type ChangeEntityRec = RecordOf<typeof ChangeEntityRec.fields>;

export const ChangeTypeRec = defineRecord('ChangeTypeRec', fixedTableFields(integer()));
export type ChangeTypeRec = RecordOf<typeof ChangeTypeRec.fields>;
