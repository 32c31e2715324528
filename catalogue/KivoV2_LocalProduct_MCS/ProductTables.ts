// The purchasable-product side: brands, products, their types, tags, keywords and sort options.
// No table references another in the store: they are filled and emptied in orders that ignore the links.
import { sql } from 'drizzle-orm';
import { index, integer, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import {
  booleanColumn,
  dateTimeColumn,
  decimalColumn,
  integerColumn,
  makeRow,
  textColumn,
} from '#runtime/database';

export const LocalProductBrand = sqliteTable(
  'LocalProductBrand',
  {
    Id: text('Id').primaryKey(),
    Name: textColumn('Name'),
    SortName: textColumn('SortName'),
    ProductImageURL: textColumn('ProductImageURL'),
    ImageAlt: textColumn('ImageAlt'),
    MinSpend: decimalColumn('MinSpend'),
    MaxSaving: decimalColumn('MaxSaving'),
    ProductCount: integerColumn('ProductCount'),
    OfferImageCaption: textColumn('OfferImageCaption'),
    OfferMaxSaving: decimalColumn('OfferMaxSaving'),
    IsLSA: booleanColumn('IsLSA'),
    IsFavourited: booleanColumn('IsFavourited'),
    FavouritedOn: dateTimeColumn('FavouritedOn'),
  },
  // Only the marked retailers, so the favourites read is as small as the favourites and a sync writes no more.
  (table) => [index('LocalProductBrand_Favourites').on(table.FavouritedOn).where(sql`"IsFavourited" = 1`)],
);
export type LocalProductBrandRec = typeof LocalProductBrand.$inferSelect;

export function newLocalProductBrandRec(values: Partial<LocalProductBrandRec> = {}): LocalProductBrandRec {
  return makeRow(LocalProductBrand, values);
}

export const LocalProductBrandTag = sqliteTable('LocalProductBrandTag', {
  LocalId: integer('LocalId').primaryKey({ autoIncrement: true }),
  LocalProductBrandId: textColumn('LocalProductBrandId'),
  TagId: integerColumn('TagId'),
});
export type LocalProductBrandTagRec = typeof LocalProductBrandTag.$inferSelect;

export const LocalProductKeyword = sqliteTable(
  'LocalProductKeyword',
  {
    Id: integer('Id').primaryKey(),
    /** The product or brand the keyword finds. */
    ProductId: textColumn('ProductId'),
    Keyword: textColumn('Keyword'),
  },
  // The shop's search asks of each retailer whether one of its own keywords matches.
  (table) => [index('LocalProductKeyword_Product').on(table.ProductId)],
);
export type LocalProductKeywordRec = typeof LocalProductKeyword.$inferSelect;

export const LocalPurchasableProduct = sqliteTable(
  'LocalPurchasableProduct',
  {
    Id: text('Id').primaryKey(),
    TarvelProductId: integerColumn('TarvelProductId'),
    ProductName: textColumn('ProductName'),
    BannerURL: textColumn('BannerURL'),
    ProductImageURL: textColumn('ProductImageURL'),
    /** The brand's Id; null when the product has none. */
    PurchasableProductBrandId: text('PurchasableProductBrandId'),
    PurchasableProductBrandName: textColumn('PurchasableProductBrandName'),
    BrandProductCount: integerColumn('BrandProductCount'),
    Discount: decimalColumn('Discount'),
    MinimumOrderValue: decimalColumn('MinimumOrderValue'),
    MaximumOrderValue: decimalColumn('MaximumOrderValue'),
    MinimumRewardValue: decimalColumn('MinimumRewardValue'),
    MaximumRewardValue: decimalColumn('MaximumRewardValue'),
    ValueModulo: decimalColumn('ValueModulo'),
    IsInstore: booleanColumn('IsInstore'),
    IsOnline: booleanColumn('IsOnline'),
    IsPhone: booleanColumn('IsPhone'),
    /** The product type's Id; null when the product has none. */
    PurchasableProductTypeId: integer('PurchasableProductTypeId'),
    LastSync: dateTimeColumn('LastSync'),
    ShowSAS: booleanColumn('ShowSAS'),
    ShowRR: booleanColumn('ShowRR'),
  },
  (table) => [
    index('LocalPurchasableProduct_Brand').on(table.PurchasableProductBrandId),
    // A bought voucher names its product by the order-routing id.
    index('LocalPurchasableProduct_TarvelProduct').on(table.TarvelProductId),
  ],
);
export type LocalPurchasableProductRec = typeof LocalPurchasableProduct.$inferSelect;

export function newLocalPurchasableProductRec(
  values: Partial<LocalPurchasableProductRec> = {},
): LocalPurchasableProductRec {
  return makeRow(LocalPurchasableProduct, values);
}

export const LocalPurchasableProductType = sqliteTable('LocalPurchasableProductType', {
  Id: integer('Id').primaryKey(),
  Label: textColumn('Label'),
  Order: integerColumn('Order'),
  ShowInFilterMenu: booleanColumn('ShowInFilterMenu'),
});
export type LocalPurchasableProductTypeRec = typeof LocalPurchasableProductType.$inferSelect;

export const LocalPurchasableProductTag = sqliteTable('LocalPurchasableProductTag', {
  LocalId: integer('LocalId').primaryKey({ autoIncrement: true }),
  LocalPurchasableProductId: textColumn('LocalPurchasableProductId'),
  TagId: integerColumn('TagId'),
});
export type LocalPurchasableProductTagRec = typeof LocalPurchasableProductTag.$inferSelect;

export const LocalPurchasableProductSort = sqliteTable('LocalPurchasableProductSort', {
  Id: integer('Id').primaryKey(),
  Label: textColumn('Label'),
  Order: integerColumn('Order'),
});
export type LocalPurchasableProductSortRec = typeof LocalPurchasableProductSort.$inferSelect;

export const LocalTag = sqliteTable('LocalTag', {
  Id: integer('Id').primaryKey(),
  Name: textColumn('Name'),
  IsRetailCategory: booleanColumn('IsRetailCategory'),
  IconName: textColumn('IconName'),
});
export type LocalTagRec = typeof LocalTag.$inferSelect;
