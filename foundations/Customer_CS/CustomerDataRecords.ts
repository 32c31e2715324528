// The customer's titles, employee and state records, their change-log snapshots, and the kinds of customer.
import {
  boolean,
  date,
  dateTime,
  defineRecord,
  integer,
  mandatory,
  type RecordOf,
  text,
} from '#runtime/records';
import { Customer_PersonalDataRec } from './CustomerRecords.ts';

/** A title a customer can bear; the personal-details form sends the chosen row's Id. */
export const CustomerTitleRec = defineRecord('CustomerTitleRec', {
  Id: mandatory(integer()),
  Label: text(),
  Sex: mandatory(integer()),
  DisplayOrder: integer(),
});
export type CustomerTitleRec = RecordOf<typeof CustomerTitleRec.fields>;

export const Customer_EmployeeDataRec = defineRecord('Customer_EmployeeDataRec', {
  Tenant_Id: mandatory(integer()),
  UserId: mandatory(integer()),
  EmployeeNumber: text(),
  JobTitle: text(),
  JobLocation: text(),
  Division: text(),
  LineManager: text(),
  StartDate: date(),
});
export type Customer_EmployeeDataRec = RecordOf<typeof Customer_EmployeeDataRec.fields>;

export const CustomerStateRec = defineRecord('CustomerStateRec', {
  Tenant_Id: mandatory(integer()),
  UserId: mandatory(integer()),
  IsSuspended: boolean(),
  IsAccountClosureRequested: boolean(),
  AccountClosureRequestedOn: dateTime(),
});
export type CustomerStateRec = RecordOf<typeof CustomerStateRec.fields>;

/** The employee data as it stood at one change-log entry. */
export const Customer_EmployeeData_SnapshotRec = defineRecord('Customer_EmployeeData_SnapshotRec', {
  Customer_changelog_id: mandatory(integer()),
  ...Customer_EmployeeDataRec.fields,
});
export type Customer_EmployeeData_SnapshotRec = RecordOf<typeof Customer_EmployeeData_SnapshotRec.fields>;

/** The personal data as it stood at one change-log entry. */
export const Customer_PersonalData_SnapshotRec = defineRecord('Customer_PersonalData_SnapshotRec', {
  Customer_changelog_id: mandatory(integer()),
  ...Customer_PersonalDataRec.fields,
});
export type Customer_PersonalData_SnapshotRec = RecordOf<typeof Customer_PersonalData_SnapshotRec.fields>;

/** Which kinds of customer something applies to. */
export const CustomerVisibilityRec = defineRecord('CustomerVisibilityRec', {
  isEmployee: boolean(),
  isHousehold: boolean(),
  isLeaver: boolean(),
});
export type CustomerVisibilityRec = RecordOf<typeof CustomerVisibilityRec.fields>;
