// Fixed tables: rows that are part of the app, referred to by name; a row's Id is what other records hold.
import { boolean, type Field, integer, mandatory, text } from './fields.ts';
import type { FieldSpecs, RecordOf, RecordType } from './recordTypes.ts';

/** Id, Label, Order and Is_Active, all mandatory: the shape most fixed tables share. */
export function fixedTableFields<I>(Id: Field<I>) {
  return {
    Id: mandatory(Id),
    Label: mandatory(text()),
    Order: mandatory(integer()),
    Is_Active: mandatory(boolean()),
  };
}

export interface FixedTable<S extends FieldSpecs, Name extends string> {
  readonly record: RecordType<S>;
  /** Each row's Id by the row's name: what code passes around (`SyncUnit.ClientConfiguration`). */
  readonly Id: { readonly [N in Name]: RecordOf<S>['Id'] };
  readonly rows: { readonly [N in Name]: RecordOf<S> };
  /** All rows in their Order. */
  readonly all: readonly RecordOf<S>[];
  byId(id: unknown): RecordOf<S> | undefined;
}

/** Rows by name; a text Id defaults to the row's name, and a row the app defines is active unless it says not. */
export function fixedTable<S extends FieldSpecs & { Id: unknown }, Name extends string>(
  record: RecordType<S>,
  rows: { readonly [N in Name]: Partial<RecordOf<S>> },
): FixedTable<S, Name> {
  const names = Object.keys(rows) as Name[];
  const full = Object.fromEntries(
    names.map((name) => {
      const row = record.make({
        ...('Is_Active' in record.fields ? { Is_Active: true } : {}),
        ...rows[name],
      });
      const withId = typeof row.Id === 'string' && row.Id === '' ? { ...row, Id: name } : row;
      return [name, Object.freeze(withId)];
    }),
  ) as { [N in Name]: RecordOf<S> };
  const all = names
    .map((name) => full[name])
    .sort(
      (a, b) => Number((a as { Order?: number }).Order ?? 0) - Number((b as { Order?: number }).Order ?? 0),
    );
  return {
    record,
    Id: Object.fromEntries(names.map((name) => [name, full[name].Id])) as FixedTable<S, Name>['Id'],
    rows: full,
    all,
    byId: (id) => all.find((row) => row.Id === id),
  };
}
