/*
 * Exercises the database layer on real in-memory SQLite: statements through db(), transactions and
 * savepoints, the queue that holds outside work while a transaction is open, wiping, and use
 * before opening has finished. The tests share one module-level database, so the hooks open a new
 * one and clear the log before each test and close it afterwards. Ordering is forced with promises
 * settled by hand and short pauses. Errors are checked on the rejection's cause where drizzle
 * wraps the driver's error, and on the error itself where transaction() passes it through.
 */
import { eq, sql } from 'drizzle-orm';
import { blob, integer, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clearLog, logEntries, setLogConsoleEcho } from '../log/index.ts';
import { deferred } from '../testing/async.ts';
import {
  closeDatabase,
  DatabaseWaitError,
  db,
  insertRows,
  openDatabase,
  openSqlJsConnection,
  type SqlConnection,
  transaction,
  wipeDatabase,
} from './index.ts';

const LocalUser = sqliteTable('LocalUser', {
  Id: integer('Id').primaryKey({ autoIncrement: true }),
  FirstName: text('FirstName').notNull().default(''),
  IsActive: integer('IsActive', { mode: 'boolean' }).notNull().default(false),
  Photo: blob('Photo', { mode: 'buffer' }),
});

const LocalNote = sqliteTable('LocalNote', {
  Id: integer('Id').primaryKey(),
  UserId: integer('UserId').notNull(),
  Text: text('Text').notNull(),
});

/**
 * Goes through db(), so it waits while a transaction is open. Several tests rely on that, and one
 * uses it as the misuse itself. Sorting by Id gives the names in insertion order.
 */
const firstNames = async () =>
  (await db().select({ name: LocalUser.FirstName }).from(LocalUser).orderBy(LocalUser.Id)).map((r) => r.name);

/** A promise the test settles by hand, to hold a transaction open. */
function gate() {
  // The promise's executor runs at once and replaces this empty function, so the returned open is
  // already the real resolver.
  let open = () => {};
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { open, opened };
}

beforeEach(async () => {
  // Some tests provoke logged errors. The echo is turned off to keep them out of the console, and
  // the log is emptied so that a match can only come from the current test.
  setLogConsoleEcho(false);
  clearLog();
  await openDatabase(await openSqlJsConnection(), [LocalUser, LocalNote]);
});

afterEach(async () => {
  // Also runs after tests that closed the database themselves or never got it open, so closing
  // twice has to be harmless.
  await closeDatabase();
});

describe('db()', () => {
  it('inserts and selects typed rows, with defaults, booleans and bytes', async () => {
    // Bo sets only a name: Id comes from the autoincrement, IsActive from its default, and Photo
    // stays null.
    await db()
      .insert(LocalUser)
      .values([{ FirstName: 'Ann', IsActive: true, Photo: Buffer.from([0, 1, 255]) }, { FirstName: 'Bo' }]);
    const rows = await db().select().from(LocalUser).orderBy(LocalUser.Id);
    expect(rows).toEqual([
      { Id: 1, FirstName: 'Ann', IsActive: true, Photo: expect.anything() },
      { Id: 2, FirstName: 'Bo', IsActive: false, Photo: null },
    ]);
    // Compared as plain numbers, so it does not matter which byte array class the driver returns.
    expect([...(rows[0]?.Photo ?? [])]).toEqual([0, 1, 255]);
  });

  it('reads no row from get() as undefined, and joined columns of the same name apart', async () => {
    // An absent row has to arrive as undefined, not as an object with empty fields.
    expect(await db().select().from(LocalUser).where(eq(LocalUser.Id, 42)).get()).toBeUndefined();
    await db().insert(LocalUser).values({ Id: 7, FirstName: 'Ann' });
    await db().insert(LocalNote).values({ Id: 70, UserId: 7, Text: 'hello' });
    // Both selected columns are called Id in SQL. The values 7 and 70 differ, so a driver that
    // keyed rows by column name would show one of them twice.
    const joined = await db()
      .select({ LocalUser: { Id: LocalUser.Id }, LocalNote: { Id: LocalNote.Id } })
      .from(LocalUser)
      .innerJoin(LocalNote, eq(LocalNote.UserId, LocalUser.Id));
    expect(joined).toEqual([{ LocalUser: { Id: 7 }, LocalNote: { Id: 70 } }]);
  });

  it("rejects with SQLite's reason for a failing statement, and logs it", async () => {
    await db().insert(LocalUser).values({ Id: 1, FirstName: 'Ann' });
    await expect(db().insert(LocalUser).values({ Id: 1, FirstName: 'Bo' })).rejects.toMatchObject({
      cause: { message: expect.stringMatching(/UNIQUE constraint failed/) },
    });
    expect(logEntries()).toContainEqual(
      expect.objectContaining({
        level: 'error',
        module: 'Database',
        message: expect.stringMatching(/UNIQUE/),
      }),
    );
  });

  it('says the database is not open after closeDatabase()', async () => {
    await closeDatabase();
    // db() itself throws, before any statement is built, so the call is wrapped in a function and
    // not awaited.
    expect(() => db()).toThrow(/not open/);
  });
});

describe('transaction()', () => {
  it('commits what the work wrote and returns its result', async () => {
    const result = await transaction(async (tx) => {
      await tx.insert(LocalUser).values({ FirstName: 'Ann' });
      return 'done';
    });
    expect(result).toBe('done');
    expect(await firstNames()).toEqual(['Ann']);
  });

  it('rolls back and rethrows when the work throws', async () => {
    const failure = new Error('stop');
    // toBe asks for the very same error object: transaction() must not wrap what the work throws.
    await expect(
      transaction(async (tx) => {
        await tx.insert(LocalUser).values({ FirstName: 'Ann' });
        throw failure;
      }),
    ).rejects.toBe(failure);
    expect(await firstNames()).toEqual([]);
  });

  it.each([
    ['transaction()', (work: Parameters<typeof transaction>[0]) => transaction(work)],
    // drizzle's own entry point must not let outside statements into the transaction either
    [
      'db().transaction()',
      (work: Parameters<typeof transaction>[0]) => db().transaction((tx) => work(tx as never)),
    ],
  ])(
    'through %s, holds outside statements until it ends, so they never see rolled-back rows',
    async (_, run) => {
      const hold = gate();
      const seen: string[][] = [];
      const running = run(async (tx) => {
        await tx.insert(LocalUser).values({ FirstName: 'Rolled back' });
        await hold.opened;
        throw new Error('undo');
      });
      // Started without await while the transaction is held open. Had the insert slipped into that
      // transaction, the rollback would have removed it too.
      const outside = (async () => {
        await db().insert(LocalUser).values({ FirstName: 'Outside' });
        seen.push(await firstNames());
      })();
      // Gives the outside statements time to run if nothing held them back; an empty list
      // afterwards means they are still waiting.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(seen).toEqual([]);
      hold.open();
      await expect(running).rejects.toThrow('undo');
      await outside;
      // The outside insert survives and the rolled-back name is never seen.
      expect(seen).toEqual([['Outside']]);
    },
  );

  it('runs transactions one after another', async () => {
    const order: string[] = [];
    const hold = gate();
    const first = transaction(async (tx) => {
      // The first transaction stops at the gate after this entry. If the second could start
      // meanwhile, its entry would land before "first ends".
      order.push('first begins');
      await hold.opened;
      await tx.insert(LocalUser).values({ FirstName: 'A' });
      order.push('first ends');
    });
    const second = transaction(async (tx) => {
      order.push('second begins');
      await tx.insert(LocalUser).values({ FirstName: 'B' });
    });
    await new Promise((resolve) => setTimeout(resolve, 10));
    hold.open();
    await Promise.all([first, second]);
    expect(order).toEqual(['first begins', 'first ends', 'second begins']);
    expect(await firstNames()).toEqual(['A', 'B']);
  });

  it('nests tx.transaction() as a savepoint: an inner rollback keeps the outer work', async () => {
    await transaction(async (tx) => {
      await tx.insert(LocalUser).values({ FirstName: 'Outer' });
      await expect(
        tx.transaction(async (inner) => {
          await inner.insert(LocalUser).values({ FirstName: 'Inner' });
          // This savepoint completes, yet its row goes as well, because the savepoint around it is
          // rolled back afterwards.
          await inner.transaction(async (deepest) => {
            await deepest.insert(LocalUser).values({ FirstName: 'Deepest' });
          });
          throw new Error('undo inner');
        }),
      ).rejects.toThrow('undo inner');
      // The rejection was caught above, so the outer transaction is still usable and can open
      // another savepoint.
      await tx.transaction(async (inner) => {
        await inner.insert(LocalUser).values({ FirstName: 'Kept' });
      });
    });
    expect(await firstNames()).toEqual(['Outer', 'Kept']);
  });

  it('refuses statements on a transaction that has ended', async () => {
    let leaked: Parameters<Parameters<typeof transaction>[0]>[0] | undefined;
    await transaction(async (tx) => {
      // Carries tx out of its callback, to use it once the transaction has committed.
      leaked = tx;
    });
    await expect(leaked?.insert(LocalUser).values({ FirstName: 'Late' })).rejects.toMatchObject({
      cause: { message: expect.stringMatching(/has ended/) },
    });
  });
});

describe('waiting for an open transaction', () => {
  // Short enough for the deadlock cases to end quickly, and the base for the pauses below.
  const LIMIT_MS = 150;
  const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  beforeEach(async () => {
    // The outer hook has already opened a database with the default limit; it is closed so that
    // this one can be opened with the short limit.
    await closeDatabase();
    await openDatabase(await openSqlJsConnection(), [LocalUser, LocalNote], { stallLimitMs: LIMIT_MS });
  });

  it.each([
    ['a statement through db()', () => firstNames()],
    ['a transaction()', () => transaction((inner) => inner.select().from(LocalUser))],
  ])(
    "fails %s inside a transaction's own work within the limit, naming the cause, and rolls back",
    async (_, misuse) => {
      const started = Date.now();
      const outcome = transaction(async (tx) => {
        await tx.insert(LocalUser).values({ FirstName: 'Rolled back' });
        // The work awaits something that is queued behind its own transaction, so neither could
        // ever finish without the limit.
        await misuse();
      });
      // drizzle wraps a failed statement's error as its cause
      const failure = await outcome.then(
        () => undefined,
        (error: unknown) => (error instanceof DatabaseWaitError ? error : (error as Error).cause),
      );
      expect(failure).toBeInstanceOf(DatabaseWaitError);
      // A generous ceiling of 750 ms, so that a slow machine does not fail the test.
      expect(Date.now() - started).toBeLessThan(LIMIT_MS * 5);
      expect(logEntries()).toContainEqual(
        expect.objectContaining({
          level: 'error',
          message: expect.stringMatching(/inside that transaction's own work went through db\(\)/),
        }),
      );
      // Besides the rollback, this shows that the queue moves again after the failure.
      expect(await firstNames()).toEqual([]);
    },
  );

  it('waits past the limit for a long transaction that keeps running statements', async () => {
    const writing = transaction(async (tx) => {
      // Six pauses of 75 ms add up to 450 ms, three times the limit, but no single gap reaches 150
      // ms. The limit therefore has to measure idle time, not the transaction's length.
      for (let step = 0; step < 6; step++) {
        await tx.insert(LocalUser).values({ FirstName: `Step ${step}` });
        await pause(LIMIT_MS / 2);
      }
    });
    // Lets the transaction begin first, so that the count has to wait for it and finds all 6 rows.
    await pause(5);
    expect(await db().$count(LocalUser)).toBe(6);
    await writing;
  });

  it('lets a read during a large write see the old rows or the new rows, whole', async () => {
    // One row before the write and 3000 after it: any other count would be a look at a half-done
    // transaction.
    await db().insert(LocalNote).values({ Id: 1, UserId: 1, Text: 'old' });
    const counts: number[] = [];
    let readsDuringWrite = 0;
    let writing = true;
    const reader = (async () => {
      while (writing) {
        readsDuringWrite++;
        // not awaited: each read queues behind the write, as a screen's would
        void db()
          .$count(LocalNote)
          .then((count) => counts.push(count));
        await pause(0);
      }
    })();
    await transaction(async (tx) => {
      await tx.delete(LocalNote);
      // Ten chunks of 300 rows take Ids 1 to 3000. The pause after each chunk hands control to the
      // reader, so its counts are requested in the middle of the write.
      for (let chunk = 0; chunk < 10; chunk++) {
        const rows = Array.from({ length: 300 }, (_, i) => ({
          Id: chunk * 300 + i + 1,
          UserId: 1,
          Text: `new ${chunk}`,
        }));
        await insertRows(tx, LocalNote, rows);
        await pause(0);
      }
    });
    writing = false;
    await reader;
    // Awaited so that the counts still queued can report before they are checked.
    await db().$count(LocalNote);
    // Guards against passing emptily, with hardly a read requested during the write.
    expect(readsDuringWrite).toBeGreaterThan(5);
    expect(counts.filter((count) => count !== 1 && count !== 3000)).toEqual([]);
    expect(counts).toContain(3000);
  });
});

describe('wipeDatabase()', () => {
  it('drops the rows and leaves the schema ready for use', async () => {
    await db().insert(LocalUser).values({ FirstName: 'Ann' });
    await wipeDatabase();
    // An empty list, where a dropped table would make the select fail: the schema is back after
    // the wipe.
    expect(await firstNames()).toEqual([]);
    await db().insert(LocalUser).values({ FirstName: 'Bo' });
    // Raw SQL has no column mapping, so a row comes back as an array of values.
    expect(await db().all(sql`select FirstName from LocalUser`)).toEqual([['Bo']]);
  });
});

describe('a database still opening', () => {
  it('holds the statements and transactions made meanwhile until its schema is in place', async () => {
    await closeDatabase();
    const connecting = deferred<SqlConnection>();
    // Not awaited: the connection is still a pending promise, and the calls below are made before
    // there is a database to run them on.
    const opened = openDatabase(connecting.promise, [LocalUser]);
    const written = transaction(async (tx) => {
      await tx.insert(LocalUser).values({ FirstName: 'Ann' });
    });
    // Requested after the transaction, so it has to see the row written there.
    const read = firstNames();
    connecting.resolve(await openSqlJsConnection());
    await opened;
    await written;
    expect(await read).toEqual(['Ann']);
  });

  it('fails what waited with the reason it did not open, and is then not open', async () => {
    await closeDatabase();
    const connecting = deferred<SqlConnection>();
    const opened = openDatabase(connecting.promise, [LocalUser]);
    // Already waiting when the connection fails, so it must be rejected with that reason and not
    // left hanging.
    const read = firstNames();
    connecting.reject(new Error('the engine did not load'));
    await expect(opened).rejects.toThrow('the engine did not load');
    await expect(read).rejects.toMatchObject({ cause: { message: 'the engine did not load' } });
    // A failed opening ends in the same state as closeDatabase().
    expect(() => db()).toThrow(/not open/);
  });
});
