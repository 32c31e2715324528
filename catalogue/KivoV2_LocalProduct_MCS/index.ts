export * from './CatalogueTables.ts';
export * from './ContentTables.ts';
export * from './DeleteAll.ts';
export * from './Favourites.ts';
export * from './JoinRows.ts';
export * from './LocalQueries.ts';
export * from './ProductTables.ts';
export { KivoV2_LocalProduct_MCS_Tables } from './tables.ts';
export * from './Writes.ts';
