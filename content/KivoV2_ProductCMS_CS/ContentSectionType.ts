// The kinds of content section a product can have. A stored product page's ProductContentType is the Id of
// its section's row, so one table names both.
import { defineRecord, fixedTable, fixedTableFields, type RecordOf, text } from '#runtime/records';

export const ContentSectionTypeRec = defineRecord('ContentSectionTypeRec', { ...fixedTableFields(text()) });
export type ContentSectionTypeRec = RecordOf<typeof ContentSectionTypeRec.fields>;

export const ContentSectionTypeTable = fixedTable(ContentSectionTypeRec, {
  /** The copy an offer page shows under the offer. */
  Description: { Label: 'Description', Order: 1 },
  Terms: { Label: 'Terms and conditions', Order: 2 },
  MoreInfo: { Label: 'More information', Order: 3 },
  HowItWorks: { Label: 'How it works', Order: 4 },
});
export const ContentSectionType = ContentSectionTypeTable.Id;
export type ContentSectionTypeId = ContentSectionTypeRec['Id'];
