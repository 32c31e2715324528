// When a unit was synced and when an unforced request may sync it again.

import { eq } from 'drizzle-orm';
import { SyncUnitTable } from '#foundations/CustomerApp_CS';
import { SyncOperation, type SyncOperationRec } from '#foundations/CustomerApp_MCS';
import { type Db, db } from '#runtime/database';

/** The bookkeeping row of a sync carried out now: next due SyncInterval seconds later. */
export function newSyncOperation(unit: string, now: Date = new Date()): SyncOperationRec {
  const interval = SyncUnitTable.byId(unit)?.SyncInterval ?? SyncUnitTable.record.make().SyncInterval;
  return {
    Id: unit,
    SyncUnit: unit,
    SyncDate: now,
    EarliestNextSyncDate: new Date(now.getTime() + interval * 1000),
  };
}

/** Due when the unit was never synced, or its earliest next sync has come. */
export async function IsSyncDue(unit: string, now: Date = new Date(), executor: Db = db()): Promise<boolean> {
  const [row] = await executor
    .select({ EarliestNextSyncDate: SyncOperation.EarliestNextSyncDate })
    .from(SyncOperation)
    .where(eq(SyncOperation.Id, unit))
    .limit(1);
  return !row || row.EarliestNextSyncDate.getTime() <= now.getTime();
}
