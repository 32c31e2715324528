// Column kinds of the app's local tables, each NOT NULL with the platform's default for its type, and the
// record defaults they imply. Binary Data is a Uint8Array (drizzle's blob modes use Node's Buffer).
import { getTableColumns } from 'drizzle-orm';
import {
  customType,
  integer,
  real,
  type SQLiteColumn,
  type SQLiteTable,
  text,
} from 'drizzle-orm/sqlite-core';
import { NullDate } from '../records/index.ts';

export const binaryColumn = customType<{ data: Uint8Array; driverData: Uint8Array }>({
  dataType: () => 'blob',
  toDriver: (value) => value,
  fromDriver: (value) => (value instanceof Uint8Array ? value : new Uint8Array(value as ArrayBufferLike)),
});

export const textColumn = (name: string, defaultValue = '') => text(name).notNull().default(defaultValue);

/** Integer and Long Integer. */
export const integerColumn = (name: string, defaultValue = 0) =>
  integer(name).notNull().default(defaultValue);

/** A Decimal, rounded to its scale by the writer. */
export const decimalColumn = (name: string, defaultValue = 0) => real(name).notNull().default(defaultValue);

export const booleanColumn = (name: string, defaultValue = false) =>
  integer(name, { mode: 'boolean' }).notNull().default(defaultValue);

export const dateTimeColumn = (name: string) =>
  integer(name, { mode: 'timestamp_ms' }).notNull().default(NullDate);

/** A full row of `table`: every column at its default (copies of date defaults), then `values`. */
export function makeRow<T extends SQLiteTable>(
  table: T,
  values: Partial<T['$inferSelect']> = {},
): T['$inferSelect'] {
  const row: Record<string, unknown> = {};
  for (const [key, column] of Object.entries(getTableColumns(table))) row[key] = columnDefault(column);
  return Object.assign(row, values) as T['$inferSelect'];
}

/** A column's default value: a copy of a date default. */
export function columnDefault(column: SQLiteColumn): unknown {
  const fallback = column.default;
  if (fallback instanceof Date) return new Date(fallback.getTime());
  if (fallback !== undefined) return fallback;
  return column.notNull ? emptyValue(column.dataType) : null;
}

function emptyValue(dataType: string): unknown {
  if (dataType === 'string') return '';
  if (dataType === 'number') return 0;
  if (dataType === 'boolean') return false;
  if (dataType === 'date') return new Date(NullDate.getTime());
  return new Uint8Array(0);
}
