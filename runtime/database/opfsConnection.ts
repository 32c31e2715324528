// The page's side of the store's worker. Inside a transaction, statements whose rows nobody reads wait and go
// with the next one that is read (or the commit), so a transaction crosses to the worker in few round trips.
import { errorMessage } from '../errors/index.ts';
import type { SqlConnection, SqlMethod, SqlResult } from './connection.ts';
import { statementEffect } from './statementEffect.ts';
import { storeKey } from './storeKey.ts';
import {
  type BatchResult,
  type OpenResult,
  packBatch,
  type StatementRequest,
  type StoreFailure,
  type StoreReply,
  type StoreRequest,
} from './storeWorkerProtocol.ts';

/** A batch larger than this goes at once, so a long bulk write keeps the worker busy and the message small. */
const MAX_DEFERRED = 1000;
const RELEASE = /^\s*release\b/i;

/**
 * Another page's worker still held the store's files after a wait: the store is kept as it is, and this start
 * runs without it.
 */
export class StoreBusyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StoreBusyError';
  }
}

/** A failure the worker reported, under the name of the error it met. */
class StoreWorkerError extends Error {
  /** In a batch, the statement that failed. */
  readonly index: number | undefined;

  constructor(failure: StoreFailure) {
    super(failure.message);
    this.name = failure.name;
    this.index = failure.index;
  }
}

/** A statement that waited fails the one it went with: the error names the statement that failed. */
function failedStatement(error: unknown, statements: readonly StatementRequest[]): Error {
  const failed =
    error instanceof StoreWorkerError && error.index !== undefined ? statements[error.index] : undefined;
  if (failed === undefined || failed === statements[statements.length - 1]) {
    return error instanceof Error ? error : new Error(errorMessage(error));
  }
  return new Error(`${errorMessage(error)} (in: ${failed.sql.slice(0, 200)})`, { cause: error });
}

interface StoreWorker {
  call<T>(request: StoreRequest): Promise<T>;
  /** Whether the worker's store was inside a transaction after its last answer. */
  inTransaction(): boolean;
  terminate(): void;
}

function storeWorker(worker: Worker): StoreWorker {
  const pending = new Map<number, { resolve(value: unknown): void; reject(error: Error): void }>();
  let nextId = 1;
  let inTransaction = false;
  let broken: Error | null = null;
  worker.addEventListener('message', ({ data }: MessageEvent<StoreReply>) => {
    const call = pending.get(data.id);
    if (!call) return;
    pending.delete(data.id);
    inTransaction = data.inTransaction;
    if (data.ok) call.resolve(data.value);
    else call.reject(new StoreWorkerError(data.failure));
  });
  worker.addEventListener('error', (event) => {
    broken = new Error(`The store's worker stopped: ${event.message || 'it could not be loaded'}`);
    for (const call of pending.values()) call.reject(broken);
    pending.clear();
  });
  return {
    call<T>(request: StoreRequest) {
      if (broken) return Promise.reject(broken);
      const id = nextId++;
      return new Promise<T>((resolve, reject) => {
        pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
        try {
          worker.postMessage({ id, ...request });
        } catch (error) {
          pending.delete(id);
          reject(error instanceof Error ? error : new Error(errorMessage(error)));
        }
      });
    },
    inTransaction: () => inTransaction,
    terminate: () => worker.terminate(),
  };
}

export interface OpfsConnectionOptions {
  /** The store's name; its key is kept in the secure store under it. */
  readonly name: string;
  /** The engine compiled ahead (null when that failed): the worker then needs no fetch of its own. */
  readonly wasm: Promise<WebAssembly.Module | null>;
  /** Called when the store on disk did not open and was set aside for a new, empty one. */
  readonly onSetAside?: (reason: string) => void;
  /** The key as read before this page owned the store (see readStoreKeyAhead). */
  readonly keyReadAhead?: Promise<string | null>;
}

/** Opens the encrypted store in a worker of its own; throws SecureStoreUnreadableError when its key is unreadable. */
export async function openOpfsConnection(options: OpfsConnectionOptions): Promise<SqlConnection> {
  // The worker loads its script while the key is read; it touches no file before its open.
  const worker = storeWorker(
    new Worker(new URL('./storeWorker.ts', import.meta.url), { type: 'module', name: 'store' }),
  );
  try {
    const key = await storeKey(options.name, options.keyReadAhead);
    const opened = await worker.call<OpenResult>({
      op: 'open',
      key: key.hex,
      freshKey: key.fresh,
      wasm: await options.wasm,
    });
    if (opened.setAside !== null) options.onSetAside?.(opened.setAside);
  } catch (error) {
    worker.terminate();
    throw error instanceof StoreWorkerError && error.name === 'StoreBusyError'
      ? new StoreBusyError(error.message)
      : error;
  }
  return batchingConnection(worker);
}

function batchingConnection(worker: StoreWorker): SqlConnection {
  let deferred: StatementRequest[] = [];
  // Open from a begin that has not gone yet, until the worker's answers say otherwise.
  let inTransaction = false;
  let closed = false;

  const send = async (statements: StatementRequest[]): Promise<BatchResult> => {
    try {
      return await worker.call<BatchResult>({ op: 'batch', batch: packBatch(statements) });
    } catch (error) {
      throw failedStatement(error, statements);
    } finally {
      inTransaction = worker.inTransaction();
    }
  };

  /** Sends what waited, with `last`. */
  const sendWith = async (last: StatementRequest): Promise<SqlResult> => {
    const statements = [...deferred, last];
    deferred = [];
    const { rows } = await send(statements);
    return { rows: rows[rows.length - 1] };
  };

  return {
    async execute(sql: string, params: readonly unknown[], method: SqlMethod) {
      if (closed) throw new Error('The database connection is closed.');
      const statement: StatementRequest = { sql, params, method };
      const effect = statementEffect(sql);
      if (effect === 'rollback') {
        // A transaction whose begin never reached the worker (still waiting, or lost with a batch that failed
        // to go) has nothing to undo there; what waited is dropped either way.
        const begun = !deferred.some((waiting) => statementEffect(waiting.sql) === 'begin');
        deferred = [];
        if (!begun || !worker.inTransaction()) {
          inTransaction = false;
          return { rows: [] };
        }
        return sendWith(statement);
      }
      // A savepoint's release goes at once, so a nested transaction's failure reaches its own caller.
      const waits =
        method === 'run' &&
        (effect === 'begin' || (effect === 'write' && inTransaction && !RELEASE.test(sql)));
      if (!waits) return sendWith(statement);
      deferred.push(statement);
      if (effect === 'begin') inTransaction = true;
      if (deferred.length >= MAX_DEFERRED) {
        const batch = deferred;
        deferred = [];
        await send(batch);
      }
      return { rows: [] };
    },
    async executeMany(sql: string, rows: readonly (readonly unknown[])[]) {
      if (closed) throw new Error('The database connection is closed.');
      // What waited goes with the rows, in one message.
      await sendWith({ sql, params: [], method: 'run', rows });
    },
    async flush() {},
    async wipe() {
      deferred = [];
      await worker.call({ op: 'wipe' });
    },
    async close() {
      if (closed) return;
      closed = true;
      try {
        await worker.call({ op: 'close' });
      } finally {
        worker.terminate();
      }
    },
  } satisfies SqlConnection;
}
