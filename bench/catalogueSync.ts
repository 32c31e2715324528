// Persisting the catalogue's two large units (the persist step: one transaction of deletes, inserts and
// bookkeeping) at 10,000 and 100,000 items, against raw prepared-statement loops over sql.js in the same run.
import { performance } from 'node:perf_hooks';
import { getTableColumns } from 'drizzle-orm';
import type { SQLiteTable } from 'drizzle-orm/sqlite-core';
import initSqlJs, { type Database } from 'sql.js';
import {
  LocalCatalogueItem,
  LocalCatalogueItem_Vitaro,
  LocalCatalogueMember,
  LocalProductBrand,
  LocalProductBrandTag,
  LocalProductKeyword,
  LocalProductOffer,
  LocalPurchasableProduct,
  LocalPurchasableProductSort,
  LocalPurchasableProductTag,
  LocalPurchasableProductType,
  LocalTag,
} from '#catalogue/KivoV2_LocalProduct_MCS';
import {
  PersistSyncData_Catalogue,
  PersistSyncData_PurchasableProducts,
} from '#catalogue/KivoV2_LocalProduct_MSync';
import { newSyncOperation } from '#foundations/CustomerApp_MSync';
import { createTableSql, getTableConfig, indexSql } from '#runtime/database/schemaSql.ts';
import { stopRuntime } from '#runtime/start.ts';
import { type BenchCatalogue, benchCatalogue, benchTables, signedInRuntime } from './catalogueFixture.ts';

const RUNS = 3;

/**
 * One unit's result at one size: the app's persist step beside the raw loop over the same mapped
 * rows, both in milliseconds and both the fastest run rather than an average.
 */
export interface UnitFigures {
  /** The catalogue size the unit was made for (its rows count a few more or fewer). */
  readonly size: number;
  /**
   * Rows of the unit's main table only: catalogue items for one, purchasable products for the
   * other. The members, tags, keywords and other rows written in the same timing are not counted.
   */
  readonly items: number;
  readonly appMs: number;
  readonly rawMs: number;
}

export interface CatalogueSyncFigures {
  readonly catalogue: UnitFigures[];
  readonly products: UnitFigures[];
}

/**
 * Turns a mapped field into something a sql.js statement can bind: a Date becomes its epoch
 * milliseconds, true becomes 1, and undefined becomes null. The closing cast converts nothing at
 * run time, so any other object would reach the statement as it is.
 */
function sqlValue(value: unknown): number | string | Uint8Array | null {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (value === undefined) return null;
  return value as number | string | Uint8Array | null;
}

/** The rows through one prepared insert, bound per row, as a hand-written loop would. */
function rawInsert(database: Database, table: SQLiteTable, rows: readonly Record<string, unknown>[]): void {
  // The first row decides the column list for the whole loop. A key found only in later rows is
  // dropped, and one that a later row lacks is bound as null. With no rows there is nothing to
  // prepare.
  const first = rows[0];
  if (!first) return;
  const columns = getTableColumns(table);
  const keys = Object.keys(first).filter((key) => key in columns);
  // Rows are keyed by the table's property names, while the SQL needs the database's own column
  // names, so each key is looked up in the drizzle definition.
  const names = keys.map((key) => `"${(columns[key] as { name: string }).name}"`);
  const statement = database.prepare(
    `insert into "${getTableConfig(table).name}" (${names.join(', ')}) values (${keys.map(() => '?').join(', ')})`,
  );
  // Values are read in the order of `keys`, the same order that produced the column names and
  // placeholders.
  for (const row of rows) statement.run(keys.map((key) => sqlValue(row[key])));
  // A sql.js statement holds WebAssembly memory until it is freed; garbage collection does not
  // release it.
  statement.free();
}

/**
 * Times one writer on a new in-memory database. Tables and indexes are created before the clock
 * starts, so creating them is left out, but keeping the indexes up to date during the inserts is
 * counted.
 */
async function rawRun(write: (database: Database) => void): Promise<number> {
  const SQL = await initSqlJs();
  const database = new SQL.Database();
  for (const table of benchTables) {
    const config = getTableConfig(table);
    database.run(createTableSql(config));
    for (const statement of indexSql(config)) database.run(statement);
  }
  const started = performance.now();
  // One transaction surrounds the whole write; without it SQLite would commit after every insert.
  database.run('begin');
  write(database);
  database.run('commit');
  const elapsed = performance.now() - started;
  database.close();
  return elapsed;
}

/**
 * Takes the data first and returns the writer that rawRun calls between begin and commit. The
 * deletes meet empty tables here, so they cost little more than running the statements.
 */
const rawCatalogue =
  ({ catalogue }: BenchCatalogue) =>
  (database: Database) => {
    for (const table of [LocalCatalogueItem, LocalCatalogueMember, LocalCatalogueItem_Vitaro])
      database.run(`delete from "${getTableConfig(table).name}"`);
    rawInsert(database, LocalCatalogueItem, catalogue.Items);
    rawInsert(database, LocalCatalogueMember, catalogue.Members);
    rawInsert(database, LocalCatalogueItem_Vitaro, catalogue.Wellness);
  };

/**
 * Nine prepared inserts, one per table of the products unit. Preparing and freeing each of them
 * falls inside rawRun's timing.
 */
const rawProducts =
  ({ products }: BenchCatalogue) =>
  (database: Database) => {
    rawInsert(database, LocalProductBrand, products.Brands);
    rawInsert(database, LocalProductBrandTag, products.BrandTags);
    rawInsert(database, LocalPurchasableProduct, products.Products);
    rawInsert(database, LocalPurchasableProductType, products.ProductTypes);
    rawInsert(database, LocalPurchasableProductTag, products.ProductTags);
    rawInsert(database, LocalProductKeyword, products.Keywords);
    rawInsert(database, LocalTag, products.Tags);
    rawInsert(database, LocalPurchasableProductSort, products.SortOptions);
    rawInsert(database, LocalProductOffer, products.Offers);
  };

/** Best of RUNS of each, interleaved, each on a fresh store. */
async function measureSize(items: number): Promise<{ catalogue: UnitFigures; products: UnitFigures }> {
  // Generated and mapped once, outside the timings, so every run of both paths writes the same
  // rows.
  const data = benchCatalogue(items);
  // Infinity lets the first run's time win the first Math.min.
  const best = { catalogue: Infinity, catalogueRaw: Infinity, products: Infinity, productsRaw: Infinity };
  for (let run = 0; run < RUNS; run++) {
    best.catalogueRaw = Math.min(best.catalogueRaw, await rawRun(rawCatalogue(data)));
    best.productsRaw = Math.min(best.productsRaw, await rawRun(rawProducts(data)));
    // Starting the runtime and signing in happen before the clock is read. Both app units then
    // share this store, catalogue first, whereas each raw unit gets a database of its own.
    const session = await signedInRuntime();
    let started = performance.now();
    await PersistSyncData_Catalogue(data.catalogue, newSyncOperation('Catalogue'), session);
    best.catalogue = Math.min(best.catalogue, performance.now() - started);
    started = performance.now();
    await PersistSyncData_PurchasableProducts(
      data.products,
      newSyncOperation('PurchasableProducts'),
      session,
    );
    best.products = Math.min(best.products, performance.now() - started);
    // Stopped at the end of each run, before the next one starts a runtime again.
    await stopRuntime();
  }
  return {
    catalogue: {
      size: items,
      items: data.catalogue.Items.length,
      appMs: best.catalogue,
      rawMs: best.catalogueRaw,
    },
    products: {
      size: items,
      items: data.products.Products.length,
      appMs: best.products,
      rawMs: best.productsRaw,
    },
  };
}

export async function measureCatalogueSync(): Promise<CatalogueSyncFigures> {
  const catalogue: UnitFigures[] = [];
  const products: UnitFigures[] = [];
  // The sizes run one after the other, so both result arrays list 10,000 first and 100,000 second.
  for (const items of [10_000, 100_000]) {
    const figures = await measureSize(items);
    catalogue.push(figures.catalogue);
    products.push(figures.products);
  }
  return { catalogue, products };
}
