// The app's database: the drizzle instance over the open connection, isolated transactions, wipe, flush, close.
import type { SQLiteTable } from 'drizzle-orm/sqlite-core';
import { errorMessage } from '../errors/index.ts';
import { logError } from '../log/index.ts';
import type { SqlConnection } from './connection.ts';
import { applySchema } from './schemaMigration.ts';
import { type StatementGate, statementGate } from './statementGate.ts';
import {
  type Db,
  drizzleOver,
  type ExecuteMany,
  type ExecuteSql,
  transactionScope,
} from './transactionScope.ts';

interface OpenDatabase {
  /** The connection once it is open and its schema applied; statements made before then wait for it. */
  readonly ready: Promise<SqlConnection>;
  readonly tables: readonly SQLiteTable[];
  readonly gate: StatementGate;
  readonly execute: ExecuteSql;
  readonly executeMany: ExecuteMany;
  readonly db: Db;
}

let current: OpenDatabase | null = null;

function opened(): OpenDatabase {
  if (!current) throw new Error('The database is not open: call openDatabase() first.');
  return current;
}

function loggedExecute(ready: Promise<SqlConnection>): ExecuteSql {
  let connection: SqlConnection | null = null;
  return async (sql, params, method) => {
    connection ??= await ready;
    try {
      return await connection.execute(sql, params, method);
    } catch (error) {
      logError('Database', `${errorMessage(error)} (in: ${sql.slice(0, 200)})`);
      throw error instanceof Error ? error : new Error(errorMessage(error));
    }
  };
}

function loggedExecuteMany(ready: Promise<SqlConnection>): ExecuteMany {
  return async (sql, rows) => {
    const connection = await ready;
    try {
      if (connection.executeMany) {
        await connection.executeMany(sql, rows);
        return;
      }
      for (const row of rows) await connection.execute(sql, row, 'run');
    } catch (error) {
      logError('Database', `${errorMessage(error)} (in: ${sql.slice(0, 200)})`);
      throw error instanceof Error ? error : new Error(errorMessage(error));
    }
  };
}

/** Runs `work` alone on the connection, on an instance that does not wait for the lock it holds. */
function isolated<T>(open: OpenDatabase, work: (tx: Db) => Promise<T>): Promise<T> {
  return open.gate.exclusive(async (run) => {
    const scope = transactionScope(
      (sql, params, method) => run(() => open.execute(sql, params, method)),
      (sql, rows) => run(() => open.executeMany(sql, rows)),
    );
    try {
      return await work(scope.db);
    } finally {
      scope.end();
    }
  });
}

export interface OpenDatabaseOptions {
  /** How long an open transaction may run no statement before statements waiting for it fail. */
  readonly stallLimitMs?: number;
}

/**
 * Makes `connection` the app's database at once, and resolves once it is open with the missing tables, columns
 * and indexes of `tables` created. Statements made before then wait for it (the first screen can be drawn while
 * the store opens); when the connection or the schema fails, they fail with that error, as does the returned
 * promise, and the database is not open.
 */
export function openDatabase(
  connection: SqlConnection | Promise<SqlConnection>,
  tables: readonly SQLiteTable[],
  options: OpenDatabaseOptions = {},
): Promise<void> {
  if (current)
    return Promise.reject(new Error('The database is already open: close it before opening another.'));
  const ready = Promise.resolve(connection).then(async (opened) => {
    await applySchema(opened, tables);
    return opened;
  });
  const gate = statementGate(options.stallLimitMs);
  const execute = loggedExecute(ready);
  const executeMany = loggedExecuteMany(ready);
  const db = drizzleOver(
    (sql, params, method) => gate.shared(() => execute(sql, params, method)),
    (sql, rows) => gate.shared(() => executeMany(sql, rows)),
  );
  const open: OpenDatabase = { ready, tables, gate, execute, executeMany, db };
  // drizzle's own db().transaction(...) gets the same isolation as transaction()
  db.transaction = (work, config) => isolated(open, (tx) => tx.transaction(work, config));
  current = open;
  return ready.then(
    () => {},
    (error: unknown) => {
      if (current === open) current = null;
      throw error;
    },
  );
}

/**
 * The app's database. Its statements wait while a transaction is open, and see its rows only once it has
 * committed. Inside a transaction's work use the `tx` it is given: a statement through db() there would wait
 * for the transaction itself, and fails with DatabaseWaitError once the transaction has been idle too long.
 */
export function db(): Db {
  return opened().db;
}

/**
 * Runs `work` in a transaction that other statements wait for; a throw rolls it back and is rethrown.
 * `tx.transaction(...)` inside it nests as a savepoint.
 */
export function transaction<T>(work: (tx: Db) => Promise<T>): Promise<T> {
  return isolated(opened(), (tx) => tx.transaction(() => work(tx)));
}

/** Drops every row and table, and starts again with an empty store of the opened schema. */
export async function wipeDatabase(): Promise<void> {
  const open = opened();
  await open.gate.exclusive((run) =>
    run(async () => {
      const connection = await open.ready;
      await connection.wipe();
      await applySchema(connection, open.tables);
    }),
  );
}

export async function flushDatabase(): Promise<void> {
  const open = opened();
  await open.gate.shared(async () => (await open.ready).flush());
}

/** Saves what is unsaved and closes the connection; closing a database that is not open does nothing. */
export async function closeDatabase(): Promise<void> {
  const open = current;
  if (!open) return;
  await open.gate.exclusive((run) =>
    run(async () => {
      if (current === open) current = null;
      // A store that never opened has nothing to close; its failure went to whoever opened it.
      const connection = await open.ready.catch(() => null);
      await connection?.close();
    }),
  );
}
