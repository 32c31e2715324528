// The sync module's local queries.
import { eq } from 'drizzle-orm';
import {
  LocalTelemetry,
  type LocalTelemetryRec,
  LocalTheme,
  type LocalThemeRec,
  LocalUser,
  type LocalUserRec,
} from '#foundations/CustomerApp_MCS';
import { type Db, db } from '#runtime/database';

export async function GetLocalUsers(executor: Db = db()): Promise<LocalUserRec[]> {
  const rows = await executor.select().from(LocalUser);
  return rows.map((row) => ({ ...row, UserId: row.UserId ?? 0 }));
}

/** The one theme row, when there is one. */
export async function GetLocalTheme(executor: Db = db()): Promise<LocalThemeRec | undefined> {
  const [row] = await executor.select().from(LocalTheme).limit(1);
  return row;
}

/** The telemetry events not yet delivered, oldest first. */
export function GetLocalTelemetry(executor: Db = db()): Promise<LocalTelemetryRec[]> {
  return executor
    .select()
    .from(LocalTelemetry)
    .where(eq(LocalTelemetry.IsSynced, false))
    .orderBy(LocalTelemetry.Id);
}

/** Reads the telemetry queue: the events waiting to be sent. */
export function FetchLocalTelemetry(executor: Db = db()): Promise<LocalTelemetryRec[]> {
  return GetLocalTelemetry(executor);
}
