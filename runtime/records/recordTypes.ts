// Record types: typed attributes with defaults, a serialised form, and a forgiving reader for server data.
import { isSecretName, logError } from '../log/index.ts';
import type { Field, Json, Reading } from './fields.ts';

export type FieldSpecs = Record<string, Field<unknown>>;

export type RecordOf<S extends FieldSpecs> = { [K in keyof S]: S[K] extends Field<infer T> ? T : never };

export interface RecordType<S extends FieldSpecs> extends Field<RecordOf<S>> {
  readonly name: string;
  readonly fields: S;
  /** A record with every attribute at its default, then the given ones. */
  make(values?: Partial<RecordOf<S>>): RecordOf<S>;
  /** Reads a serialised record; a missing or malformed attribute takes its default (a malformed one is logged). */
  read(raw: unknown): RecordOf<S>;
  /** Reads a serialised record that must be whole: a malformed value or a missing list throws RecordShapeError. */
  readStrict(raw: unknown): RecordOf<S>;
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
  const readInto = (raw: unknown, reading: Reading, path: string): RecordOf<S> => {
    const source = raw !== null && typeof raw === 'object' ? (raw as Record<string, unknown>) : {};
    if (raw !== null && raw !== undefined && (typeof raw !== 'object' || Array.isArray(raw))) {
      reading.problems.push(problemLine(path, 'a record expected, unexpected value', raw));
    }
    const record: Record<string, unknown> = {};
    for (const [key, spec] of entries) {
      const value = source[spec.jsonName ?? key];
      if (value === undefined || value === null) {
        if (reading.strict && spec.requiredWhenStrict) reading.problems.push(`${path}.${key}: missing`);
        record[key] = spec.defaultValue();
        continue;
      }
      const decoded = spec.decode(value, reading, `${path}.${key}`);
      if (decoded === undefined)
        reading.problems.push(problemLine(`${path}.${key}`, 'unexpected value', value));
      record[key] = decoded === undefined ? spec.defaultValue() : decoded;
    }
    return record as RecordOf<S>;
  };
  const read = (raw: unknown): RecordOf<S> => {
    const reading: Reading = { strict: false, problems: [] };
    const record = readInto(raw, reading, name);
    for (const problem of reading.problems) logError('Records', problem);
    return record;
  };
  const readStrict = (raw: unknown): RecordOf<S> => {
    const reading: Reading = { strict: true, problems: [] };
    const record = readInto(raw, reading, name);
    if (reading.problems.length > 0) throw new RecordShapeError(name, reading.problems);
    return record;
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
    readStrict,
    write,
    defaultValue: () => make(),
    decode: (raw, reading, path) =>
      raw !== null && typeof raw === 'object' && !Array.isArray(raw)
        ? readInto(raw, reading ?? { strict: false, problems: [] }, path ?? name)
        : undefined,
    encode: write,
  };
  return { ...type, as: (jsonName: string) => ({ ...type, jsonName }) };
}

/** A list attribute: a missing list is empty (in a strict read, wrong); unreadable items take their default. */
export function list<T>(item: Field<T>): Field<T[]> & { as(jsonName: string): Field<T[]> } {
  const base: Field<T[]> = {
    requiredWhenStrict: true,
    defaultValue: () => [],
    decode: (raw, reading, path = 'list') => {
      if (!Array.isArray(raw)) return undefined;
      return raw.map((element, index) => {
        const decoded = item.decode(element, reading, `${path}[${index}]`);
        if (decoded === undefined)
          reading?.problems.push(problemLine(`${path}[${index}]`, 'unexpected value', element));
        return decoded ?? item.defaultValue();
      });
    },
    encode: (value) => value.map((element) => item.encode(element)),
  };
  return { ...base, as: (jsonName: string) => ({ ...base, jsonName }) };
}

/**
 * The problem line of a malformed value. A secret attribute's value (the last name in the path) is shown by
 * its kind alone, since a mistyped password is still a password; the line is not in "name: value" form, so
 * the log's redaction leaves its words alone.
 */
function problemLine(path: string, problem: string, value: unknown): string {
  const name = /(\w+)(?:\[\d+\])*$/.exec(path)?.[1] ?? '';
  if (!isSecretName(name)) return `${path}: ${problem} ${JSON.stringify(value)}`;
  const kind = Array.isArray(value) ? 'list' : value === null ? 'null' : typeof value;
  return `${path} (secret): ${problem} of kind ${kind}, not shown`;
}

/** Server data that does not have the shape its record type says. */
export class RecordShapeError extends Error {
  constructor(
    readonly recordName: string,
    readonly problems: readonly string[],
  ) {
    super(`The server's ${recordName} is not in the expected form: ${problems.slice(0, 3).join('; ')}`);
    this.name = 'RecordShapeError';
  }
}
