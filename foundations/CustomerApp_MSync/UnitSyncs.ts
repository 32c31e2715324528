// A module's sync entry over its units' fetch-and-persist steps, as the sync service calls it.
import { errorMessage, errorName } from '#runtime/errors';
import { logError } from '#runtime/log';
import { currentSession, type SignedInSession } from '#runtime/session';
import type { SyncResult } from '#runtime/syncService';

/** Each unit's fetch and persist, for the session that asked; its data is stored only while that one runs. */
export type UnitSyncs = Readonly<Record<string, (unit: string, session: SignedInSession) => Promise<void>>>;

/**
 * Refreshes one unit; failures come back in band and leave the unit's tables as they were. With nobody
 * signed in there is no one's data to fetch yet, and the next request will try again.
 */
export async function runUnitSync(
  module: string,
  syncs: UnitSyncs,
  SyncUnit: string,
  notOurs: (unit: string) => string,
): Promise<SyncResult> {
  const sync = syncs[SyncUnit];
  if (!sync) return { IsSuccess: false, UserMessage: notOurs(SyncUnit) };
  const session = currentSession();
  if (session === null) return { IsSuccess: true, UserMessage: '' };
  try {
    await sync(SyncUnit, session);
    return { IsSuccess: true, UserMessage: '' };
  } catch (error) {
    logError(module, `Sync of ${SyncUnit} failed: ${errorMessage(error)}`, errorName(error));
    return { IsSuccess: false, UserMessage: errorMessage(error) };
  }
}
