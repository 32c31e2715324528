/*
 * Drives the encrypted image through the real database stack: rows go in through drizzle over
 * sql.js, and the tests then look at what a reopen reads back and at the raw IndexedDB records.
 * The fake IndexedDB and the secure store outlive a close within one test, so closing and opening
 * again stands for an app restart. A test damages or locks the key between those two steps. The
 * database is module state, so it has to be closed before the next open.
 */
import { integer, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clearLog, logEntries, setLogConsoleEcho } from '../log/index.ts';
import { base64Encode } from '../records/index.ts';
import {
  lockableSecureStore,
  memorySecureStore,
  SecureStoreUnreadableError,
  secureSet,
  secureStoreSlot,
} from '../secureStore/index.ts';
import { closeDatabase, db, flushDatabase, openDatabase } from './database.ts';
import { encryptedIndexedDbImage } from './encryptedIndexedDbImage.ts';
import { openSqlJsConnection } from './sqlJsConnection.ts';

const Note = sqliteTable('Note', { Id: integer('Id').primaryKey(), Text: text('Text').notNull() });

const SECRET_TEXT = 'Salary review with Ann on Friday';

let indexedDB: IDBFactory;

/**
 * Each call builds a new image object, so no key cached by an earlier one carries over and a
 * reopen has to read it from the secure store.
 */
const open = async () => {
  const image = encryptedIndexedDbImage({ name: 'kivo', indexedDB });
  await openDatabase(await openSqlJsConnection({ image }), [Note]);
};

const texts = async () => (await db().select().from(Note)).map((row) => row.Text);

/** Every record of the images database, as IndexedDB holds it. */
async function rawRecords(): Promise<unknown[]> {
  // Call this only after a save: opening a database that does not exist creates it without the
  // `images` store, and the transaction below would throw.
  const request = indexedDB.open('KivoDatabaseImages', 1);
  const database = await new Promise<IDBDatabase>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const all = database.transaction('images').objectStore('images').getAll();
  const records = await new Promise<unknown[]>((resolve, reject) => {
    all.onsuccess = () => resolve(all.result);
    all.onerror = () => reject(all.error);
  });
  database.close();
  return records;
}

/**
 * The offset and length keep the search to the view's own bytes; its buffer may be larger.
 */
const containsBytes = (haystack: Uint8Array, needle: Uint8Array): boolean =>
  Buffer.from(haystack.buffer, haystack.byteOffset, haystack.byteLength).includes(Buffer.from(needle));

const saveOneNote = async () => {
  await open();
  await db().insert(Note).values({ Id: 1, Text: SECRET_TEXT });
  await flushDatabase();
  await closeDatabase();
};

beforeEach(() => {
  setLogConsoleEcho(false);
  clearLog();
  indexedDB = new IDBFactory();
  secureStoreSlot.install(memorySecureStore());
});

// Close comes before the slot reset, because a last save may still need the key. It does nothing
// if the test left no database open.
afterEach(async () => {
  await closeDatabase();
  secureStoreSlot.reset();
});

describe('encryptedIndexedDbImage', () => {
  it('keeps the rows across a reopen', async () => {
    await saveOneNote();
    await open();
    expect(await texts()).toEqual([SECRET_TEXT]);
  });

  it('stores only sealed bytes: no row text in the clear', async () => {
    await saveOneNote();
    const [record] = await rawRecords();
    const { data } = record as { data: Uint8Array };
    // An empty record would pass the next check without proving anything.
    expect(data.length).toBeGreaterThan(1000);
    expect(containsBytes(data, new TextEncoder().encode(SECRET_TEXT))).toBe(false);
  });

  it('finds the row text in an unsealed image, so the check above can fail', async () => {
    let plain: Uint8Array = new Uint8Array();
    const capture = {
      load: async () => null,
      save: async (image: Uint8Array) => {
        plain = image;
      },
      setAside: async () => {},
    };
    await openDatabase(await openSqlJsConnection({ image: capture }), [Note]);
    await db().insert(Note).values({ Id: 1, Text: SECRET_TEXT });
    await flushDatabase();
    expect(containsBytes(plain, new TextEncoder().encode(SECRET_TEXT))).toBe(true);
  });

  // 32 bytes is a valid key length, so this key imports normally and fails only when the image is
  // unsealed.
  const setWrongKey = (fill: number) =>
    secureSet('KivoDatabase', 'imageKey:kivo', base64Encode(new Uint8Array(32).fill(fill)));

  it.each([
    // the copy stays while the key that sealed it may still be there
    ['a wrong key', () => setWrongKey(7), 2],
    // a new key replaces the lost one, and the copy it sealed could never open again
    ['a lost key', () => secureStoreSlot.install(memorySecureStore()), 1],
  ])('with %s, sets the image aside and starts an empty store', async (_, loseKey, records) => {
    await saveOneNote();
    await loseKey();
    await open();
    expect(await texts()).toEqual([]);
    expect(logEntries()).toContainEqual(
      expect.objectContaining({
        level: 'error',
        module: 'Database',
        message: expect.stringMatching(/set aside/),
      }),
    );
    await db().insert(Note).values({ Id: 2, Text: 'after the new start' });
    await closeDatabase();
    // A wrong key is still a stored key, so the save reuses it: new image plus copy makes 2. With
    // none stored, the save creates one and deletes the copy, leaving 1.
    expect(await rawRecords()).toHaveLength(records);
    await open();
    expect(await texts()).toEqual(['after the new start']);
  });

  it('keeps only the newest set-aside copy', async () => {
    await saveOneNote();
    // Round 7 sets aside the image sealed under the original key; round 9 deletes that copy and
    // sets aside the one sealed under 7. One copy and the current image remain.
    for (const fill of [7, 9]) {
      await setWrongKey(fill);
      await open();
      await db()
        .insert(Note)
        .values({ Id: fill, Text: `sealed under ${fill}` });
      await closeDatabase();
    }
    const records = (await rawRecords()) as { reason?: string }[];
    // Only set-aside records carry a `reason`; the current image has none.
    expect(records.filter((record) => record.reason !== undefined)).toHaveLength(1);
    expect(records).toHaveLength(2);
  });

  describe('with a locked keychain', () => {
    let keychain: ReturnType<typeof lockableSecureStore>;

    beforeEach(() => {
      keychain = lockableSecureStore();
      secureStoreSlot.install(keychain.port);
    });

    it('tries the key again and opens the rows when it reads on a later try', async () => {
      await saveOneNote();
      // Nothing unlocks the keychain here, so the open succeeds only if the retries outlast the
      // lock.
      keychain.lock(2);
      await open();
      expect(await texts()).toEqual([SECRET_TEXT]);
    });

    it('rejects with SecureStoreUnreadableError and leaves the image in place for the next start', async () => {
      await saveOneNote();
      const before = await rawRecords();
      keychain.lock();
      await expect(open()).rejects.toBeInstanceOf(SecureStoreUnreadableError);
      // Equal records mean the image was neither set aside nor saved again, since a new save would
      // change its `savedAt` and `iv`.
      expect(await rawRecords()).toEqual(before);
      keychain.unlock();
      // The failed open cleared the current database, so this one is not rejected as already open.
      await open();
      expect(await texts()).toEqual([SECRET_TEXT]);
    });
  });
});
