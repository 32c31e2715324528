// SQLite on the phone: @capacitor-community/sqlite with SQLCipher, its secret a random key from the secure store.
import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite';
import { base64Encode } from '../records/index.ts';
import { secureGetPatiently, secureSet } from '../secureStore/index.ts';
import type { SqlConnection, SqlResult } from './connection.ts';
import { quoteIdentifier } from './schemaSql.ts';
import { type StatementEffect, statementEffect } from './statementEffect.ts';

const KEY_STORE = 'KivoDatabase';
const SECRET_KEY = 'sqlCipherSecret';
const SECRET_BYTES = 32;

/** The plugin keeps one passphrase for the app; it is set once, from a random key that the secure store keeps. */
async function ensureEncryptionSecret(sqlite: SQLiteConnection): Promise<void> {
  if ((await sqlite.isSecretStored()).result) return;
  let secret = await secureGetPatiently(KEY_STORE, SECRET_KEY);
  if (secret === null) {
    secret = base64Encode(crypto.getRandomValues(new Uint8Array(SECRET_BYTES)));
    await secureSet(KEY_STORE, SECRET_KEY, secret);
  }
  await sqlite.setEncryptionSecret(secret);
}

async function openConnection(sqlite: SQLiteConnection, database: string): Promise<SQLiteDBConnection> {
  // After a reload of the web view the native side may still hold the connection.
  const consistent = (await sqlite.checkConnectionsConsistency()).result === true;
  const known = (await sqlite.isConnection(database, false)).result === true;
  const connection =
    consistent && known
      ? await sqlite.retrieveConnection(database, false)
      : await sqlite.createConnection(database, true, 'secret', 1, false);
  await connection.open();
  return connection;
}

// The bridge carries JSON: bytes travel as arrays of numbers, big integers as decimal text.
function toPlugin(value: unknown): unknown {
  if (value instanceof Uint8Array) return Array.from(value);
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'bigint') return value.toString();
  return value ?? null;
}

const fromPlugin = (value: unknown): unknown => (Array.isArray(value) ? Uint8Array.from(value) : value);

/**
 * The plugin answers rows as objects keyed by column name, so a join's two "id" columns would collide.
 * Read through an outer SELECT *, SQLite names repeated columns apart ("id", "id:1"), and each row's
 * values come in column order (the plugin puts iOS rows back in column order itself).
 */
function selectWithDistinctNames(sql: string): string {
  return `SELECT * FROM (${sql.trim().replace(/;$/, '')})`;
}

const isSelect = (sql: string): boolean => /^\s*(?:select|with)\b/i.test(sql);

export async function capacitorSqliteConnection(options: { database: string }): Promise<SqlConnection> {
  const { database } = options;
  const sqlite = new SQLiteConnection(CapacitorSQLite);
  await ensureEncryptionSecret(sqlite);
  const connection = await openConnection(sqlite, database);

  // The caller opens transactions: the plugin must not wrap each statement in one of its own.
  const rowsOf = async (sql: string, values: unknown[], effect: StatementEffect): Promise<unknown[][]> => {
    const objects =
      effect === 'read'
        ? (await connection.query(isSelect(sql) ? selectWithDistinctNames(sql) : sql, values)).values
        : (await connection.run(sql, values, false, 'all')).changes?.values;
    return (objects ?? []).map((row: Record<string, unknown>) => Object.values(row).map(fromPlugin));
  };

  return {
    async execute(sql, params, method): Promise<SqlResult> {
      // The plugin keeps track of the transaction it is in, so transactions go through its own calls.
      const effect = statementEffect(sql);
      switch (effect) {
        case 'begin':
          await connection.beginTransaction();
          return { rows: [] };
        case 'commit':
          await connection.commitTransaction();
          return { rows: [] };
        case 'rollback':
          await connection.rollbackTransaction();
          return { rows: [] };
      }
      const values = params.map(toPlugin);
      if (method === 'run') {
        await connection.run(sql, values, false, 'no');
        return { rows: [] };
      }
      const rows = await rowsOf(sql, values, effect);
      return { rows: method === 'get' ? rows[0] : rows };
    },
    // SQLCipher writes through to its file at each commit.
    flush: async () => {},
    async wipe() {
      const { values = [] } = await connection.query(
        "SELECT type, name FROM sqlite_master WHERE type IN ('table', 'view') AND name NOT LIKE 'sqlite_%'",
      );
      const drops = values.map(
        (row: { type: string; name: string }) =>
          `DROP ${row.type === 'view' ? 'VIEW' : 'TABLE'} IF EXISTS ${quoteIdentifier(row.name)};`,
      );
      if (drops.length > 0) await connection.execute(drops.join('\n'), false);
      // Reclaims the dropped pages, so the removed rows do not linger in the file.
      await connection.execute('VACUUM;', false);
    },
    async close() {
      await sqlite.closeConnection(database, false);
    },
  } satisfies SqlConnection;
}
