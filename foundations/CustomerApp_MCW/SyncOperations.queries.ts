// The diagnostic list's local query over the sync bookkeeping.
import { asc, desc } from 'drizzle-orm';
import { SyncOperation, type SyncOperationRec } from '#foundations/CustomerApp_MCS';
import { type Db, db } from '#runtime/database';

/** Newest sync first; the order stays the same between reads, so paging by a growing limit works. */
export function GetSyncOperations(MaxRecords: number, executor: Db = db()): Promise<SyncOperationRec[]> {
  return executor
    .select()
    .from(SyncOperation)
    .orderBy(desc(SyncOperation.SyncDate), asc(SyncOperation.Id))
    .limit(MaxRecords);
}
