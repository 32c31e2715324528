// Brings the database up to the app's drizzle schema: missing tables, missing columns, missing indexes.
import type { SQLiteTable } from 'drizzle-orm/sqlite-core';
import { errorMessage } from '../errors/index.ts';
import { logError } from '../log/index.ts';
import type { SqlConnection } from './connection.ts';
import { addColumnSql, createTableSql, getTableConfig, type TableConfig, tableIndexes } from './schemaSql.ts';

/** The first column of each row the query answers with. */
async function firstColumn(
  connection: SqlConnection,
  sql: string,
  params: readonly unknown[] = [],
): Promise<unknown[]> {
  const { rows = [] } = await connection.execute(sql, params, 'values');
  return rows.map((row) => (row as unknown[])[0]);
}

async function existingColumns(connection: SqlConnection, table: string): Promise<Set<string>> {
  return new Set(
    (await firstColumn(connection, 'SELECT name FROM pragma_table_info(?)', [table])).map(String),
  );
}

async function existingIndexes(connection: SqlConnection): Promise<Set<string>> {
  return new Set(
    (await firstColumn(connection, "SELECT name FROM sqlite_master WHERE type = 'index'")).map(String),
  );
}

async function tableStatements(
  connection: SqlConnection,
  table: TableConfig,
  indexes: ReadonlySet<string>,
): Promise<string[]> {
  const existing = await existingColumns(connection, table.name);
  const tableSql =
    existing.size === 0
      ? [createTableSql(table)]
      : table.columns
          .filter((column) => !existing.has(column.name))
          .map((column) => addColumnSql(table, column));
  const indexSql = tableIndexes(table)
    .filter((index) => !indexes.has(index.name))
    .map((index) => index.sql);
  return [...tableSql, ...indexSql];
}

/**
 * A 31-bit hash of the statements that make the schema, kept as the database's user_version once applied:
 * a start whose stored store carries it skips reading every table's columns.
 */
function schemaFingerprint(tables: readonly TableConfig[]): number {
  let hash = 0x811c9dc5;
  const text = tables
    .map((table) => [createTableSql(table), ...tableIndexes(table).map((index) => index.sql)].join(';'))
    .join(';');
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  // 0 is a new database's own version.
  return hash >>> 1 || 1;
}

async function storedFingerprint(connection: SqlConnection): Promise<number> {
  const [version] = await firstColumn(connection, 'SELECT user_version FROM pragma_user_version');
  return Number(version ?? 0);
}

/**
 * Runs in one transaction: a schema that cannot be applied leaves the database as it was. A store that is
 * already up to date is not written to, so opening it does not save the whole image again.
 */
export async function applySchema(connection: SqlConnection, tables: readonly SQLiteTable[]): Promise<void> {
  const configs = tables.map((table) => getTableConfig(table));
  const fingerprint = schemaFingerprint(configs);
  if ((await storedFingerprint(connection)) === fingerprint) return;
  const indexes = await existingIndexes(connection);
  const statements: string[] = [];
  for (const table of configs) statements.push(...(await tableStatements(connection, table, indexes)));
  statements.push(`PRAGMA user_version = ${fingerprint}`);
  await connection.execute('BEGIN', [], 'run');
  try {
    for (const statement of statements) await connection.execute(statement, [], 'run');
    await connection.execute('COMMIT', [], 'run');
  } catch (error) {
    try {
      await connection.execute('ROLLBACK', [], 'run');
    } catch (rollbackError) {
      logError('Database', `Rolling back the schema change failed: ${errorMessage(rollbackError)}`);
    }
    throw new Error(`The database schema could not be applied: ${errorMessage(error)}`, { cause: error });
  }
}
