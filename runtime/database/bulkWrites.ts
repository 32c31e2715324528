// Writing many rows of one table: one prepared statement, bound once per row, instead of building SQL per row.
import { getTableColumns, type SQL, sql } from 'drizzle-orm';
import { getTableConfig, type SQLiteColumn, type SQLiteTable } from 'drizzle-orm/sqlite-core';
import type { Db } from './transactionScope.ts';

export interface InsertRowsOptions {
  /** 'update' overwrites the row that has the same primary key; by default a clash fails the write. */
  readonly onConflict?: 'fail' | 'update';
}

/**
 * Inserts `rows` through `executor` (a transaction's `tx`, or db()). Every row must set the same
 * columns as the first; the others take their defaults.
 */
export async function insertRows<T extends SQLiteTable>(
  executor: Db,
  table: T,
  rows: readonly T['$inferInsert'][],
  options: InsertRowsOptions = {},
): Promise<void> {
  const first = rows[0];
  if (!first) return;
  const { columns, primaryKeys } = getTableConfig(table);
  const byKey = new Map(Object.entries(getTableColumns(table) as Record<string, SQLiteColumn>));
  const keys = Object.keys(first).filter(
    (key) => first[key as keyof typeof first] !== undefined && byKey.has(key),
  );
  const values = Object.fromEntries(keys.map((key) => [key, sql.placeholder(key)]));
  const insert = executor.insert(table).values(values as T['$inferInsert']);
  const statement =
    options.onConflict === 'update'
      ? insert
          .onConflictDoUpdate({ target: keyColumns(columns, primaryKeys), set: excludedValues(byKey, keys) })
          .prepare()
      : insert.prepare();
  for (const row of rows) {
    for (const key of keys) {
      if (row[key as keyof typeof row] === undefined) {
        throw new Error(`${getTableConfig(table).name}: every row must set ${key}, as the first row does.`);
      }
    }
    await statement.run(row as Record<string, unknown>);
  }
}

function keyColumns(columns: SQLiteColumn[], primaryKeys: { columns: SQLiteColumn[] }[]): SQLiteColumn[] {
  const composite = primaryKeys[0]?.columns;
  if (composite && composite.length > 0) return composite;
  const single = columns.filter((column) => column.primary);
  if (single.length === 0) throw new Error('A table without a primary key cannot be updated on conflict.');
  return single;
}

function excludedValues(byKey: Map<string, SQLiteColumn>, keys: string[]): Record<string, SQL> {
  return Object.fromEntries(
    keys.map((key) => [
      key,
      sql.raw(`excluded."${(byKey.get(key) as SQLiteColumn).name.replaceAll('"', '""')}"`),
    ]),
  );
}
