// The create-or-update actions. Generated ids: a row written with Id 0 gets the next free number.
// The four references to other tables are stored as null when empty.
import type { SQLiteTable } from 'drizzle-orm/sqlite-core';
import { createOrUpdateGenerated, nullWhenEmpty } from '#content/KivoV2_LocalProduct_MCS';
import { type Db, db, insertRows } from '#runtime/database';
import { LocalCatalogueItem, type LocalCatalogueItemRec } from './CatalogueTables.ts';
import { LocalProductOffer, type LocalProductOfferRec } from './ContentTables.ts';
import {
  LocalProductBrand,
  type LocalProductBrandRec,
  LocalPurchasableProduct,
  type LocalPurchasableProductRec,
} from './ProductTables.ts';

/**
 * Returns a copy and leaves the caller's product untouched. An empty brand string or a type of 0
 * becomes null, while 'b1' and 3 stay as they are.
 */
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

/** Creates the rows, or replaces those with the same key. */
async function upsert<T extends SQLiteTable>(
  table: T,
  rows: readonly T['$inferInsert'][],
  executor: Db,
): Promise<void> {
  // A conflict replaces the stored row with the given one, so callers pass whole records. To
  // change a single field, read the row first and spread it, as the favourite actions do; a record
  // built from defaults would overwrite the other columns, the favourite mark included.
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
  // The references are converted here, for each product of the batch, so callers may pass the
  // empty forms.
  return upsert(LocalPurchasableProduct, LocalPurchasableProducts.map(withNullReferences), executor);
}

export function LocalProductOffer_CreateOrUpdate(
  LocalProductOffer_: LocalProductOfferRec,
  executor: Db = db(),
): Promise<number> {
  // Resolves to the row's Id: the generated number when the offer came with Id 0, otherwise the Id
  // it was given. Keep the result if the same offer is to be replaced later, because writing it
  // with 0 again adds another row.
  return createOrUpdateGenerated(LocalProductOffer, offerWithNullReference(LocalProductOffer_), executor);
}
