// Whether one text is a valid value of its kind. Surrounding white space is ignored everywhere, since phone
// keyboards add a space after a suggested word. Lengths count UTF-16 code units.

const MaxNameLength = 50;
const MaxCompanyNameLength = 100;
// The longest address that mail servers accept, and the longest part before the "@".
const MaxEmailLength = 254;
const MaxEmailLocalPartLength = 64;

// Every repetition below starts with a character that ends the one before, so a failed match never
// backtracks through the ways of splitting a long text.
const EmailLocalPart = /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*$/;
const DomainLabel = /^[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?$/;
const TopLevelDomain = /^[A-Za-z][A-Za-z0-9-]*[A-Za-z0-9]$/;
/** Words of letters, joined by one space, hyphen or apostrophe, or by a full stop with an optional space. */
const PersonName = /^\p{L}[\p{L}\p{M}]*(?:(?:[ '’-]|\. ?)\p{L}[\p{L}\p{M}]*)*\.?$/u;
const CompanyName = /^[\p{L}\p{N}][\p{L}\p{M}\p{N} &'’.,()/+!-]*$/u;
/** Digits and bracketed digits, with at most one space or hyphen between them, after an optional "+". */
const PhoneNumberShape = /^\+?(?:\d|\(\d+\))(?:[ -]?(?:\d|\(\d+\)))*$/;
// An international number has at most 15 digits and its country code does not start with 0; a UK number
// written with its leading 0 has 10 or 11 digits.
const InternationalDigits = /^[1-9]\d{7,14}$/;
const NationalDigits = /^0\d{9,10}$/;
/** A UK postcode: the outward code (A9, A99, A9A, AA9, AA99, AA9A), an optional space, then 9AA. */
const Postcode = /^[A-Z]{1,2}\d[A-Z\d]? ?\d[A-Z]{2}$/i;

export function ValidateEmail(Value: string): boolean {
  const address = Value.trim();
  const at = address.lastIndexOf('@');
  if (address.length > MaxEmailLength || at < 0) return false;
  const localPart = address.slice(0, at);
  const labels = address.slice(at + 1).split('.');
  const topLevel = labels.at(-1) ?? '';
  return (
    localPart.length <= MaxEmailLocalPartLength &&
    EmailLocalPart.test(localPart) &&
    labels.length >= 2 &&
    labels.every((label) => DomainLabel.test(label)) &&
    TopLevelDomain.test(topLevel)
  );
}

export function ValidateName(Value: string): boolean {
  const name = Value.trim();
  return name.length <= MaxNameLength && PersonName.test(name);
}

export function ValidatePhoneNumber(Value: string): boolean {
  const number = Value.trim();
  if (!PhoneNumberShape.test(number)) return false;
  const digits = number.replace(/\D/g, '');
  return number.startsWith('+') ? InternationalDigits.test(digits) : NationalDigits.test(digits);
}

export function ValidatePostcode(Value: string): boolean {
  return Postcode.test(Value.trim());
}

export function ValidateCompanyName(Value: string): boolean {
  const name = Value.trim();
  return name.length <= MaxCompanyNameLength && CompanyName.test(name);
}
