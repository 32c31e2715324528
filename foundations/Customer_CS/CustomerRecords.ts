// The customer's core, personal-data, configuration and profile records, and the customer types:
// columns of the server rows the customer-app sync reads.
import {
  boolean,
  date,
  dateTime,
  decimal,
  defineRecord,
  fixedTableFields,
  integer,
  mandatory,
  type RecordOf,
  text,
} from '#runtime/records';

export const Customer_CoreRec = defineRecord('Customer_CoreRec', {
  Tenant_Id: mandatory(integer()),
  UserId: mandatory(integer()),
  CustomerTypeId: integer(),
  IsActivated: boolean(),
  IsHouseholdMember: boolean(),
  IsLeaver: boolean(),
  TotalSavings: decimal(5),
  CreatedOn: dateTime(),
});
export type Customer_CoreRec = RecordOf<typeof Customer_CoreRec.fields>;

export const Customer_PersonalDataRec = defineRecord('Customer_PersonalDataRec', {
  Tenant_Id: mandatory(integer()),
  UserId: mandatory(integer()),
  TitleId: integer(),
  FirstName: text(),
  LastName: text(),
  PreferredName: text(),
  Email: text(),
  MobilePhone: text(),
  DateOfBirth: date(),
});
export type Customer_PersonalDataRec = RecordOf<typeof Customer_PersonalDataRec.fields>;

export const Customer_ConfigRec = defineRecord('Customer_ConfigRec', {
  Tenant_Id: mandatory(integer()),
  UserId: mandatory(integer()),
  HasAcceptedTermsAndConditions: boolean(),
  DismissMFAWarning: boolean(),
  Vitaro_IsOnboarded: boolean(),
  SecureAccountLastShowedAt: dateTime(),
});
export type Customer_ConfigRec = RecordOf<typeof Customer_ConfigRec.fields>;

/** Links a customer to a stored file, the profile image. */
export const Customer_ProfileRec = defineRecord('Customer_ProfileRec', {
  Tenant_Id: mandatory(integer()),
  UserID: mandatory(integer()),
  FileId: text(),
});
export type Customer_ProfileRec = RecordOf<typeof Customer_ProfileRec.fields>;

/** A row of the customer-types fixed table. */
export const CustomerTypeRec = defineRecord('CustomerTypeRec', fixedTableFields(integer()));
export type CustomerTypeRec = RecordOf<typeof CustomerTypeRec.fields>;
