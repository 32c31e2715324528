// Structures and fixed tables the catalogue's logic shares with the rest of the app.
import { PageRec } from '#content/ContentBlock_Lib';
import {
  boolean,
  dateTime,
  decimal,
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

/** The product inside a product's details; an empty ProductId means the server returned no product. */
export const PurchasableProductDetailsRec = defineRecord('PurchasableProductDetailsRec', {
  ProductId: text(),
  ProductName: text(),
  PurchasableProductTypeId: integer(),
  BrandName: text(),
  ProductImageURL: text(),
  BannerURL: text(),
  Discount: decimal(2),
});
export type PurchasableProductDetailsRec = RecordOf<typeof PurchasableProductDetailsRec.fields>;

/** A purchasable product as the server knows it, with its three copy pages. */
export const PurchasableProductDetailsExtendedRec = defineRecord('PurchasableProductDetailsExtendedRec', {
  PurchasableProduct: PurchasableProductDetailsRec,
  IsZeroValueNewCard: boolean(),
  IsTermsPageSet: boolean(),
  Content_Terms: PageRec,
  IsMoreInfoPageSet: boolean(),
  Content_MoreInfo: PageRec,
  IsHowItWorksPageSet: boolean(),
  Content_HowItWorks: PageRec,
});
export type PurchasableProductDetailsExtendedRec = RecordOf<
  typeof PurchasableProductDetailsExtendedRec.fields
>;

/** One reloadable card the user holds; BalanceURL is the card issuer's page for its balance. */
export const CustomerReloadableCardRec = defineRecord('CustomerReloadableCardRec', {
  CustomerProductId: integer(),
  ProductId: text(),
  CardName: text(),
  /** The card number's last four digits. */
  CardNumberEnding: text(),
  Balance: decimal(2),
  ImageURL: text(),
  BalanceURL: text(),
});
export type CustomerReloadableCardRec = RecordOf<typeof CustomerReloadableCardRec.fields>;

/**
 * One order of the user as the server lists it. OrderId and T1CustomerProductId are long integers, exact to
 * 2^53; the display attributes beyond the order's own are the product's.
 */
export const CustomerOrderRec = defineRecord('CustomerOrderRec', {
  OrderId: integer(),
  /** The user has archived the order. */
  IsHidden: boolean(),
  HasTopup: boolean(),
  ProductId: text(),
  T1CustomerProductId: integer(),
  NumberOfSubProducts: integer(),
  /** Formatted by the server, shown as it comes. */
  VoucherValue: text(),
  PurchasedDate: dateTime(),
  PurchasableProductTypeId: integer(),
  ProductName: text(),
  BrandName: text(),
  ProductImageURL: text(),
  /** Where a reloadable card's issuer shows its balance; empty for other orders. */
  BalanceURL: text(),
});
export type CustomerOrderRec = RecordOf<typeof CustomerOrderRec.fields>;
