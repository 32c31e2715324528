// A local table's row as a record type, for records that hold whole rows (the rows of joined queries):
// each column reads and writes as the attribute of its kind, with the column's default.
import { getTableColumns } from 'drizzle-orm';
import type { SQLiteTable } from 'drizzle-orm/sqlite-core';
import {
  binary,
  boolean,
  dateTime,
  defineRecord,
  type Field,
  integer,
  type RecordType,
  text,
} from '../records/index.ts';
import { columnDefault } from './columns.ts';

type RowFields<T extends SQLiteTable> = { [K in keyof T['$inferSelect']]: Field<T['$inferSelect'][K]> };

/** Decimals are stored as they were written, already rounded to their scale. */
const storedNumber: Field<number> = {
  defaultValue: () => 0,
  decode: (raw) => (typeof raw === 'number' && Number.isFinite(raw) ? raw : undefined),
  encode: (value) => value,
};

function kindOf(dataType: string, columnType: string): Field<unknown> {
  if (dataType === 'string') return text();
  if (dataType === 'boolean') return boolean();
  if (dataType === 'date') return dateTime();
  if (dataType === 'number') return columnType === 'SQLiteReal' ? storedNumber : integer();
  return binary();
}

export function tableRecord<T extends SQLiteTable>(name: string, table: T): RecordType<RowFields<T>> {
  const fields: Record<string, Field<unknown>> = {};
  for (const [key, column] of Object.entries(getTableColumns(table))) {
    fields[key] = {
      ...kindOf(column.dataType, column.columnType),
      defaultValue: () => columnDefault(column),
    };
  }
  // One field per column, typed as the row's column.
  return defineRecord(name, fields as RowFields<T>);
}
