// Emptying the catalogue tables one by one, the delete groups built from them, and dropping pages no item
// owns. A group stops at the first step that fails; the steps before it stay done.
import { eq } from 'drizzle-orm';
import type { SQLiteTable } from 'drizzle-orm/sqlite-core';
import { LocalProductPage } from '#content/KivoV2_LocalProduct_MCS';
import { type Db, db } from '#runtime/database';
import {
  LocalCatalogueItem,
  LocalCatalogueItem_Vitaro,
  LocalCatalogueMember,
  LocalCatalogueRoot,
} from './CatalogueTables.ts';
import { LocalExtraRRProducts, LocalHeroBanner, LocalProductOffer } from './ContentTables.ts';
import { GetLocalProductPagesWithoutCatalogueItems } from './LocalQueries.ts';
import {
  LocalProductBrand,
  LocalProductBrandTag,
  LocalProductKeyword,
  LocalPurchasableProduct,
  LocalPurchasableProductSort,
  LocalPurchasableProductTag,
  LocalPurchasableProductType,
  LocalTag,
} from './ProductTables.ts';

type DeleteAction = (executor?: Db) => Promise<void>;

const deleteAllOf =
  (table: SQLiteTable): DeleteAction =>
  async (executor = db()) => {
    await executor.delete(table);
  };

export const LocalCatalogueItem_DeleteAll = deleteAllOf(LocalCatalogueItem);
export const LocalCatalogueMember_DeleteAll = deleteAllOf(LocalCatalogueMember);
export const LocalCatalogueItem_Vitaro_DeleteAll = deleteAllOf(LocalCatalogueItem_Vitaro);
export const LocalCatalogueRoot_DeleteAll = deleteAllOf(LocalCatalogueRoot);
export const LocalProductBrand_DeleteAll = deleteAllOf(LocalProductBrand);
export const LocalProductBrandTag_DeleteAll = deleteAllOf(LocalProductBrandTag);
export const LocalProductKeywords_DeleteAll = deleteAllOf(LocalProductKeyword);
export const LocalPurchasableProduct_DeleteAll = deleteAllOf(LocalPurchasableProduct);
export const LocalPurchasableProductType_DeleteAll = deleteAllOf(LocalPurchasableProductType);
export const LocalPurchasableProductTag_DeleteAll = deleteAllOf(LocalPurchasableProductTag);
export const LocalProductSort_DeleteAll = deleteAllOf(LocalPurchasableProductSort);
export const LocalTag_DeleteAll = deleteAllOf(LocalTag);
export const LocalProductOffer_DeleteAll = deleteAllOf(LocalProductOffer);
export const LocalProductPage_DeleteAll = deleteAllOf(LocalProductPage);
export const LocalHeroBanner_DeleteAll = deleteAllOf(LocalHeroBanner);
export const DeleteAllExtraRRProducts = deleteAllOf(LocalExtraRRProducts);

async function runInOrder(steps: readonly DeleteAction[], executor: Db): Promise<void> {
  for (const step of steps) await step(executor);
}

/** The catalogue tree with its wellness rows. */
export function DeleteAllData_CatalogueItems(executor: Db = db()): Promise<void> {
  return runInOrder(
    [
      LocalCatalogueItem_DeleteAll,
      LocalCatalogueMember_DeleteAll,
      LocalCatalogueItem_Vitaro_DeleteAll,
      LocalCatalogueRoot_DeleteAll,
    ],
    executor,
  );
}

/** The purchasable-product side, links before the rows they name. */
export function DeleteAllData_PurchasableProducts(executor: Db = db()): Promise<void> {
  return runInOrder(
    [
      LocalProductBrandTag_DeleteAll,
      LocalPurchasableProductTag_DeleteAll,
      LocalProductKeywords_DeleteAll,
      LocalPurchasableProduct_DeleteAll,
      LocalProductBrand_DeleteAll,
      LocalPurchasableProductType_DeleteAll,
      LocalProductSort_DeleteAll,
      LocalTag_DeleteAll,
    ],
    executor,
  );
}

/** Everything of the catalogue, at sign-out; the redeem tab's products go last. */
export function DeleteAllData_LocalProduct(executor: Db = db()): Promise<void> {
  return runInOrder(
    [
      DeleteAllData_CatalogueItems,
      DeleteAllData_PurchasableProducts,
      LocalHeroBanner_DeleteAll,
      LocalProductOffer_DeleteAll,
      LocalProductPage_DeleteAll,
      DeleteAllExtraRRProducts,
    ],
    executor,
  );
}

/** Deletes the pages of the content type that no item on the device owns, one by one in order. */
export async function LocalProductPage_DeleteAllUnused(
  ProductContentTypeId: string,
  executor: Db = db(),
): Promise<void> {
  const unused = await GetLocalProductPagesWithoutCatalogueItems(ProductContentTypeId, executor);
  for (const { LocalProductPage: page } of unused)
    await executor.delete(LocalProductPage).where(eq(LocalProductPage.Id, page.Id));
}
