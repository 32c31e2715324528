// Write steps both folders of the local product store use: generated ids and empty references.
import type { ColumnBaseConfig } from 'drizzle-orm';
import type { SQLiteColumn, SQLiteTable, SQLiteUpdateSetSource } from 'drizzle-orm/sqlite-core';
import type { Db } from '#runtime/database';

/** Empty text or 0 as no value. */
export function nullWhenEmpty<T extends string | number>(value: T | null): T | null {
  return value === '' || value === 0 ? null : value;
}

type GeneratedIdTable = SQLiteTable & { readonly Id: SQLiteColumn<ColumnBaseConfig<'number', string>> };

/** Inserts a row with Id 0 under a fresh Id, else replaces the row with that Id; returns the Id. */
export async function createOrUpdateGenerated<T extends GeneratedIdTable>(
  table: T,
  row: T['$inferSelect'] & { readonly Id: number },
  executor: Db,
): Promise<number> {
  const { Id, ...rest } = row;
  if (Id === 0) {
    const [created] = await executor
      .insert(table)
      .values(rest as T['$inferInsert'])
      .returning({ Id: table.Id });
    if (!created) throw new Error('The store did not return the new row.');
    return Number(created.Id);
  }
  await executor
    .insert(table)
    .values(row as T['$inferInsert'])
    .onConflictDoUpdate({ target: table.Id, set: rest as unknown as SQLiteUpdateSetSource<T> });
  return Id;
}
