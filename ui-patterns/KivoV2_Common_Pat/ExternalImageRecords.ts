// Records of the module's image and submenu patterns.
import { defineRecord, mandatory, type RecordOf, text } from '#runtime/records';

/** How an external image is presented: its placeholder, title and alternative text. */
export const ExternalImage_AttributesRec = defineRecord('ExternalImage_AttributesRec', {
  Blurhash: text(),
  Title: text(),
  Alt: text(),
  BlurhashWidth: text('auto'),
  BlurhashHeight: text('auto'),
});
export type ExternalImage_AttributesRec = RecordOf<typeof ExternalImage_AttributesRec.fields>;

export const DataImageRec = defineRecord('DataImageRec', { AltAttribute: mandatory(text()) });
export type DataImageRec = RecordOf<typeof DataImageRec.fields>;

export const Submenu_InternalConfigRec = defineRecord('Submenu_InternalConfigRec', {
  UniqueId: text(),
  ExtendedClass: text(),
});
export type Submenu_InternalConfigRec = RecordOf<typeof Submenu_InternalConfigRec.fields>;
