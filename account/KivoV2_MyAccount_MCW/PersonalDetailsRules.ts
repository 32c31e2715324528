// The personal details' checks, the same on the device before a save and on the server that takes it.
import type { AddressRec, UserDetailsRec } from '#foundations/Customer_BL';
import { CustomerTitle } from '#foundations/Customer_CS';
import {
  ValidateCompanyName,
  ValidateEmail,
  ValidateName,
  ValidatePhoneNumber,
  ValidatePostcode,
} from '#foundations/DataValidation_Lib';
import { dateInputValue, isNullDate, localDayText } from '#runtime/records';
import { PersonalDetailsMessages as M } from '../messages.ts';
import type { AddressValidationsRec } from './PersonalDetailsRecords.ts';

export type PersonalField = 'Title' | 'FirstName' | 'LastName' | 'EmailAddress' | 'DOB' | 'PhoneNumber';
export type FieldErrors = Readonly<Record<PersonalField, string>>;

export const noErrors: FieldErrors = {
  Title: '',
  FirstName: '',
  LastName: '',
  EmailAddress: '',
  DOB: '',
  PhoneNumber: '',
};

/** The field checks before a save; each text is empty when its field passes. */
export function personalDetailsErrors(Customer: UserDetailsRec, today: Date = new Date()): FieldErrors {
  const { DOB, PhoneNumber } = Customer;
  return {
    Title: CustomerTitle.byId(Customer.Title) ? '' : M.ChooseTitleError,
    FirstName: ValidateName(Customer.FirstName) ? '' : M.InvalidName,
    LastName: ValidateName(Customer.LastName) ? '' : M.InvalidName,
    EmailAddress: ValidateEmail(Customer.EmailAddress) ? '' : M.InvalidEmail,
    // A date of birth is a calendar date: it must be before the device's today.
    DOB: isNullDate(DOB) || dateInputValue(DOB) < localDayText(today) ? '' : M.DateOfBirthInFuture,
    PhoneNumber: PhoneNumber.trim() === '' || ValidatePhoneNumber(PhoneNumber) ? '' : M.InvalidPhone,
  };
}

/** A line may be left empty but the first; a line given reads as an address line. */
export function addressValidations(Address: AddressRec): AddressValidationsRec {
  const line = (value: string) => value.trim() === '' || ValidateCompanyName(value);
  return {
    Address1Valid: Address.AddressLine1.trim() !== '' && ValidateCompanyName(Address.AddressLine1),
    Address2Valid: line(Address.AddressLine2),
    Address3Valid: line(Address.AddressLine3),
    Address4Valid: line(Address.AddressLine4),
    PostcodeValid: ValidatePostcode(Address.Postcode),
  };
}
