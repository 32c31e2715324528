// Brings the database up to the app's drizzle schema: missing tables, missing columns, missing indexes.
import type { SQLiteTable } from 'drizzle-orm/sqlite-core';
import { errorMessage } from '../errors/index.ts';
import { logError } from '../log/index.ts';
import type { SqlConnection } from './connection.ts';
import { addColumnSql, createTableSql, getTableConfig, type TableConfig, tableIndexes } from './schemaSql.ts';

async function existingColumns(connection: SqlConnection, table: string): Promise<Set<string>> {
  const { rows = [] } = await connection.execute('SELECT name FROM pragma_table_info(?)', [table], 'values');
  return new Set(rows.map((row) => String((row as unknown[])[0])));
}

async function existingIndexes(connection: SqlConnection): Promise<Set<string>> {
  const { rows = [] } = await connection.execute(
    "SELECT name FROM sqlite_master WHERE type = 'index'",
    [],
    'values',
  );
  return new Set(rows.map((row) => String((row as unknown[])[0])));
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
 * Runs in one transaction: a schema that cannot be applied leaves the database as it was. A store that is
 * already up to date is not written to, so opening it does not save the whole image again.
 */
export async function applySchema(connection: SqlConnection, tables: readonly SQLiteTable[]): Promise<void> {
  const indexes = await existingIndexes(connection);
  const statements: string[] = [];
  for (const table of tables)
    statements.push(...(await tableStatements(connection, getTableConfig(table), indexes)));
  if (statements.length === 0) return;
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
