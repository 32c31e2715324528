// The drizzle instance a transaction's work runs on: straight to the connection, nested begins as savepoints.
import { drizzle, type RemoteCallback, type SqliteRemoteDatabase } from 'drizzle-orm/sqlite-proxy';
import type { SqlMethod, SqlResult } from './connection.ts';

export type Db = SqliteRemoteDatabase<Record<string, never>>;

export type ExecuteSql = (sql: string, params: readonly unknown[], method: SqlMethod) => Promise<SqlResult>;

/** Runs one write statement once for each row of parameters, in that order. */
export type ExecuteMany = (sql: string, rows: readonly (readonly unknown[])[]) => Promise<void>;

// drizzle's proxy knows single statements only; a bulk write reaches the connection beside it. Keyed by the
// instance's session, which the transaction objects drizzle hands to nested work share with it.
const bulkWriters = new WeakMap<object, ExecuteMany>();
const sessionOf = (executor: Db): object => (executor as unknown as { session: object }).session;

/** A drizzle instance whose statements go to `execute`, and whose bulk writes go to `executeMany`. */
export function drizzleOver(execute: ExecuteSql, executeMany: ExecuteMany): Db {
  // drizzle declares rows as always an array, yet reads a 'get' that found no row from undefined rows
  const db = drizzle(execute as RemoteCallback);
  bulkWriters.set(sessionOf(db), executeMany);
  return db;
}

/** Where `executor`'s bulk writes go. */
export function bulkWriterOf(executor: Db): ExecuteMany {
  const writer = bulkWriters.get(sessionOf(executor));
  if (!writer) throw new Error('Bulk writes need a database or transaction of this app.');
  return writer;
}

type Control = 'begin' | 'commit' | 'rollback';

// drizzle's own transaction statements; "rollback to savepoint" belongs to its nested transactions and stays as it is.
const CONTROL = /^\s*(begin|commit|end|rollback)\b(?!\s+(?:transaction\s+)?to\b)/i;

function controlOf(sql: string): Control | null {
  // Only the head is looked at: a bulk insert's SQL runs to hundreds of kilobytes.
  const word = CONTROL.exec(sql.slice(0, 48))?.[1]?.toLowerCase();
  if (word === undefined) return null;
  return word === 'begin' ? 'begin' : word === 'rollback' ? 'rollback' : 'commit';
}

const NO_ROWS: SqlResult = { rows: [] };

export interface TransactionScope {
  readonly db: Db;
  /** Statements on `db` after this fail instead of slipping past the next transaction's lock. */
  end(): void;
}

/**
 * The first begin on the scope opens the real transaction; a begin inside it (tx.transaction(...)) opens a
 * savepoint instead, whose commit releases it and whose rollback undoes only its own statements.
 */
export function transactionScope(execute: ExecuteSql, executeMany: ExecuteMany): TransactionScope {
  let depth = 0;
  let ended = false;
  const savepoint = (level: number): string => `"kivo_nested_${level}"`;

  const run = async (sql: string, params: readonly unknown[], method: SqlMethod): Promise<SqlResult> => {
    if (ended) throw new Error('This transaction has ended: run later statements through db().');
    const control = controlOf(sql);
    if (control === null || (depth === 0 && control !== 'begin')) return execute(sql, params, method);
    if (control === 'begin') {
      await execute(depth === 0 ? sql : `SAVEPOINT ${savepoint(depth)}`, [], 'run');
      depth++;
      return NO_ROWS;
    }
    const level = depth - 1;
    if (control === 'commit') {
      await execute(level === 0 ? sql : `RELEASE ${savepoint(level)}`, [], 'run');
      depth = level;
      return NO_ROWS;
    }
    try {
      if (level === 0) {
        await execute(sql, [], 'run');
      } else {
        await execute(`ROLLBACK TO ${savepoint(level)}`, [], 'run');
        await execute(`RELEASE ${savepoint(level)}`, [], 'run');
      }
    } finally {
      depth = level;
    }
    return NO_ROWS;
  };

  const runMany: ExecuteMany = async (sql, rows) => {
    if (ended) throw new Error('This transaction has ended: run later statements through db().');
    await executeMany(sql, rows);
  };

  return {
    db: drizzleOver(run, runMany),
    end() {
      ended = true;
    },
  };
}
