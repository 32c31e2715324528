// Attribute kinds of records: each knows its default, its JSON form and how to read that form back.

export type Json = string | number | boolean | null | Json[] | { [key: string]: Json };

/** What a read of server data found wrong; a strict read fails on any of it. */
export interface Reading {
  readonly strict: boolean;
  readonly problems: string[];
}

export interface Field<T> {
  defaultValue(): T;
  /** Reads the JSON form; undefined when the value has the wrong shape (records and lists note their inner problems). */
  decode(raw: unknown, reading?: Reading, path?: string): T | undefined;
  /** A missing value counts as wrong in a strict read (lists: a server that drops one dropped the data). */
  readonly requiredWhenStrict?: boolean;
  encode(value: T): Json;
  /** The serialised name, when it differs from the attribute's own. */
  readonly jsonName?: string;
}

/** The platform's null date-time, the default of every date attribute. */
export const NullDate: Date = new Date(Date.UTC(1900, 0, 1));

export function isNullDate(value: Date): boolean {
  return value.getTime() === NullDate.getTime();
}

function field<T>(
  defaultValue: () => T,
  decode: (raw: unknown) => T | undefined,
  encode: (value: T) => Json,
): Field<T> & { as(jsonName: string): Field<T> } {
  const base = { defaultValue, decode, encode };
  return { ...base, as: (jsonName: string) => ({ ...base, jsonName }) };
}

function numberFrom(raw: unknown): number | undefined {
  if (typeof raw === 'number' && Number.isFinite(raw)) return raw;
  if (typeof raw === 'string' && raw.trim() !== '' && Number.isFinite(Number(raw))) return Number(raw);
  return undefined;
}

export function text(defaultValue = '') {
  return field(
    () => defaultValue,
    (raw) => (typeof raw === 'string' ? raw : undefined),
    (value) => value,
  );
}

/** Integer and Long Integer: whole numbers, exact up to 2^53. */
export function integer(defaultValue = 0) {
  return field(
    () => defaultValue,
    (raw) => {
      const n = numberFrom(raw);
      return n !== undefined && Number.isInteger(n) ? n : undefined;
    },
    (value) => value,
  );
}

export function decimal(scale: number, defaultValue = 0) {
  const factor = 10 ** scale;
  const round = (n: number) => Math.round(n * factor) / factor;
  return field(
    () => defaultValue,
    (raw) => {
      const n = numberFrom(raw);
      return n === undefined ? undefined : round(n);
    },
    (value) => round(value),
  );
}

export function boolean(defaultValue = false) {
  return field(
    () => defaultValue,
    (raw) => (typeof raw === 'boolean' ? raw : raw === 'true' ? true : raw === 'false' ? false : undefined),
    (value) => value,
  );
}

function dateFrom(raw: unknown): Date | undefined {
  if (raw instanceof Date) return Number.isNaN(raw.getTime()) ? undefined : raw;
  if (typeof raw !== 'string' || raw === '') return undefined;
  // Date-times without a zone are the server's UTC values.
  const withZone = /[zZ]|[+-]\d\d:?\d\d$/.test(raw) || !raw.includes('T') ? raw : `${raw}Z`;
  const parsed = new Date(withZone);
  return Number.isNaN(parsed.getTime()) ? undefined : parsed;
}

export function dateTime(defaultValue: Date = NullDate) {
  return field(
    () => new Date(defaultValue.getTime()),
    dateFrom,
    (value) => value.toISOString(),
  );
}

/** A calendar date, serialised "yyyy-MM-dd". */
export function date(defaultValue: Date = NullDate) {
  return field(
    () => new Date(defaultValue.getTime()),
    dateFrom,
    (value) => value.toISOString().slice(0, 10),
  );
}

/** A date input's "yyyy-MM-dd" as a calendar date (midnight UTC, as date fields keep it); empty is the null date. */
export function dateFromInput(value: string): Date {
  return value === '' ? NullDate : new Date(`${value}T00:00:00Z`);
}

/** A calendar date as a date input shows it; the null date shows as empty. */
export function dateInputValue(value: Date): string {
  return isNullDate(value) ? '' : value.toISOString().slice(0, 10);
}

/** The device's own day of `now` as "yyyy-MM-dd". */
export function localDayText(now: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** A time of day, kept and serialised as "HH:mm:ss". */
export function time(defaultValue = '00:00:00') {
  return field(
    () => defaultValue,
    (raw) => (typeof raw === 'string' && /^\d\d:\d\d(:\d\d)?$/.test(raw) ? raw.padEnd(8, ':00') : undefined),
    (value) => value,
  );
}

export function base64Encode(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

export function base64Decode(encoded: string): Uint8Array {
  const binary = atob(encoded);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Binary Data, serialised as Base64 text. */
export function binary() {
  return field(
    () => new Uint8Array(0),
    (raw) => {
      if (raw instanceof Uint8Array) return raw;
      if (typeof raw !== 'string') return undefined;
      try {
        return base64Decode(raw);
      } catch {
        return undefined;
      }
    },
    (value) => base64Encode(value),
  );
}

/** A mandatory attribute: the server always sends it, so a strict read of its data fails without one. */
export function mandatory<T>(field: Field<T>): Field<T> {
  return { ...field, requiredWhenStrict: true };
}
