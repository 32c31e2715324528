// The registration form's field rules: which step-0 fields show for an employer, and what each field needs.
import type { EmployeeValidationRec } from '#sign-in/Client_Onboarding_BL';
import { RegistrationMessages } from '../messages.ts';

/**
 * Inclusive: 100 characters pass, 101 give TooLong.
 */
export const TEXT_LIMIT = 100;
export const FIRST_START_YEAR = 1950;
/** Characters a search text needs, blanks around it not counted. */
export const SEARCH_MIN_LENGTH = 2;

/**
 * Blanks inside the text do count: 'a b' has length 3 and passes.
 */
export const isSearchable = (SearchQuery: string): boolean => SearchQuery.trim().length >= SEARCH_MIN_LENGTH;

export interface Step0Fields {
  readonly Request_Firstname: string;
  readonly Request_Lastname: string;
  readonly Request_ClientLocationPrefix: string;
  readonly Request_PayrollNumber: string;
  readonly Request_Postcode: string;
  /** "yyyy-MM-dd" as the date input gives it; "" when unset. */
  readonly Request_DateOfBirth: string;
  /** As typed; "" when unset. */
  readonly Request_StartYear: string;
  readonly Request_Email: string;
  readonly Request_ConfirmEmail: string;
}

/**
 * The password rules are not worked out here: step1Errors takes the verdict in PasswordValid, with
 * its message, as given.
 */
export interface Step1Fields {
  readonly Password: string;
  readonly ConfirmPassword: string;
  readonly PasswordValid: boolean;
  readonly PasswordValidationMessage: string;
  readonly TermsAgreed: boolean;
}

/**
 * Keyed by field name. A missing key means the field has no error, so an empty object means the
 * step passes.
 */
export type FieldErrors = Readonly<Record<string, string>>;

/**
 * Ties mandatoryText to the keys of the Required messages, so a field without such a message does
 * not compile.
 */
type RequiredField = keyof typeof RegistrationMessages.Required;

/**
 * The blank test trims but the length test does not: 98 letters and 3 trailing blanks make 101 and
 * are too long. A value of 101 blanks counts as missing, because that test comes first.
 */
const mandatoryText = (field: RequiredField, value: string): string =>
  value.trim() === ''
    ? RegistrationMessages.Required[field]
    : value.length > TEXT_LIMIT
      ? RegistrationMessages.TooLong
      : '';

/**
 * Checks the shape only: one @, no blanks, and a dot with text on both sides after the @, so
 * 'ann@example' fails.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/u;

/** The step-0 errors by field; a field the employer does not ask for has none. */
export function step0Errors(fields: Step0Fields, options: EmployeeValidationRec, today: string): FieldErrors {
  // An empty string stands for "no error" while the rules run; the last line drops those entries.
  const errors: Record<string, string> = {
    Request_Firstname: mandatoryText('Request_Firstname', fields.Request_Firstname),
    Request_Lastname: mandatoryText('Request_Lastname', fields.Request_Lastname),
  };
  if (options.IsPrefixPayrollWithLocation && fields.Request_ClientLocationPrefix === '')
    errors.Request_ClientLocationPrefix = RegistrationMessages.ChooseLocation;
  if (options.AskPayrollNumber)
    errors.Request_PayrollNumber = mandatoryText('Request_PayrollNumber', fields.Request_PayrollNumber);
  if (options.AskPostcode)
    errors.Request_Postcode = mandatoryText('Request_Postcode', fields.Request_Postcode);
  // Strings of the form yyyy-MM-dd sort in date order, so plain comparison works as long as
  // `today` has that form too. Today itself is refused, yesterday passes.
  if (options.AskDateOfBirth)
    errors.Request_DateOfBirth =
      fields.Request_DateOfBirth === ''
        ? RegistrationMessages.Required.Request_DateOfBirth
        : fields.Request_DateOfBirth >= today
          ? RegistrationMessages.DateOfBirthInFuture
          : '';
  if (options.AskStartYear) {
    // Number('') is 0, so the blank test has to come first or an empty entry would get the range
    // message. 'abc' becomes NaN and fails isInteger, as does '2015.5'. With today at 2025-06-10,
    // 1950 to 2025 pass.
    const year = Number(fields.Request_StartYear);
    const thisYear = Number(today.slice(0, 4));
    errors.Request_StartYear =
      fields.Request_StartYear.trim() === ''
        ? RegistrationMessages.Required.Request_StartYear
        : !Number.isInteger(year) || year < FIRST_START_YEAR || year > thisYear
          ? RegistrationMessages.StartYearRange(thisYear)
          : '';
  }
  // Letter case and outer blanks do not make the two addresses differ. When both are empty they
  // are equal, so only Request_Email gets a message.
  if (options.AskEmailAddress) {
    errors.Request_Email = !EMAIL.test(fields.Request_Email.trim()) ? RegistrationMessages.InvalidEmail : '';
    errors.Request_ConfirmEmail =
      fields.Request_ConfirmEmail.trim().toLowerCase() !== fields.Request_Email.trim().toLowerCase()
        ? RegistrationMessages.EmailsDiffer
        : '';
  }
  return Object.fromEntries(Object.entries(errors).filter(([, message]) => message !== ''));
}

/**
 * Passwords are compared exactly, with no trimming. When both are empty only Password reports,
 * since the two are equal. A refused password shows its own message, or the general rules when
 * that message is empty.
 */
export function step1Errors(fields: Step1Fields): FieldErrors {
  const errors: Record<string, string> = {
    Password:
      fields.Password === ''
        ? RegistrationMessages.Required.Password
        : fields.PasswordValid
          ? ''
          : fields.PasswordValidationMessage || RegistrationMessages.PasswordRules,
    ConfirmPassword: fields.ConfirmPassword !== fields.Password ? RegistrationMessages.PasswordsDiffer : '',
    TermsAgreed: fields.TermsAgreed ? '' : RegistrationMessages.AgreeTerms,
  };
  return Object.fromEntries(Object.entries(errors).filter(([, message]) => message !== ''));
}
