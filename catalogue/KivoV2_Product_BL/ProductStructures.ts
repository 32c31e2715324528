// Structures and fixed tables the catalogue's logic shares with the rest of the app.
import {
  boolean,
  defineRecord,
  fixedTableFields,
  integer,
  mandatory,
  type RecordOf,
  text,
} from '#runtime/records';

/** The kinds of purchasable product; a new one is visible unless set otherwise. */
export const PurchasableProductTypeRec = defineRecord('PurchasableProductTypeRec', {
  ...fixedTableFields(integer()),
  IsVisible: boolean(true),
});
export type PurchasableProductTypeRec = RecordOf<typeof PurchasableProductTypeRec.fields>;

/** One favourite: a catalogue item or product, or a retailer. */
export const FavouriteStructureRec = defineRecord('FavouriteStructureRec', {
  ProductId: text(),
  IsBrand: boolean(),
  BrandId: text(),
});
export type FavouriteStructureRec = RecordOf<typeof FavouriteStructureRec.fields>;

/** A product's tag as the server keeps it. */
export const Product_TagRec = defineRecord('Product_TagRec', {
  Id: integer(),
  ProductId: text(),
  TagId: integer(),
});
export type Product_TagRec = RecordOf<typeof Product_TagRec.fields>;

export const TenantRelationRec = defineRecord('TenantRelationRec', {
  Object_TenantId: mandatory(integer()),
  Subject_TenantId: mandatory(integer()),
  Is_Matching: boolean(),
  Is_Ancestor: boolean(),
  Is_Descendant: boolean(),
  Is_Unrelated: boolean(),
});
export type TenantRelationRec = RecordOf<typeof TenantRelationRec.fields>;

export const ClientItemRec = defineRecord('ClientItemRec', {
  TenantId: integer(),
  TenantName: text(),
  ClientName: text(),
  isCustomProductDesignAtTenantLevel: boolean(),
});
export type ClientItemRec = RecordOf<typeof ClientItemRec.fields>;

export const PathItemRec = defineRecord('PathItemRec', { PathIds: text(), PathNames: text() });
export type PathItemRec = RecordOf<typeof PathItemRec.fields>;

/** In JSON its members are "id" and "name". */
export const TextItemRec = defineRecord('TextItemRec', { Id: text().as('id'), Name: text().as('name') });
export type TextItemRec = RecordOf<typeof TextItemRec.fields>;

export const PurchasableProductSortOptionsRec = defineRecord(
  'PurchasableProductSortOptionsRec',
  fixedTableFields(integer()),
);
export type PurchasableProductSortOptionsRec = RecordOf<typeof PurchasableProductSortOptionsRec.fields>;
