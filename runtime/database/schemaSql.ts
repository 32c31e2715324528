// SQL for the tables of a drizzle schema: CREATE TABLE, the columns an older table lacks, unique keys and indexes.
import { is, SQL } from 'drizzle-orm';
import {
  getTableConfig,
  SQLiteBaseInteger,
  type SQLiteColumn,
  SQLiteSyncDialect,
} from 'drizzle-orm/sqlite-core';

export type TableConfig = ReturnType<typeof getTableConfig>;

export { getTableConfig };

const dialect = new SQLiteSyncDialect();

export const quoteIdentifier = (name: string): string => `"${name.replaceAll('"', '""')}"`;

const quoteList = (names: readonly string[]): string => names.map(quoteIdentifier).join(', ');

function literal(value: unknown, where: string): string {
  if (value === null) return 'NULL';
  switch (typeof value) {
    case 'number':
      if (!Number.isFinite(value)) break;
      return String(value);
    case 'bigint':
      return value.toString();
    case 'boolean':
      return value ? '1' : '0';
    case 'string':
      return `'${value.replaceAll("'", "''")}'`;
  }
  if (value instanceof Uint8Array) {
    return `X'${Array.from(value, (byte) => byte.toString(16).padStart(2, '0')).join('')}'`;
  }
  throw new Error(`${where}: the default ${String(value)} cannot be written as SQL.`);
}

/** Schema SQL with its column names unqualified, as CREATE INDEX and DEFAULT need them. */
function inlineSql(expression: SQL, where: string): string {
  const query = dialect.sqlToQuery(expression, 'indexes');
  if (query.params.length > 0) {
    throw new Error(
      `${where}: write the values of a schema expression as SQL text; parameters cannot be stored.`,
    );
  }
  return query.sql;
}

function defaultClause(column: SQLiteColumn, where: string): string | null {
  // A $defaultFn default is filled in by drizzle on insert and has no SQL form.
  if (column.default === undefined) return null;
  if (is(column.default, SQL)) return `DEFAULT (${inlineSql(column.default, where)})`;
  return `DEFAULT ${literal(column.mapToDriverValue(column.default), where)}`;
}

/** The value an added NOT NULL column gives the rows already there, by the column's type affinity. */
function emptyValueDefault(sqlType: string): string {
  const type = sqlType.toUpperCase();
  if (type.includes('INT')) return 'DEFAULT 0';
  if (type.includes('CHAR') || type.includes('CLOB') || type.includes('TEXT')) return "DEFAULT ''";
  if (type.includes('BLOB') || type === '') return "DEFAULT X''";
  return 'DEFAULT 0';
}

function columnDefinition(table: TableConfig, column: SQLiteColumn, inlinePrimaryKey: boolean): string {
  const where = `${table.name}.${column.name}`;
  const parts = [quoteIdentifier(column.name), column.getSQLType()];
  if (inlinePrimaryKey && column.primary) {
    parts.push('PRIMARY KEY');
    if (is(column, SQLiteBaseInteger) && column.autoIncrement) parts.push('AUTOINCREMENT');
  }
  if (column.notNull) parts.push('NOT NULL');
  const defaultSql = defaultClause(column, where);
  if (defaultSql) parts.push(defaultSql);
  return parts.join(' ');
}

export function createTableSql(table: TableConfig): string {
  const composite = table.primaryKeys.length > 0;
  const definitions = table.columns.map((column) => columnDefinition(table, column, !composite));
  for (const key of table.primaryKeys)
    definitions.push(`PRIMARY KEY (${quoteList(key.columns.map((c) => c.name))})`);
  return `CREATE TABLE IF NOT EXISTS ${quoteIdentifier(table.name)} (${definitions.join(', ')})`;
}

/** ADD COLUMN for a column a table made by an older version lacks; the rows there get its default. */
export function addColumnSql(table: TableConfig, column: SQLiteColumn): string {
  const isKey = column.primary || table.primaryKeys.some((key) => key.columns.includes(column));
  if (isKey) {
    throw new Error(
      `${table.name}.${column.name} is part of the primary key and cannot be added to the existing table.`,
    );
  }
  let definition = columnDefinition(table, column, false);
  if (column.notNull && column.default === undefined)
    definition += ` ${emptyValueDefault(column.getSQLType())}`;
  return `ALTER TABLE ${quoteIdentifier(table.name)} ADD COLUMN ${definition}`;
}

/**
 * Unique constraints (column and table ones) as unique indexes, then the declared indexes: SQLite backs a
 * UNIQUE constraint with the same index, and an index can also be added to a table that already exists.
 */
export interface IndexSql {
  readonly name: string;
  readonly sql: string;
}

/** The table's unique keys and indexes, each with the statement that creates it when missing. */
export function tableIndexes(table: TableConfig): IndexSql[] {
  const on = quoteIdentifier(table.name);
  // drizzle names every unique key; its own rule stands in should a name be missing
  const named = (name: string | undefined, columns: SQLiteColumn[]) => ({
    name: name ?? `${table.name}_${columns.map((c) => c.name).join('_')}_unique`,
    columns,
  });
  const uniques = [
    ...table.columns.filter((column) => column.isUnique).map((column) => named(column.uniqueName, [column])),
    ...table.uniqueConstraints.map((constraint) => named(constraint.getName(), constraint.columns)),
  ];
  const statements = uniques.map(({ name, columns }) => ({
    name,
    sql: `CREATE UNIQUE INDEX IF NOT EXISTS ${quoteIdentifier(name)} ON ${on} (${quoteList(columns.map((c) => c.name))})`,
  }));
  for (const { config } of table.indexes) {
    const where = `${table.name} index ${config.name}`;
    const keys = config.columns.map((key) =>
      is(key, SQL) ? inlineSql(key, where) : quoteIdentifier(key.name),
    );
    const partial = config.where ? ` WHERE ${inlineSql(config.where, where)}` : '';
    statements.push({
      name: config.name,
      sql: `CREATE ${config.unique ? 'UNIQUE ' : ''}INDEX IF NOT EXISTS ${quoteIdentifier(config.name)} ON ${on} (${keys.join(', ')})${partial}`,
    });
  }
  return statements;
}

export const indexSql = (table: TableConfig): string[] => tableIndexes(table).map((index) => index.sql);
