// The sync bookkeeping: one row per unit, updated in place at each successful sync.
import { sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { type Db, dateTimeColumn, db, makeRow, textColumn } from '#runtime/database';

export const SyncOperation = sqliteTable('SyncOperation', {
  Id: text('Id').primaryKey(),
  SyncUnit: textColumn('SyncUnit'),
  SyncDate: dateTimeColumn('SyncDate'),
  EarliestNextSyncDate: dateTimeColumn('EarliestNextSyncDate'),
});

export type SyncOperationRec = typeof SyncOperation.$inferSelect;

export function newSyncOperationRec(values: Partial<SyncOperationRec> = {}): SyncOperationRec {
  return makeRow(SyncOperation, values);
}

export async function SyncOperation_CreateOrUpdate(
  record: SyncOperationRec,
  executor: Db = db(),
): Promise<void> {
  const { Id: _key, ...rest } = record;
  await executor
    .insert(SyncOperation)
    .values(record)
    .onConflictDoUpdate({ target: SyncOperation.Id, set: rest });
}

export async function SyncOperation_DeleteAll(executor: Db = db()): Promise<void> {
  await executor.delete(SyncOperation);
}
