// The support-query service's fixed tables and records. Attribute names are the wire names, spelled as the
// service spells them (`AlertEmailAdresses`, `SubjectID` beside `SubjectId`). The service defines every row.
import {
  boolean,
  date,
  defineRecord,
  fixedTableFields,
  integer,
  mandatory,
  type RecordOf,
  text,
} from '#runtime/records';

/**
 * The columns that the fixed tables below start from. It is a function, so each record calls
 * fixedTableFields for itself instead of sharing one result.
 */
const common = () => fixedTableFields(integer());

/**
 * The record and its type share one name, which TypeScript allows because values and types live in
 * separate namespaces; one import brings both. The type is derived from the fields, so a change to
 * the record reaches its users without a second edit.
 */
export const QueryTypeRec = defineRecord('QueryTypeRec', common());
export type QueryTypeRec = RecordOf<typeof QueryTypeRec.fields>;
/**
 * The spread comes first, so a field written after it is added to the common ones, and would
 * replace a common one of the same name.
 */
export const QueryStatusRec = defineRecord('QueryStatusRec', { ...common(), Is_Finished: boolean() });
export type QueryStatusRec = RecordOf<typeof QueryStatusRec.fields>;
export const SubjectAvailabilityRec = defineRecord('SubjectAvailabilityRec', common());
export type SubjectAvailabilityRec = RecordOf<typeof SubjectAvailabilityRec.fields>;
/**
 * DomainType is mandatory here, unlike Is_Finished in QueryStatusRec, which is declared without
 * that wrapper.
 */
export const PartnerChannelRec = defineRecord('PartnerChannelRec', {
  ...common(),
  DomainType: mandatory(text()),
});
export type PartnerChannelRec = RecordOf<typeof PartnerChannelRec.fields>;
export const QuerySourceRec = defineRecord('QuerySourceRec', common());
export type QuerySourceRec = RecordOf<typeof QuerySourceRec.fields>;

/** One support subject the form offers; `Availability` is a `SubjectAvailabilityRec` id. */
export const SubjectRec = defineRecord('SubjectRec', {
  Id: mandatory(integer()),
  Title: text(),
  Availability: integer(),
});
export type SubjectRec = RecordOf<typeof SubjectRec.fields>;

/** One support query: the request as filed, and as My account lists it. */
export const QueryRec = defineRecord('QueryRec', {
  Id: integer(),
  SubjectId: integer(),
  Title: text(),
  Description: text(),
  FirstName: text(),
  LastName: text(),
  Email: text(),
  Postcode: text(),
  DateOfBirth: date(),
  QueryTypeId: integer(),
  QueryStatusId: integer(),
  QuerySourceId: integer(),
  PartnerChannelId: integer(),
  CreatedOn: date(),
});
export type QueryRec = RecordOf<typeof QueryRec.fields>;

/**
 * A name and value pair tied to a query by QueryId. It has no id of its own, so a row can be told
 * apart only by its contents.
 */
export const Query_AdditionalInfoRec = defineRecord('Query_AdditionalInfoRec', {
  QueryId: integer(),
  Name: text(),
  Value: text(),
});
export type Query_AdditionalInfoRec = RecordOf<typeof Query_AdditionalInfoRec.fields>;

// Carried for the service, unused by the app.
export const TeamRec = defineRecord('TeamRec', {
  Id: mandatory(integer()),
  Name: text(),
  Hidden: boolean(),
  SendAlertEmail: boolean(),
  FullName: text(),
  TeamQueryMode: integer(),
  AlertEmailAdresses: text(),
});
/**
 * From TeamRec on, the records export no matching type. Code that needs one derives it with
 * RecordOf, as the records above do.
 */
export const TeamQueryModeRec = defineRecord('TeamQueryModeRec', common());
/**
 * This record and the four after it add nothing to the common columns. One that gains a column
 * should spread common() and list the new field after it, as QueryStatusRec does.
 */
export const SeverityRec = defineRecord('SeverityRec', common());
export const ResponseTypeRec = defineRecord('ResponseTypeRec', common());
export const QueryMediaRec = defineRecord('QueryMediaRec', common());
export const DateRangeRec = defineRecord('DateRangeRec', common());
export const ContactPreferenceRec = defineRecord('ContactPreferenceRec', common());
export const DEPRECATED_SupportSubjectRec = defineRecord('DEPRECATED_SupportSubjectRec', {
  ...common(),
  Registered: mandatory(boolean()),
  Internal: mandatory(boolean()),
});
/**
 * The subject reference is SubjectID and mandatory here, while SubjectLvl2Rec has SubjectId and
 * leaves it optional. Code that handles both must read each under its own spelling.
 */
export const SubjectClassificationRec = defineRecord('SubjectClassificationRec', {
  Id: mandatory(integer()),
  SubjectID: mandatory(integer()),
  Title: mandatory(text()),
  Hidden: boolean(),
  DisplayOrder: integer(),
});
export const SubjectLvl2Rec = defineRecord('SubjectLvl2Rec', {
  Id: mandatory(integer()),
  SubjectId: integer(),
  Title: text(),
  Hidden: boolean(),
  DisplayOrder: integer(),
});
export const SubjectAutomatedResponseRec = defineRecord('SubjectAutomatedResponseRec', {
  Id: mandatory(integer()),
  Body: text(),
  EmailSubject: text(),
  ConfirmationScreenText: text(),
});
/**
 * PartnerChannel and QueryType are integers here, whereas ActionTypeImportExportRec in Selvo_V2_BL
 * holds PartnerChannel and QueryTypeName as text. A row of one cannot be passed on as the other
 * without a lookup.
 */
export const ActionTypeRec = defineRecord('ActionTypeRec', {
  Id: mandatory(integer()),
  Name: mandatory(text()),
  PartnerChannel: integer(),
  QueryType: integer(),
  ChangeQueryStatus_DEPRECATED: integer(),
  Unlock: boolean(),
});
/**
 * Links an action type to a query status. Each row has its own Id, so the shape lets several rows
 * name the same ActionTypeId.
 */
export const ActionTypeQueryStatusRec = defineRecord('ActionTypeQueryStatusRec', {
  Id: mandatory(integer()),
  ActionTypeId: mandatory(integer()),
  ChangeQueryStatus: mandatory(integer()),
});
/**
 * IsActive is the only boolean in these records declared with an argument, so it is not
 * interchangeable with the plain flags such as Hidden.
 */
export const OutcomeRec = defineRecord('OutcomeRec', {
  Id: mandatory(integer()),
  Title: mandatory(text()),
  PartnerChannelId: integer(),
  IsActive: boolean(true),
});
