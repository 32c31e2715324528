// The records of the wellness-content service: every attribute optional, read and written under the service's
// wire name, which the attribute's name gives.
import { defineRecord, type Field, type FieldSpecs, type RecordOf, type RecordType } from '#runtime/records';

/** The attributes named in camel case, each with the wire name it still carries. */
const CAMEL_CASE_WIRE_NAMES: Readonly<Record<string, string>> = {
  SelectedImage: 'selected_image',
  AccessToken: 'access_token',
  TokenType: 'token_type',
  ClientID: 'client_id',
};

const WIRE_NAME = /^[a-z][a-z0-9]*(_[a-z0-9]+)*$/;

/** The wire name of an attribute: its name with the first letter in lower case (`Full_name` is "full_name"). */
export function orrinWireName(attribute: string): string {
  const wireName =
    CAMEL_CASE_WIRE_NAMES[attribute] ?? `${attribute.slice(0, 1).toLowerCase()}${attribute.slice(1)}`;
  // A new camel-case attribute would otherwise go out under a name the service does not know.
  if (!WIRE_NAME.test(wireName)) throw new Error(`${attribute} gives no wire name of the service.`);
  return wireName;
}

type Nameable = Field<unknown> & { as(jsonName: string): Field<unknown> };
type Named<S extends Record<string, Nameable>> = {
  [K in keyof S]: S[K] extends Field<infer T> ? Field<T> : never;
};

/**
 * A record of the service. No attribute is mandatory, a list included: the service leaves out what it has
 * not got, and even a strict read takes the default there (it still fails on a value of the wrong kind).
 */
export function orrinRecord<S extends Record<string, Nameable>>(
  name: string,
  fields: S,
): RecordType<Named<S>> {
  const named = Object.fromEntries(
    Object.entries(fields).map(([attribute, field]) => [
      attribute,
      { ...field.as(orrinWireName(attribute)), requiredWhenStrict: false },
    ]),
  );
  return defineRecord(name, named as Named<S>);
}

/** One record as another of the same attributes (a numbered twin), attribute by attribute. */
export function convertRecord<S extends FieldSpecs>(to: RecordType<S>, from: RecordOf<S>): RecordOf<S> {
  const values: Partial<RecordOf<S>> = {};
  for (const attribute of Object.keys(to.fields) as (keyof S)[]) values[attribute] = from[attribute];
  return to.make(values);
}
