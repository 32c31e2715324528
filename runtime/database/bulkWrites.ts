// Writing many rows of one table: one statement, its parameters bound row after row by the connection in
// batches, instead of building SQL or crossing to the driver once per row.
import { DrizzleQueryError, fillPlaceholders, getTableColumns, type SQL, sql } from 'drizzle-orm';
import { getTableConfig, type SQLiteColumn, type SQLiteTable } from 'drizzle-orm/sqlite-core';
import { bulkWriterOf, type Db } from './transactionScope.ts';

/** Rows handed to the connection at once: large enough to cross rarely, small enough to keep a message small. */
const BATCH_ROWS = 2000;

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
  const statement = (
    options.onConflict === 'update'
      ? insert.onConflictDoUpdate({
          target: keyColumns(columns, primaryKeys),
          set: excludedValues(byKey, keys),
        })
      : insert
  ).toSQL();
  const writeMany = bulkWriterOf(executor);
  // The next batch's parameters are read from its rows while the connection writes the one before.
  let writing: Promise<void> = Promise.resolve();
  for (let start = 0; start < rows.length; start += BATCH_ROWS) {
    let batch: unknown[][];
    try {
      batch = rows.slice(start, start + BATCH_ROWS).map((row) => {
        for (const key of keys) {
          if (row[key as keyof typeof row] === undefined) {
            throw new Error(
              `${getTableConfig(table).name}: every row must set ${key}, as the first row does.`,
            );
          }
        }
        return fillPlaceholders(statement.params, row as Record<string, unknown>);
      });
    } catch (error) {
      // The batch before it reports first, if it failed.
      await writing;
      throw error;
    }
    await writing;
    // Failed as drizzle's own statements fail, naming the statement, with the driver's reason as the cause.
    writing = writeMany(statement.sql, batch).catch((error: unknown) => {
      throw new DrizzleQueryError(statement.sql, [], error instanceof Error ? error : undefined);
    });
  }
  await writing;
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
