// What the server keeps about a client account: notes, the change log, provider statuses, marketing
// preferences, customer contacts, payroll licences and feedback messages.
import { boolean, dateTime, defineRecord, integer, mandatory, type RecordOf, text } from '#runtime/records';

export const Client_Account_NoteRec = defineRecord('Client_Account_NoteRec', {
  Tenant_Id: mandatory(integer()),
  Id: mandatory(integer()),
  Notes: text(),
  CreateDateTime: dateTime(),
  CreatedBy: integer(),
  ClientAccountId: integer(),
});
export type Client_Account_NoteRec = RecordOf<typeof Client_Account_NoteRec.fields>;

/** One entry of a client's change log; `Timestamp` is the server's text, not a date-time. */
export const Client_ChangeLogRec = defineRecord('Client_ChangeLogRec', {
  Tenant_Id: mandatory(integer()),
  Id: mandatory(integer()),
  Timestamp: text(),
  ChangedBy: integer(),
  UserMessage: mandatory(text()),
  AdminNotes: mandatory(text()),
  DebugNotes: text(),
  Client_EventId: integer(),
});
export type Client_ChangeLogRec = RecordOf<typeof Client_ChangeLogRec.fields>;

/** A client's status with one provider, and when it was set. */
export const Client_ProviderStatusMappingRec = defineRecord('Client_ProviderStatusMappingRec', {
  Tenant_Id: mandatory(integer()),
  Id: mandatory(integer()),
  ClientId: integer(),
  ProviderId: text(),
  ProviderStatusId: integer(),
  DateTime: dateTime(),
});
export type Client_ProviderStatusMappingRec = RecordOf<typeof Client_ProviderStatusMappingRec.fields>;

export const Client_MarketingPreferenceRec = defineRecord('Client_MarketingPreferenceRec', {
  Tenant_Id: mandatory(integer()),
  MarketingPreferenceID: integer(),
});
export type Client_MarketingPreferenceRec = RecordOf<typeof Client_MarketingPreferenceRec.fields>;

/** Links a customer to a platform user. */
export const PellamCustomerContactRec = defineRecord('PellamCustomerContactRec', {
  Tenant_Id: mandatory(integer()),
  Id: mandatory(integer()),
  CustomerId: mandatory(integer()),
  UserId: mandatory(integer()),
});
export type PellamCustomerContactRec = RecordOf<typeof PellamCustomerContactRec.fields>;

/** A kind of payroll licence. */
export const PellamPayrollLicenseRec = defineRecord('PellamPayrollLicenseRec', {
  Tenant_Id: mandatory(integer()),
  Id: mandatory(integer()),
  Description: text(),
  DisplayOrder: integer(),
  isEssentialStandalone: boolean(),
});
export type PellamPayrollLicenseRec = RecordOf<typeof PellamPayrollLicenseRec.fields>;

export const FeedbackRec = defineRecord('FeedbackRec', {
  Message: text(),
  Type: integer(),
});
export type FeedbackRec = RecordOf<typeof FeedbackRec.fields>;
