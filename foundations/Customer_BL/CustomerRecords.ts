// The customer's details as the account area fetches and edits them: address, communication channels,
// sessions, job and household member.
import {
  boolean,
  date,
  dateTime,
  defineRecord,
  integer,
  list,
  mandatory,
  type RecordOf,
  text,
} from '#runtime/records';

/** A postal address; every line is sent, empty or not. */
export const AddressRec = defineRecord('AddressRec', {
  AddressLine1: mandatory(text()),
  AddressLine2: mandatory(text()),
  AddressLine3: mandatory(text()),
  AddressLine4: mandatory(text()),
  Postcode: mandatory(text()),
});
export type AddressRec = RecordOf<typeof AddressRec.fields>;

/** The channels through which the customer accepts communications. */
export const CommunicationPreferencesRec = defineRecord('CommunicationPreferencesRec', {
  useEmail: boolean(),
  useSMS: boolean(),
  usePush: boolean(),
  useMail: boolean(),
  useSocial: boolean(),
});
export type CommunicationPreferencesRec = RecordOf<typeof CommunicationPreferencesRec.fields>;

export const CustomerSessionRec = defineRecord('CustomerSessionRec', {
  Instant: dateTime(),
  Device: text(),
  IPAddress: text(),
});
export type CustomerSessionRec = RecordOf<typeof CustomerSessionRec.fields>;

export const CustomerSessionList = list(CustomerSessionRec);
export type CustomerSessionList = CustomerSessionRec[];

export const UserJobDetailsRec = defineRecord('UserJobDetailsRec', {
  JobTitle: text(),
  JobLocation: text(),
  StartDate: date(),
  Division: text(),
  LineManager: text(),
});
export type UserJobDetailsRec = RecordOf<typeof UserJobDetailsRec.fields>;

export const HouseholdMemberDetailsRec = defineRecord('HouseholdMemberDetailsRec', {
  HasHouseholdMember: boolean(),
  Name: text(),
  Email: text(),
});
export type HouseholdMemberDetailsRec = RecordOf<typeof HouseholdMemberDetailsRec.fields>;

/**
 * The customer as the personal-details screen edits it. The attributes carry the names under which
 * `UpdateCustomerDetails` takes them back; `Title` is the Id of a customer-title row.
 */
export const UserDetailsRec = defineRecord('UserDetailsRec', {
  Title: integer(),
  FirstName: text(),
  LastName: text(),
  EmailAddress: text(),
  DOB: date(),
  PhoneNumber: text(),
  Address: AddressRec,
  CommunicationPreferences: CommunicationPreferencesRec,
});
export type UserDetailsRec = RecordOf<typeof UserDetailsRec.fields>;
