// The catalogue's local queries: by id, a node's children, banners, the redeem tab's products, unowned pages.
import { and, asc, eq, isNull } from 'drizzle-orm';
import { LocalProductPage } from '#content/KivoV2_LocalProduct_MCS';
import { type Db, db } from '#runtime/database';
import { LocalCatalogueItem, type LocalCatalogueItemRec, LocalCatalogueMember } from './CatalogueTables.ts';
import {
  LocalExtraRRProducts,
  type LocalExtraRRProductsRec,
  LocalHeroBanner,
  type LocalHeroBannerRec,
} from './ContentTables.ts';
import type {
  LocalCatalogueMemberLocalCatalogueItemRecord,
  LocalProductPageLocalPurchasableProductLocalCatalogueItemRecord,
} from './JoinRows.ts';
import { LocalProductBrand, type LocalProductBrandRec, LocalPurchasableProduct } from './ProductTables.ts';

/**
 * Id is the primary key, so there is one row or none, and none gives undefined.
 * LocalCatalogueItem_SetIsFavourite relies on that to stop early, and passes its transaction as
 * executor so that the read and the write belong together.
 */
export async function GetLocalCatalogueItemById(
  LocalCatalogueItemId: string,
  executor: Db = db(),
): Promise<LocalCatalogueItemRec | undefined> {
  const [row] = await executor
    .select()
    .from(LocalCatalogueItem)
    .where(eq(LocalCatalogueItem.Id, LocalCatalogueItemId))
    .limit(1);
  return row;
}

/**
 * Gives a list although the key allows one row at most. An unknown id yields an empty list, which
 * the favourite action can map over without a check of its own.
 */
export function GetLocalCatalogueBrandById(
  LocalProductBrandId: string,
  executor: Db = db(),
): Promise<LocalProductBrandRec[]> {
  return executor.select().from(LocalProductBrand).where(eq(LocalProductBrand.Id, LocalProductBrandId));
}

/** The children of a catalogue node with their links, in display order. */
export function GetLocalSections(
  ParentCatalogueItemId: string,
  MaxRecords: number,
  executor: Db = db(),
): Promise<LocalCatalogueMemberLocalCatalogueItemRecord[]> {
  // The inner join drops links whose child item is not on the device, and it does so before the
  // limit counts. With links at 1, 2 and 3, the child of 2 absent and MaxRecords 2, the result is
  // 1 and 3. Links with an equal DisplayOrder come in no fixed order.
  return executor
    .select({ LocalCatalogueMember, LocalCatalogueItem })
    .from(LocalCatalogueMember)
    .innerJoin(LocalCatalogueItem, eq(LocalCatalogueItem.Id, LocalCatalogueMember.ChildCatalogItem))
    .where(eq(LocalCatalogueMember.ParentCatalogItem, ParentCatalogueItemId))
    .orderBy(asc(LocalCatalogueMember.DisplayOrder))
    .limit(MaxRecords);
}

export function GetLocalHeroBanners(MaxRecords: number, executor: Db = db()): Promise<LocalHeroBannerRec[]> {
  // The limit applies after the sort, so MaxRecords 3 gives the three banners with the lowest
  // Order.
  return executor.select().from(LocalHeroBanner).orderBy(asc(LocalHeroBanner.Order)).limit(MaxRecords);
}

export function GetLocalExtraRRProducts(
  MaxRecords: number,
  executor: Db = db(),
): Promise<LocalExtraRRProductsRec[]> {
  return executor.select().from(LocalExtraRRProducts).orderBy(asc(LocalExtraRRProducts.Id)).limit(MaxRecords);
}

/**
 * The pages of a content type whose item is on the device neither as a catalogue item nor as a purchasable
 * product (the purchase screens show a product's pages too).
 */
export async function GetLocalProductPagesWithoutCatalogueItems(
  ProductContentTypeId: string,
  executor: Db = db(),
): Promise<LocalProductPageLocalPurchasableProductLocalCatalogueItemRecord[]> {
  // The left joins keep a page that finds no partner and fill the partner's columns with null, so
  // a null primary key means there is no such row. Both conditions must hold: a page whose ItemId
  // is only a purchasable product is left out. Each join matches on a primary key, so no page
  // appears twice, and a caller can delete by page Id.
  return executor
    .select({ LocalCatalogueItem, LocalProductPage, LocalPurchasableProduct })
    .from(LocalProductPage)
    .leftJoin(LocalCatalogueItem, eq(LocalCatalogueItem.Id, LocalProductPage.ItemId))
    .leftJoin(LocalPurchasableProduct, eq(LocalPurchasableProduct.Id, LocalProductPage.ItemId))
    .where(
      and(
        eq(LocalProductPage.ProductContentType, ProductContentTypeId),
        isNull(LocalCatalogueItem.Id),
        isNull(LocalPurchasableProduct.Id),
      ),
    )
    .orderBy(asc(LocalProductPage.Id));
}
