// The user agent's client hints: the high-entropy values (the foundations' record, one definition) and a brand.
import { defineRecord, type RecordOf, text } from '#runtime/records';

export { HighEntropyValuesRec } from '#foundations/KivoV2_Common_Lib';

export const BrandItemRec = defineRecord('BrandItemRec', {
  Brand: text().as('brand'),
  Version: text().as('version'),
});
export type BrandItemRec = RecordOf<typeof BrandItemRec.fields>;
