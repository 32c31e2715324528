/*
 * Checks when the in-memory database is written to its image store and how it starts from a stored
 * image. The tests work through the database module, with a store that keeps the image in a field,
 * counts saves and can be told to fail. A fake lifecycle lets them trigger an app pause, and the
 * saving tests also fake the timers so that delays pass on demand. Opening may itself cause a
 * save, so those tests let it settle and compare with a base count. Reopening needs a close first,
 * with the same store passed again.
 */
import { integer, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakeLifecycle, fakeLifecycle, lifecycleSlot } from '../lifecycle/index.ts';
import { clearLog, logEntries, setLogConsoleEcho } from '../log/index.ts';
import type { DatabaseImageStore } from './connection.ts';
import { closeDatabase, db, flushDatabase, openDatabase, transaction } from './database.ts';
import { openSqlJsConnection } from './sqlJsConnection.ts';

const Item = sqliteTable('Item', { Id: integer('Id').primaryKey(), Name: text('Name').notNull() });

/**
 * Tests read the counters and flip the two failure flags while the database is open.
 */
interface MemoryImage extends DatabaseImageStore {
  image: Uint8Array | null;
  saves: number;
  asideImages: { image: Uint8Array | null; reason: string }[];
  failSaves: boolean;
  failLoad: boolean;
}

/** An image store in memory that records what happens to it. */
function memoryImage(initial: Uint8Array | null = null): MemoryImage {
  // The methods go through this variable and not a copy, so a flag set later from outside takes
  // effect on the next call.
  const store: MemoryImage = {
    image: initial,
    saves: 0,
    asideImages: [],
    failSaves: false,
    failLoad: false,
    async load() {
      if (store.failLoad) throw new Error('cannot decrypt');
      return store.image;
    },
    async save(image: Uint8Array) {
      // Throws before the image and the counter change, so saves counts successful saves alone.
      if (store.failSaves) throw new Error('quota exceeded');
      store.image = image;
      store.saves++;
    },
    async setAside(reason: string) {
      // Notes the image before clearing it; afterwards load answers null, as for a store that was
      // never written.
      store.asideImages.push({ image: store.image, reason });
      store.image = null;
    },
  };
  return store;
}

const open = async (image: DatabaseImageStore) => {
  // The 300 ms given here is what the timer steps in the tests are measured against.
  await openDatabase(await openSqlJsConnection({ image, saveDelayMs: 300 }), [Item]);
};

const names = async () => (await db().select().from(Item).orderBy(Item.Id)).map((row) => row.Name);

const errorLines = () =>
  logEntries().filter((entry) => entry.level === 'error' && entry.module === 'Database');

let lifecycle: FakeLifecycle;

beforeEach(() => {
  setLogConsoleEcho(false);
  clearLog();
  lifecycle = fakeLifecycle();
  lifecycleSlot.install(lifecycle);
});

afterEach(async () => {
  // Closing comes first, while the fake lifecycle and any fake timers the database was opened with
  // are still in place.
  await closeDatabase();
  lifecycleSlot.reset();
  vi.useRealTimers();
});

describe('saving the image', () => {
  beforeEach(() => {
    // Just these three are faked. Promises and other scheduling stay real, so loading the engine
    // does not wait for a test to advance the clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  });

  it('saves once, the delay after the last write of a burst', async () => {
    const image = memoryImage();
    await open(image);
    const savesAfterSchema = async () => {
      // A full second is well past the 300 ms delay, so a save caused by opening is done before
      // the base is read.
      await vi.advanceTimersByTimeAsync(1000);
      return image.saves;
    };
    const base = await savesAfterSchema();
    await db().insert(Item).values({ Id: 1, Name: 'a' });
    await vi.advanceTimersByTimeAsync(200);
    await db().insert(Item).values({ Id: 2, Name: 'b' });
    await vi.advanceTimersByTimeAsync(200);
    // 400 ms after the first write but 200 ms after the second: the second write restarted the
    // wait. The next 100 ms complete the 300.
    expect(image.saves).toBe(base);
    await vi.advanceTimersByTimeAsync(100);
    expect(image.saves).toBe(base + 1);
    // A select has the effect 'read', which does not mark the database as changed, so no save
    // follows.
    await db().select().from(Item);
    await vi.advanceTimersByTimeAsync(1000);
    expect(image.saves).toBe(base + 1);
  });

  it('saves at least every 2 s during a long stream of writes', async () => {
    const image = memoryImage();
    await open(image);
    await vi.advanceTimersByTimeAsync(1000);
    const base = image.saves;
    for (let id = 1; id <= 25; id++) {
      await db()
        .insert(Item)
        .values({ Id: id, Name: `item ${id}` });
      await vi.advanceTimersByTimeAsync(200);
    }
    // 5 s of writes 200 ms apart: never a quiet 300 ms, but saved at 2 s and 4 s
    expect(image.saves - base).toBe(2);
  });

  it('saves at once on flush and when the app pauses, and no more after close', async () => {
    const image = memoryImage();
    await open(image);
    await flushDatabase();
    const base = image.saves;
    await db().insert(Item).values({ Id: 1, Name: 'a' });
    await flushDatabase();
    expect(image.saves).toBe(base + 1);
    await db().insert(Item).values({ Id: 2, Name: 'b' });
    lifecycle.pause();
    // Advancing by 0 lets the asynchronous save finish without the 300 ms passing, so this save
    // comes from the pause and not from the delay.
    await vi.advanceTimersByTimeAsync(0);
    expect(image.saves).toBe(base + 2);
    await closeDatabase();
    lifecycle.pause();
    await vi.advanceTimersByTimeAsync(1000);
    expect(image.saves).toBe(base + 2);
  });

  it('does not take the image inside a transaction, and saves after the commit', async () => {
    const image = memoryImage();
    await open(image);
    await flushDatabase();
    const base = image.saves;
    await transaction(async (tx) => {
      // 15 writes 200 ms apart hold the transaction open for 3 s, longer than both the quiet delay
      // and the 2 s limit. sql.js closes and reopens the database to export it, which would break
      // off the open transaction.
      for (let id = 1; id <= 15; id++) {
        await tx.insert(Item).values({ Id: id, Name: 'x' });
        await vi.advanceTimersByTimeAsync(200);
      }
    });
    expect(image.saves).toBe(base);
    // The commit itself counts as a change, so the delay runs from there and the 15 rows are
    // covered by one save.
    await vi.advanceTimersByTimeAsync(300);
    expect(image.saves).toBe(base + 1);
    expect(errorLines()).toEqual([]);
  });

  it('logs a failed save instead of failing the query, and saves on the next flush', async () => {
    const image = memoryImage();
    await open(image);
    await flushDatabase();
    image.failSaves = true;
    // The insert resolves normally; the save fails 300 ms later on the timer, where no caller is
    // waiting, so the log is where the error shows.
    await db().insert(Item).values({ Id: 1, Name: 'kept' });
    await vi.advanceTimersByTimeAsync(300);
    expect(errorLines()).toEqual([
      expect.objectContaining({ message: expect.stringMatching(/quota exceeded/) }),
    ]);
    image.failSaves = false;
    // No write comes between the failure and this flush, so the row reaches the image only if the
    // failed save left the change pending.
    await flushDatabase();
    await closeDatabase();
    await open(image);
    expect(await names()).toEqual(['kept']);
  });
});

describe('opening from the image', () => {
  it('reopens with the rows that were saved', async () => {
    const image = memoryImage();
    await open(image);
    await db().insert(Item).values({ Id: 1, Name: 'saved' });
    // Nothing was flushed and the delay was not awaited, so closing has to store the pending row.
    await closeDatabase();
    await open(image);
    expect(await names()).toEqual(['saved']);
  });

  // Two ways to fail: load returns bytes that are not a database, or load itself throws. The cases
  // are functions, so the store is built inside the test. Object.assign changes and returns the
  // same object, which is why its load sees failLoad.
  it.each([
    ['garbage bytes', () => memoryImage(new TextEncoder().encode('not a database file, just some text'))],
    [
      'an image that cannot be read',
      () => Object.assign(memoryImage(new Uint8Array([1, 2, 3])), { failLoad: true }),
    ],
  ])('sets aside %s, logs it and starts empty', async (_, makeImage) => {
    const image = makeImage();
    // Has to be taken before opening, because setting the image aside clears the field.
    const bytes = image.image;
    await open(image);
    expect(await names()).toEqual([]);
    expect(image.asideImages).toEqual([{ image: bytes, reason: expect.any(String) }]);
    expect(errorLines()).toEqual([expect.objectContaining({ message: expect.stringMatching(/set aside/) })]);
    await db().insert(Item).values({ Id: 1, Name: 'new start' });
    await flushDatabase();
    // Compares identity: the store now holds a newly exported image in place of the original
    // bytes.
    expect(image.image).not.toBe(bytes);
  });
});
