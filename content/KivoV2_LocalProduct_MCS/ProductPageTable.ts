// The content pages of catalogue items and purchasable products, kept on the device for offline display.
import { index, integer, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { binaryColumn, dateTimeColumn, integerColumn, makeRow, textColumn } from '#runtime/database';

export const LocalProductPage = sqliteTable(
  'LocalProductPage',
  {
    Id: integer('Id').primaryKey({ autoIncrement: true }),
    ItemId: textColumn('ItemId'),
    /** The server's product content type; null when empty. */
    ProductContentType: text('ProductContentType'),
    /** The page's JSON text as UTF-8. */
    PageJSON: binaryColumn('PageJSON').notNull(),
    ContentModifiedDate: dateTimeColumn('ContentModifiedDate'),
    ProductFeatureId: integerColumn('ProductFeatureId'),
    LastSync: dateTimeColumn('LastSync'),
  },
  (table) => [index('LocalProductPage_Item').on(table.ItemId, table.ProductContentType)],
);
export type LocalProductPageRec = typeof LocalProductPage.$inferSelect;

export function newLocalProductPageRec(values: Partial<LocalProductPageRec> = {}): LocalProductPageRec {
  return { ...makeRow(LocalProductPage), Id: 0, PageJSON: new Uint8Array(0), ...values };
}
