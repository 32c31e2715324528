// The wellness records the catalogue carries: section types and each product's wellness configuration.
import {
  boolean,
  dateTime,
  defineRecord,
  fixedTableFields,
  integer,
  list,
  mandatory,
  type RecordOf,
  text,
} from '#runtime/records';

/** The wellness section types; a catalogue item's Orrin_SectionTypeId holds one Id. */
export const Orrin_SectionTypeRec = defineRecord('Orrin_SectionTypeRec', fixedTableFields(integer()));
export type Orrin_SectionTypeRec = RecordOf<typeof Orrin_SectionTypeRec.fields>;
/** The list form, for a screen that holds several section types. */
export const Orrin_SectionTypeList = list(Orrin_SectionTypeRec);
export type Orrin_SectionTypeList = Orrin_SectionTypeRec[];

export const Product_OrrinConfigRec = defineRecord('Product_OrrinConfigRec', {
  ProductId: mandatory(text()),
  ShowBeforeOnboarded: boolean(),
  ShowAfterOnboarded: boolean(),
  Orrin_SectionTypeId: integer(),
  UpdatedOn: dateTime(),
  UpdatedBy: integer(),
});
export type Product_OrrinConfigRec = RecordOf<typeof Product_OrrinConfigRec.fields>;

/** The wellness configuration of one catalogue item, as the catalogue sync receives it. */
export const OrrinProductConfigRec = defineRecord('OrrinProductConfigRec', {
  CatalogueItemId: mandatory(text()),
  Config: mandatory(Product_OrrinConfigRec),
});
export type OrrinProductConfigRec = RecordOf<typeof OrrinProductConfigRec.fields>;
