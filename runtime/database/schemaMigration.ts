// Brings the database up to the app's drizzle schema: missing tables, missing columns, missing indexes.
import type { SQLiteTable } from 'drizzle-orm/sqlite-core';
import { errorMessage } from '../errors/index.ts';
import { logError } from '../log/index.ts';
import type { SqlConnection } from './connection.ts';
import { addColumnSql, createTableSql, getTableConfig, indexSql, type TableConfig } from './schemaSql.ts';

async function existingColumns(connection: SqlConnection, table: string): Promise<Set<string>> {
  const { rows = [] } = await connection.execute('SELECT name FROM pragma_table_info(?)', [table], 'values');
  return new Set(rows.map((row) => String((row as unknown[])[0])));
}

async function tableStatements(connection: SqlConnection, table: TableConfig): Promise<string[]> {
  const existing = await existingColumns(connection, table.name);
  const tableSql =
    existing.size === 0
      ? [createTableSql(table)]
      : table.columns
          .filter((column) => !existing.has(column.name))
          .map((column) => addColumnSql(table, column));
  return [...tableSql, ...indexSql(table)];
}

/** Runs in one transaction: a schema that cannot be applied leaves the database as it was. */
export async function applySchema(connection: SqlConnection, tables: readonly SQLiteTable[]): Promise<void> {
  await connection.execute('BEGIN', [], 'run');
  try {
    for (const table of tables) {
      for (const statement of await tableStatements(connection, getTableConfig(table))) {
        await connection.execute(statement, [], 'run');
      }
    }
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
