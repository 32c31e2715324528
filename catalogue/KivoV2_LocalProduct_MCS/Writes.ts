// The create-or-update actions. Generated ids: a row written with Id 0 gets the next free number.
// The four references to other tables are stored as null when empty.
import { getTableColumns } from 'drizzle-orm';
import type { SQLiteTable, SQLiteUpdateSetSource } from 'drizzle-orm/sqlite-core';
import { type Db, db, insertRows } from '#runtime/database';
import { LocalCatalogueItem, type LocalCatalogueItemRec } from './CatalogueTables.ts';
import {
  LocalProductOffer,
  type LocalProductOfferRec,
  LocalProductPage,
  type LocalProductPageRec,
} from './ContentTables.ts';
import {
  LocalProductBrand,
  type LocalProductBrandRec,
  LocalPurchasableProduct,
  type LocalPurchasableProductRec,
} from './ProductTables.ts';

/** Empty text or 0 as no value. */
function nullWhenEmpty<T extends string | number>(value: T | null): T | null {
  return value === '' || value === 0 ? null : value;
}

export function withNullReferences(product: LocalPurchasableProductRec): LocalPurchasableProductRec {
  return {
    ...product,
    PurchasableProductBrandId: nullWhenEmpty(product.PurchasableProductBrandId),
    PurchasableProductTypeId: nullWhenEmpty(product.PurchasableProductTypeId),
  };
}

export function offerWithNullReference(offer: LocalProductOfferRec): LocalProductOfferRec {
  return { ...offer, BrandId: nullWhenEmpty(offer.BrandId) };
}

function pageWithNullReference(page: LocalProductPageRec): LocalProductPageRec {
  return { ...page, ProductContentType: nullWhenEmpty(page.ProductContentType) };
}

/** Creates the rows, or replaces those with the same key. */
async function upsert<T extends SQLiteTable>(
  table: T,
  rows: readonly T['$inferInsert'][],
  executor: Db,
): Promise<void> {
  await insertRows(executor, table, rows, { onConflict: 'update' });
}

export function LocalCatalogueItem_CreateOrUpdate(
  LocalCatalogueItem_: LocalCatalogueItemRec,
  executor: Db = db(),
): Promise<void> {
  return upsert(LocalCatalogueItem, [LocalCatalogueItem_], executor);
}

export function LocalProductBrand_CreateOrUpdateSome(
  LocalProductBrands: readonly LocalProductBrandRec[],
  executor: Db = db(),
): Promise<void> {
  return upsert(LocalProductBrand, LocalProductBrands, executor);
}

export function LocalPurchasableProduct_CreateOrUpdateSome(
  LocalPurchasableProducts: readonly LocalPurchasableProductRec[],
  executor: Db = db(),
): Promise<void> {
  return upsert(LocalPurchasableProduct, LocalPurchasableProducts.map(withNullReferences), executor);
}

type GeneratedIdTable = typeof LocalProductPage | typeof LocalProductOffer;

/** Inserts a row with Id 0 under a fresh Id, else replaces the row with that Id; returns the Id. */
async function createOrUpdateGenerated<T extends GeneratedIdTable>(
  table: T,
  row: T['$inferSelect'],
  executor: Db,
): Promise<number> {
  const { Id, ...rest } = row;
  if (Id === 0) {
    const [created] = await executor
      .insert(table)
      .values(rest as T['$inferInsert'])
      .returning({ Id: getTableColumns(table).Id });
    if (!created) throw new Error('The store did not return the new row.');
    return created.Id;
  }
  await executor
    .insert(table)
    .values(row as T['$inferInsert'])
    .onConflictDoUpdate({
      target: getTableColumns(table).Id,
      set: rest as unknown as SQLiteUpdateSetSource<T>,
    });
  return Id;
}

export function LocalProductPage_CreateOrUpdate(
  LocalProductPage_: LocalProductPageRec,
  executor: Db = db(),
): Promise<number> {
  return createOrUpdateGenerated(LocalProductPage, pageWithNullReference(LocalProductPage_), executor);
}

export function LocalProductOffer_CreateOrUpdate(
  LocalProductOffer_: LocalProductOfferRec,
  executor: Db = db(),
): Promise<number> {
  return createOrUpdateGenerated(LocalProductOffer, offerWithNullReference(LocalProductOffer_), executor);
}
