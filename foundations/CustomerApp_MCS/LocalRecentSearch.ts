// The global search's recent searches.
import { integer, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { type Db, dateTimeColumn, db, textColumn } from '#runtime/database';

export const LocalRecentSearch = sqliteTable('LocalRecentSearch', {
  Id: integer('Id').primaryKey({ autoIncrement: true }),
  /** The catalogue item or brand the search led to. */
  ItemId: textColumn('ItemId'),
  TimeStamp: dateTimeColumn('TimeStamp'),
  DestinationURL: text('DestinationURL').notNull(),
});
export type LocalRecentSearchRec = typeof LocalRecentSearch.$inferSelect;

/** So spelt: the global search's clear-all calls it by this name. */
export async function LocalRecenteSearch_DeleteAll(executor: Db = db()): Promise<void> {
  await executor.delete(LocalRecentSearch);
}
