// Typed query inputs of routed screens: each kind reads its query text (or an already typed value) with valibot.
import * as v from 'valibot';
import { dateTime as dateTimeField, NullDate } from '../records/index.ts';

export type QueryInputKind = 'Text' | 'Integer' | 'Long Integer' | 'Boolean' | 'Date Time';

export interface QueryInput<T> {
  readonly kind: QueryInputKind;
  defaultValue(): T;
  /** Accepts the input's query text and its typed value; anything else is malformed. */
  readonly schema: v.GenericSchema<unknown, T>;
}

export type InputSpecs = Readonly<Record<string, QueryInput<unknown>>>;

export type InputsOf<S extends InputSpecs> = {
  -readonly [K in keyof S]: S[K] extends QueryInput<infer T> ? T : never;
};

const INT32_MIN = -(2 ** 31);
const INT32_MAX = 2 ** 31 - 1;

const decimalText = v.pipe(v.string(), v.regex(/^[+-]?\d+$/), v.transform(Number));

// Date-only or date-time ISO text; the zone rule (none means UTC) is the records' one.
const isoText = /^\d{4}-\d\d-\d\d(?:T\d\d:\d\d(?::\d\d(?:\.\d+)?)?(?:Z|[+-]\d\d:?\d\d)?)?$/;
const recordDateTime = dateTimeField();

function input<T>(
  kind: QueryInputKind,
  defaultValue: () => T,
  schema: v.GenericSchema<unknown, T>,
): QueryInput<T> {
  return { kind, defaultValue, schema };
}

export const queryInput = {
  text: (defaultValue = ''): QueryInput<string> => input('Text', () => defaultValue, v.string()),

  integer: (defaultValue = 0): QueryInput<number> =>
    input(
      'Integer',
      () => defaultValue,
      v.pipe(v.union([v.number(), decimalText]), v.integer(), v.minValue(INT32_MIN), v.maxValue(INT32_MAX)),
    ),

  /** Exact up to 2^53; a larger value could not be kept exactly, so it counts as malformed. */
  longInteger: (defaultValue = 0): QueryInput<number> =>
    input('Long Integer', () => defaultValue, v.pipe(v.union([v.number(), decimalText]), v.safeInteger())),

  /** "true" and "false" in any letter case. */
  boolean: (defaultValue = false): QueryInput<boolean> =>
    input(
      'Boolean',
      () => defaultValue,
      v.union([
        v.boolean(),
        v.pipe(
          v.string(),
          v.toLowerCase(),
          v.picklist(['true', 'false']),
          v.transform((text) => text === 'true'),
        ),
      ]),
    ),

  dateTime: (defaultValue: Date = NullDate): QueryInput<Date> =>
    input(
      'Date Time',
      () => new Date(defaultValue.getTime()),
      v.union([
        v.date(),
        v.pipe(
          v.string(),
          v.regex(isoText),
          v.transform((text) => recordDateTime.decode(text) ?? new Date(Number.NaN)),
          v.date(),
        ),
      ]),
    ),
};

/** Present inputs converted, malformed ones at their default, absent ones left out (so URLs stay as written). */
export function searchSchema(specs: InputSpecs): v.GenericSchema<unknown, Record<string, unknown>> {
  return v.object(mapSpecs(specs, (spec) => v.optional(withFallback(spec))));
}

/** Every input, absent and malformed ones at their default. */
export function inputsSchema(specs: InputSpecs): v.GenericSchema<unknown, Record<string, unknown>> {
  return v.object(mapSpecs(specs, (spec) => v.optional(withFallback(spec), () => spec.defaultValue())));
}

/** The inputs whose query text is present but not of their kind. */
export function malformedInputs(
  specs: InputSpecs,
  params: URLSearchParams,
): { name: string; kind: QueryInputKind; text: string }[] {
  return Object.entries(specs).flatMap(([name, spec]) => {
    const text = params.get(name);
    return text === null || v.is(spec.schema, text) ? [] : [{ name, kind: spec.kind, text }];
  });
}

function withFallback<T>(spec: QueryInput<T>) {
  return v.fallback(spec.schema, () => spec.defaultValue());
}

function mapSpecs<R>(specs: InputSpecs, entry: (spec: QueryInput<unknown>) => R): Record<string, R> {
  return Object.fromEntries(Object.entries(specs).map(([name, spec]) => [name, entry(spec)]));
}
