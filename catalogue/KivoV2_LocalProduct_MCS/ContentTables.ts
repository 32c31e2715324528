// Offers, the landing's hero banners and the redeem tab's extra products.
import { index, integer, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { dateTimeColumn, decimalColumn, integerColumn, makeRow, textColumn } from '#runtime/database';

/**
 * ProductId, BrandId and CatalogueId are plain columns with no foreign key, so an offer can be
 * stored before, after or without the rows it names. Id is an autoincrement key, which SQLite does
 * not hand out a second time even after the table has been emptied.
 */
export const LocalProductOffer = sqliteTable(
  'LocalProductOffer',
  {
    Id: integer('Id').primaryKey({ autoIncrement: true }),
    ProductId: textColumn('ProductId'),
    /** The brand's Id; null when the offer names none. */
    BrandId: text('BrandId'),
    Strapline: textColumn('Strapline'),
    Description: textColumn('Description'),
    ImageCaption: textColumn('ImageCaption'),
    ValidFrom: dateTimeColumn('ValidFrom'),
    /** A date: midnight UTC of the day. */
    ValidTo: dateTimeColumn('ValidTo'),
    Spend: decimalColumn('Spend'),
    SpendBonus: decimalColumn('SpendBonus'),
    PercentBonus: decimalColumn('PercentBonus'),
    CatalogueId: textColumn('CatalogueId'),
  },
  (table) => [index('LocalProductOffer_Product').on(table.ProductId)],
);
export type LocalProductOfferRec = typeof LocalProductOffer.$inferSelect;

export function newLocalProductOfferRec(values: Partial<LocalProductOfferRec> = {}): LocalProductOfferRec {
  // Id comes before the spread, so an Id in values wins over the 0. Without one the row keeps 0,
  // which makes LocalProductOffer_CreateOrUpdate generate a number; with Id 7 it replaces row 7.
  return { ...makeRow(LocalProductOffer), Id: 0, ...values };
}

export const LocalHeroBanner = sqliteTable('LocalHeroBanner', {
  Id: text('Id').primaryKey(),
  Name: textColumn('Name'),
  Order: integerColumn('Order'),
  FileId: textColumn('FileId'),
  ImageURL: textColumn('ImageURL'),
  DestinationURL: textColumn('DestinationURL'),
  ProductId: textColumn('ProductId'),
  ShowTo: dateTimeColumn('ShowTo'),
  DateSynced: dateTimeColumn('DateSynced'),
  DateAdded: dateTimeColumn('DateAdded'),
  DateModified: dateTimeColumn('DateModified'),
});
export type LocalHeroBannerRec = typeof LocalHeroBanner.$inferSelect;

export function newLocalHeroBannerRec(values: Partial<LocalHeroBannerRec> = {}): LocalHeroBannerRec {
  return makeRow(LocalHeroBanner, values);
}

/**
 * GetLocalExtraRRProducts sorts by Id alone, so with generated Ids the products come back in the
 * order they were inserted. To change that order, the rows have to be written again in the new
 * one.
 */
export const LocalExtraRRProducts = sqliteTable('LocalExtraRRProducts', {
  Id: integer('Id').primaryKey({ autoIncrement: true }),
  ProductId: textColumn('ProductId'),
  TabLabel: textColumn('TabLabel'),
});
export type LocalExtraRRProductsRec = typeof LocalExtraRRProducts.$inferSelect;
