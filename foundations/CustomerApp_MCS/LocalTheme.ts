// The employer's theme: one row, its style sheet kept as UTF-16 little-endian bytes (null when missing).
import { integer, sqliteTable } from 'drizzle-orm/sqlite-core';
import { binaryColumn, type Db, dateTimeColumn, db, makeRow } from '#runtime/database';

export const LocalTheme = sqliteTable('LocalTheme', {
  Id: integer('Id').primaryKey({ autoIncrement: true }),
  Stylesheet: binaryColumn('Stylesheet'),
  /** When the server last changed the style sheet. */
  StylesheetLastUpdated: dateTimeColumn('StylesheetLastUpdated'),
});

export type LocalThemeRec = typeof LocalTheme.$inferSelect;

export function newLocalThemeRec(values: Partial<LocalThemeRec> = {}): LocalThemeRec {
  return { ...makeRow(LocalTheme), Id: 0, ...values };
}

export async function LocalTheme_Delete(executor: Db = db()): Promise<void> {
  await executor.delete(LocalTheme);
}
