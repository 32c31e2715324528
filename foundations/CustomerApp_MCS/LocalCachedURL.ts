// The image and file cache's rows; fetching and freshness belong to the cache itself.
import { and, eq } from 'drizzle-orm';
import { index, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import {
  binaryColumn,
  type Db,
  dateTimeColumn,
  db,
  integerColumn,
  makeRow,
  textColumn,
} from '#runtime/database';

/**
 * The caller supplies the Id. The index starts with ItemIdentifier, so it serves both the delete
 * by item and usage and the delete by item alone.
 */
export const LocalCachedURL = sqliteTable(
  'LocalCachedURL',
  {
    Id: text('Id').primaryKey(),
    ItemIdentifier: textColumn('ItemIdentifier'),
    URL: textColumn('URL'),
    Data: binaryColumn('Data'),
    Size: integerColumn('Size'),
    ContentType: textColumn('ContentType'),
    Usage: textColumn('Usage'),
    Format: textColumn('Format'),
    MaxAge: integerColumn('MaxAge'),
    Created: dateTimeColumn('Created'),
    Updated: dateTimeColumn('Updated'),
  },
  (table) => [index('LocalCachedURL_ItemUsage').on(table.ItemIdentifier, table.Usage)],
);

export type LocalCachedURLRec = typeof LocalCachedURL.$inferSelect;

/**
 * Builds a complete row in memory, with makeRow filling the columns not given; storing it is up to
 * the caller.
 */
export function newLocalCachedURLRec(values: Partial<LocalCachedURLRec> = {}): LocalCachedURLRec {
  return makeRow(LocalCachedURL, values);
}

/**
 * Id is the primary key, so at most one row goes, and an unknown id deletes nothing and raises no
 * error.
 */
export async function LocalCachedURL_Delete(LocalCachedURLId: string, executor: Db = db()): Promise<void> {
  await executor.delete(LocalCachedURL).where(eq(LocalCachedURL.Id, LocalCachedURLId));
}

/** With null (its only use), every cached file; with an id, the files of that item. */
export async function LocalCachedURL_DeleteAll(
  ItemIdentifier: string | null = null,
  executor: Db = db(),
): Promise<void> {
  // A drizzle query runs only when awaited, so this unfiltered delete has not touched the table
  // yet and can still be narrowed below. Awaiting it here would empty the whole cache.
  const all = executor.delete(LocalCachedURL);
  // Only null selects every file; an empty string counts as an item identifier and is matched like
  // one.
  await (ItemIdentifier === null ? all : all.where(eq(LocalCachedURL.ItemIdentifier, ItemIdentifier)));
}

export async function LocalCachedURL_DeleteByItemAndUsage(
  ItemIdentifier: string,
  Usage: string,
  executor: Db = db(),
): Promise<void> {
  // Both columns must match, so the item's files under another usage stay, as do other items'
  // files under the same usage.
  await executor
    .delete(LocalCachedURL)
    .where(and(eq(LocalCachedURL.ItemIdentifier, ItemIdentifier), eq(LocalCachedURL.Usage, Usage)));
}
