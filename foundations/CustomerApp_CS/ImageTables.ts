// How cached images are classified: by their use in the app and by their file format.
import { defineRecord, fixedTable, fixedTableFields, type RecordOf, text } from '#runtime/records';

export const LocalImageUsageRec = defineRecord('LocalImageUsageRec', fixedTableFields(text()));
export type LocalImageUsageRec = RecordOf<typeof LocalImageUsageRec.fields>;

/**
 * An entry's name and its label can differ: ProductBanner is labelled "Product banner". Compare by
 * Id, since a label is only wording.
 */
export const LocalImageUsageTable = fixedTable(LocalImageUsageRec, {
  Notification: { Label: 'Notification', Order: 1 },
  ProductBanner: { Label: 'Product banner', Order: 2 },
  ProductCard: { Label: 'Product card', Order: 3 },
});
/**
 * Lets callers name a usage through the table, so a misspelt name fails type checking.
 */
export const LocalImageUsage = LocalImageUsageTable.Id;

export const ImageFormatRec = defineRecord('ImageFormatRec', fixedTableFields(text()));
export type ImageFormatRec = RecordOf<typeof ImageFormatRec.fields>;

/**
 * The label follows the usual spelling of the format and not the entry's name, as WEBP with "WebP"
 * shows.
 */
export const ImageFormatTable = fixedTable(ImageFormatRec, {
  PNG: { Label: 'PNG', Order: 1 },
  JPEG: { Label: 'JPEG', Order: 2 },
  GIF: { Label: 'GIF', Order: 3 },
  SVG: { Label: 'SVG', Order: 4 },
  WEBP: { Label: 'WebP', Order: 5 },
});
export const ImageFormat = ImageFormatTable.Id;
