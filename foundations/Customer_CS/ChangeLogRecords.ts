// The customer change log: its entries and the copies of the customer's data tied to them.
import { dateTime, defineRecord, integer, type RecordOf, text } from '#runtime/records';

export const Customer_ChangeLogRec = defineRecord('Customer_ChangeLogRec', {
  Tenant_Id: integer(),
  Id: integer(),
  DateTime: dateTime(),
  UserID: integer(),
  ChangedBy: integer(),
  Customer_EventId: integer(),
  UserMessage: text(),
  AdminNotes: text(),
  DebugNotes: text(),
});
export type Customer_ChangeLogRec = RecordOf<typeof Customer_ChangeLogRec.fields>;

/** The customer's data as JSON text, as it stood at one change-log entry. */
export const Customer_CheckpointRec = defineRecord('Customer_CheckpointRec', {
  Tenant_Id: integer(),
  Customer_changelog_id: integer(),
  OriginalData_JSON: text(),
});
export type Customer_CheckpointRec = RecordOf<typeof Customer_CheckpointRec.fields>;
