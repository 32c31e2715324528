// Prepared sql.js statements by SQL text, least recently used dropped first, with what each does to the store.
import type { Database, Statement } from 'sql.js';
import { type StatementEffect, statementEffect } from './statementEffect.ts';

export interface CachedStatement {
  readonly statement: Statement;
  readonly effect: StatementEffect;
}

export interface StatementCache {
  get(sql: string): CachedStatement;
  /** Frees every statement; needed before the database they belong to is closed or replaced. */
  clear(): void;
}

export function statementCache(database: () => Database, capacity = 200): StatementCache {
  const entries = new Map<string, CachedStatement>();
  return {
    get(sql) {
      const cached = entries.get(sql);
      if (cached) {
        entries.delete(sql);
        entries.set(sql, cached);
        return cached;
      }
      const entry: CachedStatement = { statement: database().prepare(sql), effect: statementEffect(sql) };
      entries.set(sql, entry);
      if (entries.size > capacity) {
        for (const [oldestSql, oldest] of entries) {
          entries.delete(oldestSql);
          oldest.statement.free();
          break;
        }
      }
      return entry;
    },
    clear() {
      for (const entry of entries.values()) entry.statement.free();
      entries.clear();
    },
  };
}
