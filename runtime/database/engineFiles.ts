// The SQLite engines' WebAssembly files, and the store engine's compile, started as early as the page can.
import storeWasmUrl from '@evolu/sqlite-wasm/sqlite3.wasm?url';
import sqlJsWasmUrl from 'sql.js/dist/sql-wasm.wasm?url';
import { errorMessage } from '../errors/index.ts';
import { logError } from '../log/index.ts';

export { sqlJsWasmUrl };

/** Whether this page can give the store a worker on the origin-private file system. */
export function hasOriginPrivateFileSystem(): boolean {
  return typeof Worker === 'function' && typeof globalThis.navigator?.storage?.getDirectory === 'function';
}

let compiled: Promise<WebAssembly.Module | null> | null = null;

/**
 * The store engine, fetched and compiled once; the first call starts it. Null when that failed: the worker then
 * loads the file itself.
 */
export function storeEngine(): Promise<WebAssembly.Module | null> {
  compiled ??= WebAssembly.compileStreaming(fetch(storeWasmUrl)).catch((error: unknown) => {
    logError('Database', `The store's engine could not be loaded ahead: ${errorMessage(error)}`);
    return null;
  });
  return compiled;
}
