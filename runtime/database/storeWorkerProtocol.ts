// The messages between the page and the store's worker: requests with an id, each answered once.
import type { SqlMethod } from './connection.ts';

export interface StatementRequest {
  readonly sql: string;
  readonly params: readonly unknown[];
  readonly method: SqlMethod;
  /** A bulk write: the statement runs once per row of parameters, and `params` is not used. */
  readonly rows?: readonly (readonly unknown[])[];
}

/**
 * Statements as they cross: each SQL text once, the statements pointing at it, since a bulk write repeats
 * one long text for every row.
 */
export interface StatementBatch {
  readonly texts: readonly string[];
  readonly statements: readonly {
    readonly text: number;
    readonly params: readonly unknown[];
    readonly method: SqlMethod;
    readonly rows?: readonly (readonly unknown[])[];
  }[];
}

export function packBatch(statements: readonly StatementRequest[]): StatementBatch {
  const indexes = new Map<string, number>();
  const packed = statements.map(({ sql, params, method, rows }) => {
    let text = indexes.get(sql);
    if (text === undefined) {
      text = indexes.size;
      indexes.set(sql, text);
    }
    return rows === undefined ? { text, params, method } : { text, params, method, rows };
  });
  return { texts: [...indexes.keys()], statements: packed };
}

export interface OpenRequest {
  readonly op: 'open';
  /** The page encryption key, as hex text; it reaches the worker here and nowhere else. */
  readonly key: string;
  /** The key was just made: whatever the store held was locked under a key that is gone. */
  readonly freshKey: boolean;
  /** The engine, already compiled by the page; without it the worker fetches the file itself. */
  readonly wasm: WebAssembly.Module | null;
}

export type StoreRequest =
  | OpenRequest
  | { readonly op: 'batch'; readonly batch: StatementBatch }
  | { readonly op: 'wipe' }
  | { readonly op: 'close' };

export interface OpenResult {
  /** Why the store that was there could not be opened and was set aside; null when it opened. */
  readonly setAside: string | null;
}

export interface BatchResult {
  /** Each statement's rows, as the SqlResult of its method. */
  readonly rows: readonly (unknown[] | undefined)[];
}

export interface StoreFailure {
  readonly name: string;
  readonly message: string;
  /** For a batch: the statement that failed (the ones after it did not run). */
  readonly index?: number;
}

export type StoreReply =
  | { readonly id: number; readonly ok: true; readonly value: unknown; readonly inTransaction: boolean }
  | {
      readonly id: number;
      readonly ok: false;
      readonly failure: StoreFailure;
      readonly inTransaction: boolean;
    };
