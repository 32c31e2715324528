// The postcode lookup's records: a search, a result with its position, and one address found.
import { decimal, defineRecord, integer, list, mandatory, type RecordOf, text } from '#runtime/records';

export const AddressSearchRec = defineRecord('AddressSearchRec', {
  HouseNameOrNumber: text(),
  Postcode: mandatory(text()),
});
export type AddressSearchRec = RecordOf<typeof AddressSearchRec.fields>;

export const GetRec = defineRecord('GetRec', {
  Latitude: decimal(8),
  Longitude: decimal(8),
  Addresses: list(text()),
});
export type GetRec = RecordOf<typeof GetRec.fields>;

/** One address found; it carries no postcode: the search's postcode is the address's. */
export const Address2Rec = defineRecord('Address2Rec', {
  Line1: text(),
  Line2: text(),
  Line3: text(),
  Line4: text(),
  Locality: text(),
  Town_City: text(),
  County: text(),
  /** The house number's place in the street, 0 for a house without one. */
  HouseNumberOrder: integer(),
  /** Orders the addresses of one house number (flats, named houses) by their text. */
  TextOrder: text(),
});
export type Address2Rec = RecordOf<typeof Address2Rec.fields>;
