// Running a unit as a screen's request would, and standing in for the server's answer, for sync tests.

import { type Transport, transportSlot } from '../server/index.ts';
import { clearCurrentUser } from '../session/index.ts';
import { requestSync, subscribeSyncProgress, whenSyncIdle } from '../syncService/index.ts';
import { deferred } from './async.ts';

/** Runs the unit through the sync service and gives its progress lines ("start X", "complete X", "error X: ..."). */
export async function syncNow(unit: string, force = true): Promise<string[]> {
  const events: string[] = [];
  const release = subscribeSyncProgress({
    onStart: (u) => void events.push(`start ${u}`),
    onComplete: (u) => void events.push(`complete ${u}`),
    onError: (u, message) => void events.push(`error ${u}: ${message}`),
  });
  requestSync(unit, force);
  await whenSyncIdle();
  release();
  return events;
}

/** The server answers every call with this body (`{ data }` or `{ exception }`). */
export function serverAnswers(body: unknown): void {
  transportSlot.install(
    async () => new Response(JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } }),
  );
}

/**
 * Runs the unit with its answer held back until the user has started signing out, then lets the answer
 * through `transport` (the stand-in's) and waits for the sign-out and the sync to end.
 */
export async function syncAcrossSignOut(unit: string, transport: Transport): Promise<void> {
  const sent = deferred();
  const answer = deferred();
  transportSlot.install(async (url, init) => {
    sent.resolve();
    await answer.promise;
    return transport(url, init);
  });
  requestSync(unit, true);
  await sent.promise;
  const signingOut = clearCurrentUser();
  answer.resolve();
  await signingOut;
  await whenSyncIdle();
}
