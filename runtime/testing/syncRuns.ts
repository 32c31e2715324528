// Running a unit as a screen's request would, and standing in for the server's answer, for sync tests.
import { transportSlot } from '../server/index.ts';
import { requestSync, subscribeSyncProgress, whenSyncIdle } from '../syncService/index.ts';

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
