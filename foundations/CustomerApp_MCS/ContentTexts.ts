// FAQ entries and named copy texts kept on the device.
import { integer, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { booleanColumn, dateTimeColumn, textColumn } from '#runtime/database';

/**
 * The store assigns Id, and with autoincrement SQLite does not hand out the number of a deleted
 * row again, so an Id held from before a delete cannot come to mean another entry.
 */
export const LocalFAQEntries = sqliteTable('LocalFAQEntries', {
  Id: integer('Id').primaryKey({ autoIncrement: true }),
  Title: text('Title').notNull(),
  Description: text('Description').notNull(),
  IsHTML: integer('IsHTML', { mode: 'boolean' }).notNull(),
  Order: integer('Order').notNull(),
  LastUpdated: dateTimeColumn('LastUpdated'),
});
export type LocalFAQEntriesRec = typeof LocalFAQEntries.$inferSelect;

/**
 * The writer supplies the Id, and as primary key it allows one row per named text.
 */
export const LocalGenericCopy = sqliteTable('LocalGenericCopy', {
  Id: text('Id').primaryKey(),
  Title: textColumn('Title'),
  Copy: textColumn('Copy'),
  IsHTML: booleanColumn('IsHTML'),
});
export type LocalGenericCopyRec = typeof LocalGenericCopy.$inferSelect;
