// The customer's titles, employee and state records, their change-log snapshots, and the kinds of customer.
import {
  boolean,
  date,
  dateTime,
  defineRecord,
  fixedTable,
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

/** The titles the app offers, the server's own rows; the form lists them by DisplayOrder. */
export const CustomerTitle = fixedTable(CustomerTitleRec, {
  Mr: { Id: 1, Label: 'Mr', Sex: 1, DisplayOrder: 1 },
  Mrs: { Id: 2, Label: 'Mrs', Sex: 2, DisplayOrder: 2 },
  Miss: { Id: 3, Label: 'Miss', Sex: 2, DisplayOrder: 3 },
  Ms: { Id: 4, Label: 'Ms', Sex: 2, DisplayOrder: 4 },
  Mx: { Id: 5, Label: 'Mx', Sex: 0, DisplayOrder: 5 },
  Dr: { Id: 6, Label: 'Dr', Sex: 0, DisplayOrder: 6 },
});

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
