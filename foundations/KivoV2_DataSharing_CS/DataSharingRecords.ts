// The server's data-sharing configuration as the app knows it: outside links, the kinds of user data each
// receives, each link's disclaimer, and the variables the app sends with a disclaimer request.
import { boolean, dateTime, defineRecord, integer, mandatory, type RecordOf, text } from '#runtime/records';

/** Who created and last changed a configuration row, and when. */
const auditFields = () => ({
  CreatedOn: dateTime(),
  CreatedBy: integer(),
  UpdatedOn: dateTime(),
  UpdatedBy: integer(),
});

/** An outside link; `DataSharingStatus` is a `Status` of DataSharingConfigurationStatusRec. */
export const ExternalLinkRec = defineRecord('ExternalLinkRec', {
  Id: mandatory(text()),
  Name: text(),
  Protocol: text(),
  Domain: mandatory(text()),
  Path: text(),
  DataSharingStatus: mandatory(text()),
  ...auditFields(),
});
export type ExternalLinkRec = RecordOf<typeof ExternalLinkRec.fields>;

/** One kind of user data that a link may receive. */
export const SharedDataTypeRec = defineRecord('SharedDataTypeRec', {
  Id: mandatory(integer()),
  Name: mandatory(text()),
  Description: mandatory(text()),
  Is_Active: boolean(true),
  ...auditFields(),
});
export type SharedDataTypeRec = RecordOf<typeof SharedDataTypeRec.fields>;

/** One kind of data shared with one link. */
export const ExternalLinkSharedDataRec = defineRecord('ExternalLinkSharedDataRec', {
  Id: mandatory(integer()),
  ExternalLinkId: mandatory(text()),
  SharedDataTypeId: mandatory(integer()),
  EnabledOn: dateTime(),
  EnabledBy: integer(),
});
export type ExternalLinkSharedDataRec = RecordOf<typeof ExternalLinkSharedDataRec.fields>;

/** The disclaimer of one link; `PlatformUsageId` is a `ShowOn` of PlatformUsageRec. */
export const SharedDataDisclaimerRec = defineRecord('SharedDataDisclaimerRec', {
  ExternalLinkId: mandatory(text()),
  Summary: text(),
  ContinueLinkText: text(),
  PlatformUsageId: text(),
  ...auditFields(),
});
export type SharedDataDisclaimerRec = RecordOf<typeof SharedDataDisclaimerRec.fields>;

/** Sent with each disclaimer request. */
export const DisclaimerVariablesRec = defineRecord('DisclaimerVariablesRec', {
  Scheme: text(),
  Url: text(),
  Product: text(),
  Site: text(),
  Domain: text(),
});
export type DisclaimerVariablesRec = RecordOf<typeof DisclaimerVariablesRec.fields>;
