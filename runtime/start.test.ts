/*
 * Checks how the runtime starts and stops around its database. One test locks the keychain between
 * two starts and expects an empty memory store, then unlocks it and expects the stored row back;
 * the other expects a stop to end although a sync unit hangs inside a transaction. Services live
 * in module-wide slots, so a runtime is stopped before the next one starts, and only the IndexedDB
 * factory and the keychain carry over.
 */
import { integer, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { db, encryptedIndexedDbImage, openSqlJsConnection, transaction } from './database/index.ts';
import { DEFAULT_STALL_LIMIT_MS } from './database/statementGate.ts';
import { FeedbackKind } from './feedback/index.ts';
import { StoreKeyUnreadableMessage } from './messages.ts';
import { lockableSecureStore } from './secureStore/index.ts';
import { stopRuntime } from './start.ts';
import { registerSyncRunner, requestSync } from './syncService/index.ts';
import { startTestRuntime } from './testing/index.ts';

const Note = sqliteTable('Note', { Id: integer('Id').primaryKey(), Text: text('Text').notNull() });
const texts = async () => (await db().select().from(Note)).map((row) => row.Text);

afterEach(async () => {
  await stopRuntime();
});

describe('starting on a stored database whose key is in a locked keychain', () => {
  let indexedDB: IDBFactory;
  let keychain: ReturnType<typeof lockableSecureStore>;
  const start = () =>
    startTestRuntime({
      tables: [Note],
      secureStore: keychain.port,
      openDatabaseConnection: () =>
        openSqlJsConnection({ image: encryptedIndexedDbImage({ name: 'kivo', indexedDB }) }),
    });

  beforeEach(async () => {
    indexedDB = new IDBFactory();
    keychain = lockableSecureStore();
    await start();
    await db().insert(Note).values({ Id: 1, Text: 'kept' });
    await stopRuntime();
  });

  it('runs on an empty store in memory and says so, keeping the stored rows for the next start', async () => {
    keychain.lock();
    const runtime = await start();
    expect(runtime.feedback.shown).toEqual([
      { message: StoreKeyUnreadableMessage, kind: FeedbackKind.Warning },
    ]);
    expect(await texts()).toEqual([]);
    // This row goes to the memory store, so the last read giving only 'kept' shows that nothing
    // written during the locked start reached the stored image.
    await db().insert(Note).values({ Id: 2, Text: 'in memory only' });
    await stopRuntime();

    keychain.unlock();
    const next = await start();
    expect(await texts()).toEqual(['kept']);
    expect(next.feedback.shown).toEqual([]);
  });
});

describe('stopRuntime()', () => {
  it(
    "returns within the wait limit while a unit's transaction waits on a statement given no executor",
    async () => {
      await startTestRuntime({ tables: [Note] });
      let entered = () => {};
      const inTransaction = new Promise<void>((resolve) => {
        entered = resolve;
      });
      registerSyncRunner('Stuck', async () => {
        await transaction(async () => {
          entered();
          // The transaction cannot end before this statement settles, and stopRuntime() waits for
          // the unit through whenSyncIdle().
          await db().select().from(Note);
        });
        return { IsSuccess: true, UserMessage: '' };
      });
      requestSync('Stuck', true);
      await inTransaction;
      const stopping = Date.now();
      await stopRuntime();
      // The second on top is slack; the test's own timeout lies 5 seconds above the limit, so a
      // slightly late stop fails here with a measured time.
      expect(Date.now() - stopping).toBeLessThan(DEFAULT_STALL_LIMIT_MS + 1000);
    },
    DEFAULT_STALL_LIMIT_MS + 5000,
  );
});
