// The customer change log: its entries and the copies of the customer's data tied to them.
import { dateTime, defineRecord, integer, mandatory, type RecordOf, text } from '#runtime/records';

export const Customer_ChangeLogRec = defineRecord('Customer_ChangeLogRec', {
  Tenant_Id: mandatory(integer()),
  Id: mandatory(integer()),
  DateTime: dateTime(),
  UserID: mandatory(integer()),
  ChangedBy: integer(),
  Customer_EventId: mandatory(integer()),
  UserMessage: mandatory(text()),
  AdminNotes: mandatory(text()),
  DebugNotes: text(),
});
export type Customer_ChangeLogRec = RecordOf<typeof Customer_ChangeLogRec.fields>;

/** The customer's data as JSON text, as it stood at one change-log entry. */
export const Customer_CheckpointRec = defineRecord('Customer_CheckpointRec', {
  Tenant_Id: mandatory(integer()),
  Customer_changelog_id: mandatory(integer()),
  OriginalData_JSON: text(),
});
export type Customer_CheckpointRec = RecordOf<typeof Customer_CheckpointRec.fields>;
