// SQLite compiled to WebAssembly (sql.js): an in-memory database whose image is saved to a DatabaseImageStore.
import type { Database, SqlJsStatic, Statement } from 'sql.js';
import type { DatabaseImageStore, SqlConnection, SqlMethod, SqlResult } from './connection.ts';
import { type ImageSaver, imageSaver } from './imageSaver.ts';
import { statementCache } from './statementCache.ts';
import { openStoredImage } from './storedImage.ts';

export interface SqlJsConnectionOptions {
  /** Where the database is kept between runs; without one it lives only in memory. */
  image?: DatabaseImageStore;
  /** URL of sql-wasm.wasm, which the browser build passes; Node finds the file itself. */
  locateWasm?: string;
  /** Quiet time after the last write before the image is saved. */
  saveDelayMs?: number;
}

type BindValues = Parameters<Statement['bind']>[0];

function runStatement(statement: Statement, params: readonly unknown[], method: SqlMethod): SqlResult {
  try {
    // sql.js binds numbers, strings, booleans, bigints, byte arrays and null, and rejects anything else
    statement.bind(params as BindValues);
    switch (method) {
      case 'run':
        statement.step();
        return { rows: [] };
      case 'get':
        return { rows: statement.step() ? statement.get() : undefined };
      default: {
        const rows: unknown[] = [];
        while (statement.step()) rows.push(statement.get());
        return { rows };
      }
    }
  } finally {
    statement.reset();
  }
}

/** The engine loads beside its WebAssembly file, not with the app's first script. */
export function loadSqlJs(locateWasm?: string): Promise<SqlJsStatic> {
  return import('sql.js').then(({ default: initSqlJs }) =>
    initSqlJs(locateWasm === undefined ? undefined : { locateFile: () => locateWasm }),
  );
}

export async function openSqlJsConnection(options: SqlJsConnectionOptions = {}): Promise<SqlConnection> {
  const { image, locateWasm, saveDelayMs = 300 } = options;
  const engine = loadSqlJs(locateWasm);
  let database: Database = image ? await openStoredImage(engine, image) : new (await engine).Database();
  const sqlJs = await engine;
  let inTransaction = false;
  let closed = false;
  const statements = statementCache(() => database);
  const saver: ImageSaver | null = image
    ? imageSaver({
        image,
        exportImage: () => database.export(),
        inTransaction: () => inTransaction,
        delayMs: saveDelayMs,
      })
    : null;

  return {
    async execute(sql, params, method) {
      if (closed) throw new Error('The database connection is closed.');
      const { statement, effect } = statements.get(sql);
      // Whether a rollback succeeds or finds nothing to undo, no transaction is open after it.
      if (effect === 'rollback') inTransaction = false;
      const result = runStatement(statement, params, method);
      switch (effect) {
        case 'read':
          break;
        case 'begin':
          inTransaction = true;
          break;
        case 'commit':
          inTransaction = false;
          saver?.changed();
          break;
        default:
          saver?.changed();
      }
      return result;
    },
    async executeMany(sql, rows) {
      if (closed) throw new Error('The database connection is closed.');
      const { statement } = statements.get(sql);
      for (const row of rows) runStatement(statement, row, 'run');
      saver?.changed();
    },
    flush: async () => saver?.flush(),
    async wipe() {
      statements.clear();
      database.close();
      database = new sqlJs.Database();
      inTransaction = false;
      saver?.changed();
      await saver?.flush();
    },
    async close() {
      if (closed) return;
      closed = true;
      await saver?.close();
      statements.clear();
      database.close();
    },
  } satisfies SqlConnection;
}
