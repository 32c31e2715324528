// Records: typed attributes with defaults, record types with a serialised form and a forgiving reader for
// server data, and fixed tables.
export * from './fields.ts';
export { type FixedTable, fixedTable, fixedTableFields } from './fixedTable.ts';
export * from './recordTypes.ts';
