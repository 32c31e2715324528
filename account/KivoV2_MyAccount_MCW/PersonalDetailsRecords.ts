// The personal-details form's own records: the address check's flags and one row of the search's results.
import { Address2Rec } from '#account/PostcodeService/PostcodeRecords.ts';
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

const { HouseNumberOrder: _number, TextOrder: _text, ...addressFields } = Address2Rec.fields;

/** A row of the result dropdown: the address found, its label and its value. */
export const AddressSearchResultRec = defineRecord('AddressSearchResultRec', {
  ...addressFields,
  DisplayAddress: text(),
  Value: integer(),
});
export type AddressSearchResultRec = RecordOf<typeof AddressSearchResultRec.fields>;
