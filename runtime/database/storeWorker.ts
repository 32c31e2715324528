// The store's worker: SQLite with page encryption on the origin-private file system, run statement by statement
// for the page. The database file and its pool are named neutrally, since their names are visible on disk.
import sqlite3InitModule from '@evolu/sqlite-wasm';
import type {
  BatchResult,
  OpenRequest,
  OpenResult,
  StatementBatch,
  StatementRequest,
  StoreReply,
  StoreRequest,
} from './storeWorkerProtocol.ts';

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
type Database = InstanceType<Sqlite3['oo1']['DB']>;
type Statement = ReturnType<Database['prepare']>;
type Pool = Awaited<ReturnType<Sqlite3['installOpfsSAHPoolVfs']>>;
type BindSpec = Parameters<Statement['bind']>[0];
/** C functions of the cipher build that the bundled types leave out, and the binding calls as bulk writes use them. */
interface CipherCapi {
  sqlite3mc_vfs_create(baseVfs: string, makeDefault: number): number;
  sqlite3_get_autocommit(database: number): number;
  sqlite3_bind_null(statement: number, index: number): number;
  sqlite3_bind_int(statement: number, index: number, value: number): number;
  sqlite3_bind_double(statement: number, index: number, value: number): number;
  sqlite3_bind_text(
    statement: number,
    index: number,
    text: number,
    bytes: number,
    destructor: number,
  ): number;
}
const capiOf = (sqlite3: Sqlite3): CipherCapi => sqlite3.capi as unknown as CipherCapi;
/** The text stays where it is until the statement is bound again: SQLite does not copy it. */
const SQLITE_STATIC = 0;

interface WorkerScope {
  postMessage(message: StoreReply): void;
  addEventListener(
    type: 'message',
    listener: (event: MessageEvent<{ id: number } & StoreRequest>) => void,
  ): void;
}

const scope = globalThis as unknown as WorkerScope;
const FILE = '/data';
/** Left behind only by a worker that stopped inside a transaction. */
const JOURNAL = `${FILE}-journal`;
const POOL = { name: 'store-pool', directory: '.store-pool' } as const;
const SET_ASIDE_FILE = 'store-set-aside';
const STATEMENT_CACHE = 200;

/** The browser's file system cannot hold the store here (the page then opens the sealed image). */
class StoreUnavailableError extends Error {
  override readonly name = 'StoreUnavailableError';
}

interface OpenStore {
  readonly sqlite3: Sqlite3;
  readonly pool: Pool;
  readonly vfs: string;
  readonly key: string;
  database: Database;
  readonly statements: Map<string, Statement>;
}

let store: OpenStore | null = null;

function loadEngine(wasm: WebAssembly.Module | null): Promise<Sqlite3> {
  if (wasm === null) return sqlite3InitModule();
  // Emscripten's hook for a module compiled elsewhere; the options type leaves it out.
  const instantiateWasm = (
    imports: WebAssembly.Imports,
    done: (instance: WebAssembly.Instance, module: WebAssembly.Module) => void,
  ): object => {
    void WebAssembly.instantiate(wasm, imports).then((instance) => done(instance, wasm));
    return {};
  };
  return sqlite3InitModule({ instantiateWasm } as Parameters<typeof sqlite3InitModule>[0]);
}

/** Opens the file with the cipher and key set before anything reads it. */
function openFile(sqlite3: Sqlite3, vfs: string, key: string): Database {
  const database = new sqlite3.oo1.DB({ filename: FILE, vfs, flags: 'c' });
  try {
    database.exec("PRAGMA cipher = 'chacha20'");
    // The key is 256 random bits, not a passphrase: stretching it would add start-up time and no strength.
    database.exec('PRAGMA kdf_iter = 1');
    database.exec(`PRAGMA key = '${key}'`);
    database.exec('SELECT count(*) FROM sqlite_master');
    // The pool reports a reserved lock as always held, so SQLite never plays back a journal that a stopped
    // worker left: pages must not reach the file before the commit, which then keeps the window small.
    database.exec('PRAGMA cache_spill = OFF');
    return database;
  } catch (error) {
    database.close();
    throw error;
  }
}

/**
 * Throws unless the store is whole: after a stop inside a commit, its file may hold part of that commit, and
 * the journal that would undo it is never played back.
 */
function checkWhole(database: Database): void {
  const result = database.selectValue('PRAGMA integrity_check');
  if (result !== 'ok') {
    throw new Error(`it was left damaged by a stop in the middle of a write (${String(result)})`);
  }
}

/** Keeps one copy of a store that did not open, outside the pool, over any older copy. */
async function setAsideFile(pool: Pool): Promise<void> {
  const bytes = await pool.exportFile(FILE);
  const root = await navigator.storage.getDirectory();
  const writable = await (await root.getFileHandle(SET_ASIDE_FILE, { create: true })).createWritable();
  await writable.write(bytes as Uint8Array<ArrayBuffer>);
  await writable.close();
}

async function dropSetAsideFile(): Promise<void> {
  const root = await navigator.storage.getDirectory();
  await root.removeEntry(SET_ASIDE_FILE).catch((error: unknown) => {
    if (!(error instanceof DOMException && error.name === 'NotFoundError')) throw error;
  });
}

/** The pool's files are held by another worker still (a page that has just gone, or is going). */
class StoreBusyError extends Error {
  override readonly name = 'StoreBusyError';
}

const BUSY_TRIES = 50;
const BUSY_PAUSE_MS = 100;

/**
 * Waits until no other worker holds the pool's files: the page that had the store lets go of its lock as it
 * goes, a moment before its worker lets go of the files. Installing the pool while they are held fails, and the
 * pool then removes its own folder.
 */
async function waitForFreeFiles(): Promise<void> {
  let root: FileSystemDirectoryHandle;
  try {
    root = await navigator.storage.getDirectory();
  } catch (error) {
    throw new StoreUnavailableError(`The browser's file system cannot be used here: ${String(error)}`);
  }
  const folder = await root.getDirectoryHandle(POOL.directory).catch(() => null);
  if (folder === null) return;
  for (let attempt = 1; ; attempt++) {
    try {
      await probeFiles(folder);
      return;
    } catch (error) {
      const held = error instanceof DOMException && error.name === 'NoModificationAllowedError';
      if (!held) throw error;
      if (attempt === BUSY_TRIES) throw new StoreBusyError('Another page still holds the store.');
      await new Promise((resume) => setTimeout(resume, BUSY_PAUSE_MS));
    }
  }
}

/** Opens and closes an access handle on every file below `folder` (the pool keeps its files in a subfolder). */
async function probeFiles(folder: FileSystemDirectoryHandle): Promise<void> {
  for await (const [, handle] of folder as unknown as AsyncIterable<[string, FileSystemHandle]>) {
    if (handle instanceof FileSystemDirectoryHandle) {
      await probeFiles(handle);
    } else if (handle instanceof FileSystemFileHandle) {
      const probe = await (
        handle as FileSystemFileHandle & { createSyncAccessHandle(): Promise<{ close(): void }> }
      ).createSyncAccessHandle();
      probe.close();
    }
  }
}

async function installPool(sqlite3: Sqlite3): Promise<{ pool: Pool; vfs: string }> {
  await waitForFreeFiles();
  let pool: Pool;
  try {
    pool = await sqlite3.installOpfsSAHPoolVfs(POOL);
  } catch (error) {
    throw new StoreUnavailableError(`The browser's file system cannot hold the store: ${String(error)}`, {
      cause: error,
    });
  }
  const code = capiOf(sqlite3).sqlite3mc_vfs_create(pool.vfsName, 0);
  if (code !== 0) throw new StoreUnavailableError(`The cipher layer did not start (code ${code}).`);
  return { pool, vfs: `multipleciphers-${pool.vfsName}` };
}

async function open({ key, freshKey, wasm }: OpenRequest): Promise<OpenResult> {
  if (store) throw new Error('The store is already open in this worker.');
  const sqlite3 = await loadEngine(wasm);
  const { pool, vfs } = await installPool(sqlite3);
  const existing = pool.getFileNames().includes(FILE);
  const interrupted = pool.getFileNames().includes(JOURNAL);
  let setAside: string | null = null;
  if (existing && freshKey) {
    // Locked under a key that no longer exists: it can never be read again, nor can an older copy.
    pool.unlink(FILE);
    pool.unlink(JOURNAL);
    await dropSetAsideFile();
  }
  let database: Database;
  try {
    database = openFile(sqlite3, vfs, key);
    if (interrupted && !freshKey) {
      try {
        checkWhole(database);
      } catch (error) {
        database.close();
        throw error;
      }
    }
  } catch (error) {
    if (!existing || freshKey) throw error;
    setAside = String(error instanceof Error ? error.message : error);
    await setAsideFile(pool);
    pool.unlink(FILE);
    pool.unlink(JOURNAL);
    database = openFile(sqlite3, vfs, key);
  }
  store = { sqlite3, pool, vfs, key, database, statements: new Map() };
  return { setAside };
}

function opened(): OpenStore {
  if (!store) throw new Error('The store is not open.');
  return store;
}

function prepared(open: OpenStore, sql: string): Statement {
  const cached = open.statements.get(sql);
  if (cached) {
    open.statements.delete(sql);
    open.statements.set(sql, cached);
    return cached;
  }
  const statement = open.database.prepare(sql);
  open.statements.set(sql, statement);
  if (open.statements.size > STATEMENT_CACHE) {
    const [oldestSql, oldest] = open.statements.entries().next().value as [string, Statement];
    open.statements.delete(oldestSql);
    oldest.finalize();
  }
  return statement;
}

const encoder = new TextEncoder();

/**
 * Runs a bulk write's statement once per row. Text is encoded straight into one buffer in the engine's memory
 * and bound from there, since the build's own binding encodes, copies and frees every string apart, which
 * costs more than SQLite's own work on a large write; other values than text, numbers and null bind as usual.
 */
function runRows(open: OpenStore, statement: Statement, rows: readonly (readonly unknown[])[]): void {
  const capi = capiOf(open.sqlite3);
  const { wasm } = open.sqlite3;
  const pointer = statement.pointer as number;
  let size = 0;
  let buffer = 0;
  try {
    for (const row of rows) {
      let needed = 0;
      for (const value of row) if (typeof value === 'string') needed += value.length * 3;
      // Never the null pointer: an empty text bound from it would be stored as NULL.
      if (buffer === 0 || needed > size) {
        if (buffer !== 0) wasm.dealloc(buffer);
        size = Math.max(needed, size * 2, 4096);
        buffer = wasm.alloc(size) as number;
      }
      let offset = buffer;
      row.forEach((value, at) => {
        const index = at + 1;
        let code: number;
        if (value === null || value === undefined) code = capi.sqlite3_bind_null(pointer, index);
        else if (typeof value === 'string') {
          // Fetched each time: memory the engine grows for another binding leaves an older view empty.
          const { written } = encoder.encodeInto(value, wasm.heap8u().subarray(offset, buffer + size));
          code = capi.sqlite3_bind_text(pointer, index, offset, written, SQLITE_STATIC);
          offset += written;
        } else if (typeof value === 'number' && (value | 0) === value) {
          code = capi.sqlite3_bind_int(pointer, index, value);
        } else if (typeof value === 'number' && !Number.isInteger(value)) {
          code = capi.sqlite3_bind_double(pointer, index, value);
        } else {
          statement.bind(index, value as BindSpec);
          code = 0;
        }
        open.database.checkRc(code);
      });
      statement.step();
      statement.reset();
    }
  } finally {
    statement.reset(true);
    if (buffer !== 0) wasm.dealloc(buffer);
  }
}

function runStatement(
  open: OpenStore,
  { sql, params, method, rows }: StatementRequest,
): unknown[] | undefined {
  const statement = prepared(open, sql);
  if (rows !== undefined) {
    runRows(open, statement, rows);
    return [];
  }
  try {
    if (params.length > 0) statement.bind(params as unknown as BindSpec);
    switch (method) {
      case 'run':
        statement.step();
        return [];
      case 'get':
        return statement.step() ? statement.get([]) : undefined;
      default: {
        const rows: unknown[] = [];
        while (statement.step()) rows.push(statement.get([]));
        return rows;
      }
    }
  } finally {
    statement.reset(true);
  }
}

class BatchError extends Error {
  constructor(
    readonly index: number,
    cause: unknown,
  ) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
  }
}

function runBatch({ texts, statements }: StatementBatch): BatchResult {
  const open = opened();
  const rows: (unknown[] | undefined)[] = [];
  statements.forEach((statement, index) => {
    try {
      rows.push(runStatement(open, { ...statement, sql: texts[statement.text] ?? '' }));
    } catch (error) {
      throw new BatchError(index, error);
    }
  });
  return { rows };
}

function closeStatements(open: OpenStore): void {
  for (const statement of open.statements.values()) statement.finalize();
  open.statements.clear();
}

function wipe(): void {
  const open = opened();
  closeStatements(open);
  open.database.close();
  open.pool.unlink(FILE);
  open.database = openFile(open.sqlite3, open.vfs, open.key);
}

/** Lets go of the file handles, so the next page (or worker) can take the pool; the worker is then ended. */
function close(): void {
  const open = store;
  if (!open) return;
  store = null;
  closeStatements(open);
  open.database.close();
  open.pool.pauseVfs();
}

async function handle(request: StoreRequest): Promise<unknown> {
  switch (request.op) {
    case 'open':
      return open(request);
    case 'batch':
      return runBatch(request.batch);
    case 'wipe':
      return wipe();
    case 'close':
      return close();
  }
}

const inTransaction = (): boolean =>
  store !== null && capiOf(store.sqlite3).sqlite3_get_autocommit(store.database.pointer as number) === 0;

// Requests are handled one at a time, in the order they came.
let queue: Promise<void> = Promise.resolve();
scope.addEventListener('message', ({ data }) => {
  const { id, ...request } = data;
  queue = queue.then(async () => {
    try {
      const value = await handle(request as StoreRequest);
      scope.postMessage({ id, ok: true, value, inTransaction: inTransaction() });
    } catch (error) {
      const name = error instanceof BatchError ? 'Error' : error instanceof Error ? error.name : 'Error';
      scope.postMessage({
        id,
        ok: false,
        failure: {
          name,
          message: error instanceof Error ? error.message : String(error),
          ...(error instanceof BatchError ? { index: error.index } : {}),
        },
        inTransaction: inTransaction(),
      });
    }
  });
});
