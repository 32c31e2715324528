// The drizzle instance a transaction's work runs on: straight to the connection, nested begins as savepoints.
import { drizzle, type RemoteCallback, type SqliteRemoteDatabase } from 'drizzle-orm/sqlite-proxy';
import type { SqlMethod, SqlResult } from './connection.ts';

export type Db = SqliteRemoteDatabase<Record<string, never>>;

export type ExecuteSql = (sql: string, params: readonly unknown[], method: SqlMethod) => Promise<SqlResult>;

/** A drizzle instance whose statements go to `execute`. */
export function drizzleOver(execute: ExecuteSql): Db {
  // drizzle declares rows as always an array, yet reads a 'get' that found no row from undefined rows
  return drizzle(execute as RemoteCallback);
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
export function transactionScope(execute: ExecuteSql): TransactionScope {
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

  return {
    db: drizzleOver(run),
    end() {
      ended = true;
    },
  };
}
