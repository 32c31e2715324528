// The client platforms a session's token can name; a platform travels as its Id text.
import { defineRecord, fixedTable, integer, mandatory, type RecordOf, text } from '#runtime/records';

export const PlatformRec = defineRecord('PlatformRec', {
  Id: mandatory(text()),
  Order: integer(),
  Label: mandatory(text()),
});
export type PlatformRec = RecordOf<typeof PlatformRec.fields>;

export const PlatformTable = fixedTable(PlatformRec, {
  KivoMobileApp: { Order: 1, Label: 'Kivo 2.0 app' },
  VarnMobileApp: { Order: 2, Label: 'Legacy app' },
  Web: { Order: 3, Label: 'Web' },
});
export const Platform = PlatformTable.Id;
