// A page that starts the app's real web runtime and lets the browser tests drive it.
import { getTableName } from 'drizzle-orm';
import { integer, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import {
  LocalClientConfiguration,
  LocalGenericCopy,
  LocalNotification,
  LocalTheme,
  LocalUser,
} from '#foundations/CustomerApp_MCS';
import { db, flushDatabase, insertRows, transaction } from '#runtime/database';
import { errorMessage, errorName } from '#runtime/errors';
import { appServices } from '#runtime/services.ts';
import { setCurrentUser } from '#runtime/session';
import { startRuntime } from '#runtime/start.ts';
import { requestSync, subscribeSyncProgress, whenSyncIdle } from '#runtime/syncService';
import { appTables } from '#shell/KivoMobileApp_V2/appTables.ts';
import { startFeatureParts } from '#shell/KivoMobileApp_V2/featureParts.ts';
import { OfflineDataSync } from '#shell/KivoMobileApp_V2/OfflineDataSync.ts';
import { appSettingsFromBuild } from '#shell/KivoMobileApp_V2/settings.ts';
import { startSyncModules } from '#shell/KivoMobileApp_V2/syncModules.ts';

const HarnessNote = sqliteTable('HarnessNote', {
  Id: integer('Id').primaryKey({ autoIncrement: true }),
  Body: text('Body').notNull(),
});

/** A call's outcome as plain data, so the test can read it across the page boundary. */
async function outcome(work: () => Promise<unknown>) {
  try {
    return { ok: true, value: await work() };
  } catch (error) {
    return { ok: false, name: errorName(error), message: errorMessage(error) };
  }
}

const harness = {
  writeNote: async (body: string) => {
    await db().insert(HarnessNote).values({ Body: body });
    await flushDatabase();
  },
  /** A stored copy page, as the content sync would keep it. */
  storeCopy: async (Id: string, Title: string, Copy: string) => {
    await db().insert(LocalGenericCopy).values({ Id, Title, Copy, IsHTML: true });
    await flushDatabase();
  },
  /** One transaction of `count` notes of about 200 characters each. */
  writeManyNotes: (count: number) =>
    transaction((tx) =>
      insertRows(
        tx,
        HarnessNote,
        Array.from({ length: count }, (_, i) => ({ Body: `note ${i} `.repeat(20) })),
      ),
    ),
  /** Writes `bodies` as notes in one bulk write, and gives back the notes' bodies in the order written. */
  bulkWriteNotes: async (bodies: string[]) => {
    await transaction((tx) =>
      insertRows(
        tx,
        HarnessNote,
        bodies.map((Body) => ({ Body })),
      ),
    );
    return (await db().select().from(HarnessNote).orderBy(HarnessNote.Id)).map((row) => row.Body);
  },
  countNotes: () => db().$count(HarnessNote),
  readNotes: async () => (await db().select().from(HarnessNote)).map((row) => row.Body),
  signInAs: (userId: number, roles: string[] = ['Activated']) => setCurrentUser(userId, roles),
  offlineDataSync: (unit: string) => outcome(() => OfflineDataSync(unit)),
  /** Syncs the units through the background sync service; gives the progress it reported. */
  syncUnits: async (units: string[]) => {
    const progress: string[] = [];
    const release = subscribeSyncProgress({
      onStart: (unit) => void progress.push(`start ${unit}`),
      onComplete: (unit) => void progress.push(`complete ${unit}`),
      onError: (unit, message) => void progress.push(`error ${unit}: ${message}`),
    });
    for (const unit of units) requestSync(unit, true);
    await whenSyncIdle();
    release();
    return progress;
  },
  storedRows: async () => ({
    LocalUser: await db().$count(LocalUser),
    LocalClientConfiguration: await db().$count(LocalClientConfiguration),
    LocalTheme: await db().$count(LocalTheme),
    LocalNotification: await db().$count(LocalNotification),
  }),
  /** The tables that still hold rows, with how many. */
  nonEmptyTables: async () => {
    const counts: Record<string, number> = {};
    for (const table of appTables) {
      const rows = await db().$count(table);
      if (rows > 0) counts[getTableName(table)] = rows;
    }
    return counts;
  },
};

declare global {
  interface Window {
    kivoHarness?: typeof harness;
  }
}

const status = document.getElementById('status');
appServices({ settings: appSettingsFromBuild(), tables: [...appTables, HarnessNote] })
  .then(startRuntime)
  .then(() => {
    startSyncModules();
    startFeatureParts();
  })
  .then(
    () => {
      window.kivoHarness = harness;
      if (status) status.textContent = 'ready';
    },
    (error: unknown) => {
      if (status) status.textContent = `failed: ${errorMessage(error)}`;
    },
  );
