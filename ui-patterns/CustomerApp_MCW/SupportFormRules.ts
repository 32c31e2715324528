// The contact-us form's field rules.
import { ValidateEmail, ValidatePostcode } from '#foundations/DataValidation_Lib';
import { isNullDate } from '#runtime/records';
import { SupportFormMessages } from '../messages.ts';

/** The date's calendar day on the device, comparable as text. */
const dayOf = (value: Date): string =>
  `${value.getFullYear()}-${String(value.getMonth() + 1).padStart(2, '0')}-${String(value.getDate()).padStart(2, '0')}`;

/** Empty when valid. An unset date passes: only the form's mandatory check can ask for it. */
export function Validate_DOB(DOB: Date, today: Date = new Date()): string {
  if (isNullDate(DOB)) return '';
  return dayOf(DOB) < dayOf(today) ? '' : SupportFormMessages.DateOfBirthInFuture;
}

export const Validate_PostCode = (Postcode: string): boolean => ValidatePostcode(Postcode);
export const Validate_EmailAddress = (Email: string): boolean => ValidateEmail(Email);
