// Whether the device holds a catalogue (a root section) and purchasable products.
import { eq, isNull } from 'drizzle-orm';
import { alias } from 'drizzle-orm/sqlite-core';
import {
  LocalCatalogueMember,
  LocalCatalogueRoot,
  LocalProductBrand,
  type LocalProductBrandLocalPurchasableProductRecord,
  LocalPurchasableProduct,
} from '#catalogue/KivoV2_LocalProduct_MCS';
import { type Db, db } from '#runtime/database';

/** The row of GetRootSection. */
export interface LocalCatalogueItemIdentifierBooleanRecord {
  ParentCatalogItem: string;
  IsRoot: boolean;
}

const ParentLink = alias(LocalCatalogueMember, 'ParentLink');

/** The root of the catalogue, as kept when the catalogue was saved: a parent that no link holds as its child. */
export async function GetRootSection(
  executor: Db = db(),
): Promise<LocalCatalogueItemIdentifierBooleanRecord[]> {
  const [stored] = await executor.select().from(LocalCatalogueRoot).limit(1);
  if (stored) return [{ ParentCatalogItem: stored.RootSectionId, IsRoot: true }];
  // A catalogue saved before its root was kept: looked up in its links until the next sync saves it.
  const rows = await executor
    .select({ ParentCatalogItem: LocalCatalogueMember.ParentCatalogItem })
    .from(LocalCatalogueMember)
    .leftJoin(ParentLink, eq(ParentLink.ChildCatalogItem, LocalCatalogueMember.ParentCatalogItem))
    .where(isNull(ParentLink.Id))
    .orderBy(LocalCatalogueMember.DisplayOrder)
    .limit(1);
  return rows.map((row) => ({ ParentCatalogItem: row.ParentCatalogItem, IsRoot: true }));
}

/** Brands joined with their purchasable products. */
export function GetLocalProductBrands(
  MaxRecords: number,
  executor: Db = db(),
): Promise<LocalProductBrandLocalPurchasableProductRecord[]> {
  return executor
    .select({ LocalProductBrand, LocalPurchasableProduct })
    .from(LocalProductBrand)
    .innerJoin(
      LocalPurchasableProduct,
      eq(LocalPurchasableProduct.PurchasableProductBrandId, LocalProductBrand.Id),
    )
    .limit(MaxRecords);
}

export async function HasLocalCatalogueData(executor: Db = db()): Promise<boolean> {
  return (await GetRootSection(executor)).length > 0;
}

export async function HasPurchasableProductData(executor: Db = db()): Promise<boolean> {
  return (await GetLocalProductBrands(1, executor)).length > 0;
}
