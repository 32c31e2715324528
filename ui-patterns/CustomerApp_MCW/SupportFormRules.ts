// The contact-us form's field rules.
import { ValidateEmail, ValidatePostcode } from '#foundations/DataValidation_Lib';
import { isNullDate, localDayText } from '#runtime/records';
import { SupportFormMessages } from '../messages.ts';

/** The date's calendar day on the device, comparable as text. */
/** Empty when valid. An unset date passes: only the form's mandatory check can ask for it. */
export function Validate_DOB(DOB: Date, today: Date = new Date()): string {
  if (isNullDate(DOB)) return '';
  return localDayText(DOB) < localDayText(today) ? '' : SupportFormMessages.DateOfBirthInFuture;
}

export const Validate_PostCode = (Postcode: string): boolean => ValidatePostcode(Postcode);
export const Validate_EmailAddress = (Email: string): boolean => ValidateEmail(Email);
