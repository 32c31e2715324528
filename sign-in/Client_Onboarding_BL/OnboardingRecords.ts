// The employer-onboarding records: the employer search's rows, an employee's eligibility details, the
// employer's registration options, and the records the onboarding service carries beyond the app.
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

export const OnboardingClientRec = defineRecord('OnboardingClientRec', {
  TenantId: mandatory(integer()),
  ClientName: mandatory(text()),
});
export type OnboardingClientRec = RecordOf<typeof OnboardingClientRec.fields>;

export const EligibilityValidationRowRec = defineRecord('EligibilityValidationRowRec', {
  FirstName: mandatory(text()),
  LastName: mandatory(text()),
  PayrollNumber: mandatory(text()),
  Postcode: mandatory(text()),
  EmailAddress: mandatory(text()),
  DateOfBirth: mandatory(date()),
  StartYear: mandatory(integer()),
});
export type EligibilityValidationRowRec = RecordOf<typeof EligibilityValidationRowRec.fields>;

/** The employer's registration options; which step-0 fields show follows them. */
export const EmployeeValidationRec = defineRecord('EmployeeValidationRec', {
  /** Payroll numbers carry a work-location prefix, so the work location is asked for. */
  IsPrefixPayrollWithLocation: boolean(),
  AskPayrollNumber: boolean(),
  AskPostcode: boolean(),
  AskDateOfBirth: boolean(),
  AskStartYear: boolean(),
  AskEmailAddress: boolean(),
});
export type EmployeeValidationRec = RecordOf<typeof EmployeeValidationRec.fields>;

export const GetBookWalkthroughDetailsRec = defineRecord('GetBookWalkthroughDetailsRec', {
  HasPreviousRequest: boolean(),
  PreviousDateTime: dateTime(),
  PreviousRequestAt: dateTime(),
});
export const BookWalkthroughFormRec = defineRecord('BookWalkthroughFormRec', {
  Email: text(),
  Name: text(),
  PhoneNumber: text(),
  PreferredDateTime: dateTime(),
});
export const EmployeeImportRowRec = defineRecord('EmployeeImportRowRec', {
  IsExisting: boolean(),
  HasLicence: boolean().as('is_selected'),
  IsReadOnly: boolean(),
  IsAdmin: boolean(),
  IsRowEmpty: boolean(),
  ErrorMessage: text(),
});
export const EmployeeImportRowTableRec = defineRecord('EmployeeImportRowTableRec', {
  IsHidden: boolean(),
  Row: EmployeeImportRowRec,
});
export const TableVisibilityRec = defineRecord('TableVisibilityRec', { Id: mandatory(text()) });
export const CompleteOnboardingResultRec = defineRecord('CompleteOnboardingResultRec', {
  Id: mandatory(text()),
});
