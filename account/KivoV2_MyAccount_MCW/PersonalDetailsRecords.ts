// The personal-details form's own records: the address check's flags and one row of the search's results.
import { boolean, defineRecord, integer, type RecordOf, text } from '#runtime/records';

/** Each flag True when that part of the address passed its check. */
export const AddressValidationsRec = defineRecord('AddressValidationsRec', {
  Address1Valid: boolean(true),
  Address2Valid: boolean(true),
  Address3Valid: boolean(true),
  Address4Valid: boolean(true),
  PostcodeValid: boolean(true),
});
export type AddressValidationsRec = RecordOf<typeof AddressValidationsRec.fields>;

export const AddressSearchResultRec = defineRecord('AddressSearchResultRec', {
  Line1: text(),
  Line2: text(),
  Line3: text(),
  Line4: text(),
  Locality: text(),
  Town_City: text(),
  County: text(),
  DisplayAddress: text(),
  Value: integer(),
});
export type AddressSearchResultRec = RecordOf<typeof AddressSearchResultRec.fields>;
