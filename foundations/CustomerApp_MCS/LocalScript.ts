// Server-rendered HTML snippets kept on the device, one row per snippet name.
import { sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { dateTimeColumn, makeRow, textColumn } from '#runtime/database';

export const LocalScript = sqliteTable('LocalScript', {
  Name: text('Name').primaryKey(),
  HTML: textColumn('HTML'),
  LastUpdated: dateTimeColumn('LastUpdated'),
});

export type LocalScriptRec = typeof LocalScript.$inferSelect;

export function newLocalScriptRec(values: Partial<LocalScriptRec> = {}): LocalScriptRec {
  return makeRow(LocalScript, values);
}
