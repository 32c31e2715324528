// Several statements of one action as one unit: its own transaction from db(), a savepoint inside a caller's.
import type { Db } from '#runtime/database';

export function inTransaction<T>(executor: Db, work: (tx: Db) => Promise<T>): Promise<T> {
  // The transaction's instance runs every statement a Db runs; only batch(), which no action uses, is missing.
  return executor.transaction((tx) => work(tx as unknown as Db));
}
