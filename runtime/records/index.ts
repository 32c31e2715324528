// Record types: typed attributes with defaults, a serialised form, and a forgiving reader for server data.
import { logError } from '../log/index.ts';
import type { Field, Json } from './fields.ts';

export * from './fields.ts';

export type FieldSpecs = Record<string, Field<unknown>>;

export type RecordOf<S extends FieldSpecs> = { [K in keyof S]: S[K] extends Field<infer T> ? T : never };

export interface RecordType<S extends FieldSpecs> extends Field<RecordOf<S>> {
  readonly name: string;
  readonly fields: S;
  /** A record with every attribute at its default, then the given ones. */
  make(values?: Partial<RecordOf<S>>): RecordOf<S>;
  /** Reads a serialised record; a missing or malformed attribute takes its default (a malformed one is logged). */
  read(raw: unknown): RecordOf<S>;
  write(value: RecordOf<S>): { [key: string]: Json };
  as(jsonName: string): Field<RecordOf<S>>;
}

export function defineRecord<S extends FieldSpecs>(name: string, fields: S): RecordType<S> {
  const entries = Object.entries(fields);
  const make = (values?: Partial<RecordOf<S>>): RecordOf<S> => {
    const record: Record<string, unknown> = {};
    for (const [key, spec] of entries) record[key] = spec.defaultValue();
    return Object.assign(record, values) as RecordOf<S>;
  };
  const read = (raw: unknown): RecordOf<S> => {
    const source = raw !== null && typeof raw === 'object' ? (raw as Record<string, unknown>) : {};
    if (raw !== null && raw !== undefined && typeof raw !== 'object') {
      logError('Records', `${name}: expected a record, got ${typeof raw}`);
    }
    const record: Record<string, unknown> = {};
    for (const [key, spec] of entries) {
      const value = source[spec.jsonName ?? key];
      if (value === undefined || value === null) {
        record[key] = spec.defaultValue();
        continue;
      }
      const decoded = spec.decode(value);
      if (decoded === undefined)
        logError('Records', `${name}.${key}: unexpected value ${JSON.stringify(value)}`);
      record[key] = decoded === undefined ? spec.defaultValue() : decoded;
    }
    return record as RecordOf<S>;
  };
  const write = (value: RecordOf<S>): { [key: string]: Json } => {
    const out: { [key: string]: Json } = {};
    for (const [key, spec] of entries)
      out[spec.jsonName ?? key] = spec.encode((value as Record<string, unknown>)[key]);
    return out;
  };
  const type: Omit<RecordType<S>, 'as'> = {
    name,
    fields,
    make,
    read,
    write,
    defaultValue: () => make(),
    decode: (raw) => (raw !== null && typeof raw === 'object' ? read(raw) : undefined),
    encode: write,
  };
  return { ...type, as: (jsonName: string) => ({ ...type, jsonName }) };
}

/** A list attribute: a missing list is empty; unreadable items take their default. */
export function list<T>(item: Field<T>): Field<T[]> & { as(jsonName: string): Field<T[]> } {
  const base: Field<T[]> = {
    defaultValue: () => [],
    decode: (raw) =>
      Array.isArray(raw) ? raw.map((element) => item.decode(element) ?? item.defaultValue()) : undefined,
    encode: (value) => value.map((element) => item.encode(element)),
  };
  return { ...base, as: (jsonName: string) => ({ ...base, jsonName }) };
}
