// A page that starts the app's real web runtime and lets the browser tests drive it.
import { integer, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import sqlWasmUrl from 'sql.js/dist/sql-wasm.wasm?url';
import { db, flushDatabase } from '#runtime/database';
import { errorMessage, errorName } from '#runtime/errors';
import { appServices } from '#runtime/services.ts';
import { setCurrentUser } from '#runtime/session';
import { startRuntime } from '#runtime/start.ts';
import { OfflineDataSync } from '#shell/KivoMobileApp_V2/OfflineDataSync.ts';
import { appSettingsFromBuild } from '#shell/KivoMobileApp_V2/settings.ts';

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
  readNotes: async () => (await db().select().from(HarnessNote)).map((row) => row.Body),
  signInAs: (userId: number) => setCurrentUser(userId),
  offlineDataSync: (unit: string) => outcome(() => OfflineDataSync(unit)),
};

declare global {
  interface Window {
    kivoHarness?: typeof harness;
  }
}

const status = document.getElementById('status');
appServices({ settings: appSettingsFromBuild(), tables: [HarnessNote], sqlWasmUrl })
  .then(startRuntime)
  .then(
    () => {
      window.kivoHarness = harness;
      if (status) status.textContent = 'ready';
    },
    (error: unknown) => {
      if (status) status.textContent = `failed: ${errorMessage(error)}`;
    },
  );
