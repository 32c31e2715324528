// A product's content sections and content cards, as the server's product content and the catalogue sync carry them.
import { CardDataRec, PageRec } from '#content/ContentBlock_Lib';
import {
  binary,
  boolean,
  defineRecord,
  fixedTableFields,
  integer,
  type RecordOf,
  text,
} from '#runtime/records';

/**
 * Each record here is a run-time definition paired with a type of the same name taken from its
 * fields, so the two cannot drift apart: change the definition and the type follows.
 */
export const SectionContentRec = defineRecord('SectionContentRec', {
  /** The content section type's id. */
  Type: text(),
  IsDefined: boolean(),
  Page: PageRec,
});
export type SectionContentRec = RecordOf<typeof SectionContentRec.fields>;

/**
 * Nests the whole section under Content, so it must stand below SectionContentRec: the constant is
 * read while the module loads and would throw if used before its own line ran.
 */
export const SectionContentOwnerRec = defineRecord('SectionContentOwnerRec', {
  Owner: integer(),
  Content: SectionContentRec,
  PageBinary: binary(),
});
export type SectionContentOwnerRec = RecordOf<typeof SectionContentOwnerRec.fields>;

/**
 * Context is plain text to the compiler; nothing in this definition ties it to the rows of
 * CardContextRec, so a misspelt context is not caught here.
 */
export const CardDataSingleDeviceRec = defineRecord('CardDataSingleDeviceRec', {
  Context: text(),
  CardData: CardDataRec,
  IsMobileOptimised: boolean(),
  ProductId: text(),
});
export type CardDataSingleDeviceRec = RecordOf<typeof CardDataSingleDeviceRec.fields>;

/** The display contexts of content cards. */
export const CardContextRec = defineRecord('CardContextRec', {
  ...fixedTableFields(text()),
});
export type CardContextRec = RecordOf<typeof CardContextRec.fields>;

/**
 * Its ids are integers, while ContentTextRec has the same two flags with text ids and carries both
 * contents along, so the two records are not interchangeable.
 */
export const ContentRecordRec = defineRecord('ContentRecordRec', {
  IsOwner: boolean(),
  IsUndefined: boolean(),
  MyId: integer(),
  ParentId: integer(),
});
export type ContentRecordRec = RecordOf<typeof ContentRecordRec.fields>;

export const ContentTextRec = defineRecord('ContentTextRec', {
  IsOwner: boolean(),
  IsUndefined: boolean(),
  MyId: text(),
  MyContent: text(),
  ParentId: text(),
  ParentContent: text(),
});
export type ContentTextRec = RecordOf<typeof ContentTextRec.fields>;

export const BinaryRec = defineRecord('BinaryRec', { Data: binary() });
export type BinaryRec = RecordOf<typeof BinaryRec.fields>;

export const TenantIdRec = defineRecord('TenantIdRec', { Value: integer() });
export type TenantIdRec = RecordOf<typeof TenantIdRec.fields>;
