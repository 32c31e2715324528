// The app's database: the drizzle instance over the open connection, isolated transactions, wipe, flush, close.
import type { SQLiteTable } from 'drizzle-orm/sqlite-core';
import { errorMessage } from '../errors/index.ts';
import { logError } from '../log/index.ts';
import type { SqlConnection } from './connection.ts';
import { applySchema } from './schemaMigration.ts';
import { type StatementGate, statementGate } from './statementGate.ts';
import { type Db, drizzleOver, type ExecuteSql, transactionScope } from './transactionScope.ts';

interface OpenDatabase {
  readonly connection: SqlConnection;
  readonly tables: readonly SQLiteTable[];
  readonly gate: StatementGate;
  readonly execute: ExecuteSql;
  readonly db: Db;
}

let current: OpenDatabase | null = null;

function opened(): OpenDatabase {
  if (!current) throw new Error('The database is not open: call openDatabase() first.');
  return current;
}

function loggedExecute(connection: SqlConnection): ExecuteSql {
  return async (sql, params, method) => {
    try {
      return await connection.execute(sql, params, method);
    } catch (error) {
      logError('Database', `${errorMessage(error)} (in: ${sql.slice(0, 200)})`);
      throw error instanceof Error ? error : new Error(errorMessage(error));
    }
  };
}

/** Runs `work` alone on the connection, on an instance that does not wait for the lock it holds. */
function isolated<T>(open: OpenDatabase, work: (tx: Db) => Promise<T>): Promise<T> {
  return open.gate.exclusive(async (run) => {
    const scope = transactionScope((sql, params, method) => run(() => open.execute(sql, params, method)));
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

/** Creates the missing tables, columns and indexes of `tables`, then makes `connection` the app's database. */
export async function openDatabase(
  connection: SqlConnection,
  tables: readonly SQLiteTable[],
  options: OpenDatabaseOptions = {},
): Promise<void> {
  if (current) throw new Error('The database is already open: close it before opening another.');
  await applySchema(connection, tables);
  if (current) throw new Error('The database was opened twice at the same time.');
  const gate = statementGate(options.stallLimitMs);
  const execute = loggedExecute(connection);
  const db = drizzleOver((sql, params, method) => gate.shared(() => execute(sql, params, method)));
  const open: OpenDatabase = { connection, tables, gate, execute, db };
  // drizzle's own db().transaction(...) gets the same isolation as transaction()
  db.transaction = (work, config) => isolated(open, (tx) => tx.transaction(work, config));
  current = open;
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
      await open.connection.wipe();
      await applySchema(open.connection, open.tables);
    }),
  );
}

export async function flushDatabase(): Promise<void> {
  const open = opened();
  await open.gate.shared(() => open.connection.flush());
}

/** Saves what is unsaved and closes the connection; closing a database that is not open does nothing. */
export async function closeDatabase(): Promise<void> {
  const open = current;
  if (!open) return;
  await open.gate.exclusive((run) =>
    run(async () => {
      if (current === open) current = null;
      await open.connection.close();
    }),
  );
}
