/*
 * Applies drizzle table declarations to a real in-memory SQLite database and checks what SQLite
 * then holds and enforces. The tests declare tables, pass them to applySchema, and look at the
 * outcome through raw SQL: inserted rows, rejected inserts, or SQLite's own catalogue. Tests about
 * upgrades call it again on the same connection with a changed declaration under the same table
 * name. The shared connection is replaced before each test and closed after it, so tables, rows
 * and the stored schema version do not carry over.
 */
import { sql } from 'drizzle-orm';
import {
  index,
  integer,
  primaryKey,
  real,
  type SQLiteTable,
  sqliteTable,
  text,
  unique,
} from 'drizzle-orm/sqlite-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { SqlConnection } from './connection.ts';
import { applySchema } from './schemaMigration.ts';
import { openSqlJsConnection } from './sqlJsConnection.ts';
import { statementEffect } from './statementEffect.ts';

let connection: SqlConnection;

/**
 * Asking for 'all' gives a row as an array of values in SELECT order, not as an object, so
 * expectations are arrays of arrays. The connection is read at call time, after the hook has set
 * it.
 */
const rows = async (query: string, params: unknown[] = []) =>
  (await connection.execute(query, params, 'all')).rows as unknown[][];

beforeEach(async () => {
  connection = await openSqlJsConnection();
});

afterEach(async () => {
  await connection.close();
});

describe('applySchema', () => {
  it('creates columns with their literal and SQL defaults; $defaultFn leaves no SQL default', async () => {
    const Settings = sqliteTable('Settings', {
      Id: integer('Id').primaryKey(),
      Count: integer('Count').notNull().default(3),
      Ratio: real('Ratio').default(0.5),
      Name: text('Name').notNull().default("O'Brien"),
      IsOn: integer('IsOn', { mode: 'boolean' }).notNull().default(true),
      CreatedAt: integer('CreatedAt').default(sql`(1 + 1)`),
      Token: text('Token').$defaultFn(() => 'from drizzle'),
    });
    await applySchema(connection, [Settings]);
    // Raw SQL that names just Id bypasses drizzle, so the other values can come from nowhere but
    // the DEFAULT clauses in the created table.
    await connection.execute('INSERT INTO "Settings" ("Id") VALUES (1)', [], 'run');
    // The boolean true is mapped to its driver value and stored as 1, the SQL expression is
    // evaluated to 2, and Token stays null because its function runs in drizzle's insert, which is
    // not used here.
    expect(
      await rows('SELECT "Count", "Ratio", "Name", "IsOn", "CreatedAt", "Token" FROM "Settings"'),
    ).toEqual([[3, 0.5, "O'Brien", 1, 2, null]]);
  });

  it('enforces composite primary keys, unique keys and builds the declared indexes', async () => {
    const Membership = sqliteTable(
      'Membership',
      {
        GroupId: integer('GroupId').notNull(),
        UserId: integer('UserId').notNull(),
        Email: text('Email').unique(),
        Code: text('Code'),
        Rank: integer('Rank'),
      },
      (t) => [
        primaryKey({ columns: [t.GroupId, t.UserId] }),
        unique('Membership_Code_Rank').on(t.Code, t.Rank),
        index('Membership_Ranked').on(t.Rank).where(sql`${t.Rank} > 0`),
      ],
    );
    await applySchema(connection, [Membership]);
    const insert = (values: unknown[]) =>
      connection.execute('INSERT INTO "Membership" VALUES (?, ?, ?, ?, ?)', values, 'run');
    // These two rows share GroupId 1 and Code 'c' but differ in UserId and Rank. Both must be
    // accepted, which shows that the keys compare the whole pair and not a single column.
    await insert([1, 1, 'a@x', 'c', 1]);
    await insert([1, 2, 'b@x', 'c', 2]);
    // Every rejected row breaks exactly one key, so the message identifies the constraint at work:
    // here the pair (1, 1), then the Email 'a@x', then the pair ('c', 1). A failed insert stores
    // nothing, so 'c@x' is free to be used again in the last one.
    await expect(insert([1, 1, 'c@x', 'd', 3])).rejects.toThrow(
      /UNIQUE constraint failed: Membership.GroupId/,
    );
    await expect(insert([2, 1, 'a@x', 'd', 3])).rejects.toThrow(/Membership.Email/);
    await expect(insert([2, 1, 'c@x', 'c', 1])).rejects.toThrow(/Membership.Code, Membership.Rank/);
    // SQLite keeps the statement's text without IF NOT EXISTS. The exact match also pins that the
    // column in the WHERE clause is written without its table name.
    expect(await rows(`SELECT sql FROM sqlite_master WHERE name = 'Membership_Ranked'`)).toEqual([
      ['CREATE INDEX "Membership_Ranked" ON "Membership" ("Rank") WHERE "Rank" > 0'],
    ]);
  });

  it('gives an autoIncrement key AUTOINCREMENT, so ids of deleted rows are not reused', async () => {
    const Log = sqliteTable('Log', {
      Id: integer('Id').primaryKey({ autoIncrement: true }),
      Line: text('Line'),
    });
    await applySchema(connection, [Log]);
    await connection.execute(`INSERT INTO "Log" ("Line") VALUES ('a'), ('b')`, [], 'run');
    // The highest id has to be the deleted one: a plain integer key takes the largest present id
    // plus one, which would give 2 again, while AUTOINCREMENT remembers 2 and continues with 3.
    await connection.execute('DELETE FROM "Log" WHERE "Id" = 2', [], 'run');
    await connection.execute(`INSERT INTO "Log" ("Line") VALUES ('c')`, [], 'run');
    expect(await rows('SELECT "Id" FROM "Log" ORDER BY "Id"')).toEqual([[1], [3]]);
  });

  it('quotes names, so keywords and quotes in names work', async () => {
    // The quotes inside the table name are doubled in the generated SQL, and order and select are
    // keywords that would be syntax errors if left bare.
    const Odd = sqliteTable('Odd "table"', { order: text('order'), select: text('select') });
    await applySchema(connection, [Odd]);
    await connection.execute(
      'INSERT INTO "Odd ""table""" ("order", "select") VALUES (?, ?)',
      ['a', 'b'],
      'run',
    );
    expect(await rows('SELECT * FROM "Odd ""table"""')).toEqual([['a', 'b']]);
  });

  it('adds the columns a newer version declares to an existing table, keeping its rows', async () => {
    const version1 = sqliteTable('LocalUser', {
      Id: integer('Id').primaryKey(),
      Name: text('Name').notNull(),
    });
    await applySchema(connection, [version1]);
    // The row must be there before the second version is applied, since ADD COLUMN then has to
    // supply a value for every new NOT NULL column.
    await connection.execute(`INSERT INTO "LocalUser" VALUES (1, 'Ann')`, [], 'run');

    const version2 = sqliteTable(
      'LocalUser',
      {
        Id: integer('Id').primaryKey(),
        Name: text('Name').notNull(),
        Level: integer('Level').notNull().default(5),
        // NOT NULL with no SQL default: the existing rows take the type's empty value
        Nickname: text('Nickname').notNull(),
        Score: real('Score').notNull(),
        Note: text('Note'),
        Email: text('Email').unique(),
      },
      (t) => [index('LocalUser_Level').on(t.Level)],
    );
    await applySchema(connection, [version2]);
    // The repeated call finds the stored fingerprint equal and returns. ALTER TABLE ADD COLUMN has
    // no IF NOT EXISTS form, so running the same statements twice would fail.
    await applySchema(connection, [version2]);
    // Level takes its declared 5, Nickname the empty text and Score the 0 used for a real column,
    // while the nullable Note and Email stay null.
    expect(await rows('SELECT * FROM "LocalUser"')).toEqual([[1, 'Ann', 5, '', 0, null, null]]);
    // SQLite cannot add a column with an inline UNIQUE, so Email's uniqueness has to appear as an
    // index of its own beside the declared one.
    expect(
      await rows(`SELECT name FROM sqlite_master WHERE type = 'index' AND name LIKE 'LocalUser_%'`),
    ).toEqual([['LocalUser_Email_unique'], ['LocalUser_Level']]);
  });

  it('only reads the schema version of a store that is already up to date, so opening it saves nothing', async () => {
    const Member = sqliteTable('Member', { Id: integer('Id').primaryKey(), Rank: integer('Rank') }, (t) => [
      index('Member_Rank').on(t.Rank),
    ]);
    await applySchema(connection, [Member]);
    const effects: string[] = [];
    // Keeps the other methods of the connection and replaces execute with one that records the
    // effect before passing the call on. The first apply ran unwatched, so just the second is
    // recorded.
    const watched: SqlConnection = {
      ...connection,
      execute: (sql, params, method) => {
        effects.push(statementEffect(sql));
        return connection.execute(sql, params, method);
      },
    };
    await applySchema(watched, [Member]);
    // The single read is the version query. Even an empty transaction would add entries for its
    // BEGIN and COMMIT.
    expect(effects).toEqual(['read']);
  });

  it('checks every table again when the stored version is not this schema', async () => {
    const Member = sqliteTable('Member', { Id: integer('Id').primaryKey() });
    await applySchema(connection, [Member]);
    // A store written before versions were kept, or by another schema, with the same tables.
    await connection.execute('PRAGMA user_version = 7', [], 'run');
    // The stored 7 matches no fingerprint taken from this schema, so the table's columns are read
    // and compared: Id is found and just Rank is added.
    const Extended = sqliteTable('Member', { Id: integer('Id').primaryKey(), Rank: integer('Rank') });
    await applySchema(connection, [Extended]);
    expect(await rows(`SELECT name FROM pragma_table_info('Member')`)).toEqual([['Id'], ['Rank']]);
    const [[version]] = (await rows('SELECT user_version FROM pragma_user_version')) as [[number]];
    // The fingerprint is a hash of the generated SQL, so the test checks that 7 was replaced
    // without tying itself to a number that changes with the SQL text.
    expect(version).not.toBe(7);
  });

  it('changes nothing when part of the schema cannot be applied', async () => {
    const Existing = sqliteTable('Existing', { Name: text('Name') });
    await applySchema(connection, [Existing]);
    // Fresh comes first, so its CREATE TABLE is already collected when Existing is refused. The
    // refusal is thrown while statements are still being gathered, before BEGIN, and none of them
    // has run.
    const tables: SQLiteTable[] = [
      sqliteTable('Fresh', { Id: integer('Id') }),
      // a key column cannot be added to a table that already has rows' storage laid out
      sqliteTable('Existing', { Name: text('Name'), Id: integer('Id').primaryKey() }),
    ];
    await expect(applySchema(connection, tables)).rejects.toThrow(/Existing\.Id is part of the primary key/);
    expect(await rows(`SELECT name FROM sqlite_master WHERE name = 'Fresh'`)).toEqual([]);
  });
});
