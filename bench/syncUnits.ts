// Customer-app units end to end: the sync service runs ClientConfiguration and Notifications (500
// notifications) against the stand-in in process, fetch and store included.
import { performance } from 'node:perf_hooks';
import { SyncUnit } from '#foundations/CustomerApp_CS';
import { CustomerApp_MCS_Tables, LocalNotification } from '#foundations/CustomerApp_MCS';
import { startCustomerAppSync } from '#foundations/CustomerApp_MSync';
import { db } from '#runtime/database';
import { setCurrentUser } from '#runtime/session';
import { stopRuntime } from '#runtime/start.ts';
import { requestSync, whenSyncIdle } from '#runtime/syncService';
import { loadDemoData } from '#standin/data.ts';
import { startStandinTestRuntime as startTestRuntime } from '#standin/testRuntime.ts';

const NOTIFICATIONS = 500;
const RUNS = 5;

/**
 * Copies the first demo notification count times and varies its ids and title by index: with 500,
 * the last copy has NotificationId 10499 and NotificationUserId 20499. The first demo user's id is
 * returned beside the data, for the caller to sign in with.
 */
function demoDataWithNotifications(count: number) {
  const data = loadDemoData();
  const template = data.notifications[0];
  const user = data.users[0];
  if (!template || !user) throw new Error('The demo data needs a user and a notification.');
  const notifications = Array.from({ length: count }, (_, i) => ({
    ...template,
    NotificationId: 10_000 + i,
    NotificationUserId: 20_000 + i,
    Title: `${template.Title} ${i}`,
  }));
  return { ...data, notifications, userId: user.UserId };
}

/**
 * The clock runs from the request until the whole sync service is idle, so any other unit still
 * queued would be counted too. Calls must therefore be awaited one after another.
 */
async function timeUnit(unit: string): Promise<number> {
  const started = performance.now();
  requestSync(unit, true);
  await whenSyncIdle();
  return performance.now() - started;
}

export async function measureSyncUnits(): Promise<{
  clientConfigurationMs: number;
  notificationsMs: number;
}> {
  const { userId, ...data } = demoDataWithNotifications(NOTIFICATIONS);
  const clientConfiguration: number[] = [];
  const notifications: number[] = [];
  // Each run starts and stops its own runtime, and the user is set before a unit is requested.
  for (let run = 0; run < RUNS; run++) {
    const runtime = await startTestRuntime({ tables: CustomerApp_MCS_Tables, standin: { data } });
    startCustomerAppSync();
    await setCurrentUser(userId);
    await runtime.signInOnServer(userId);
    clientConfiguration.push(await timeUnit(SyncUnit.ClientConfiguration));
    notifications.push(await timeUnit(SyncUnit.Notifications));
    // A sync that stored too few rows would look fast, so a wrong count ends the benchmark instead
    // of giving a figure.
    const stored = await db().$count(LocalNotification);
    if (stored !== NOTIFICATIONS)
      throw new Error(`The Notifications unit stored ${stored} of ${NOTIFICATIONS}.`);
    await stopRuntime();
  }
  // Sorts a copy, so the runs keep their order. Five values give index 2, the third smallest; an
  // empty list gives NaN.
  const median = (values: number[]) =>
    [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;
  return { clientConfigurationMs: median(clientConfiguration), notificationsMs: median(notifications) };
}
