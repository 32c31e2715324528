// The catalogue's local queries: by id, the landing's tree reads, banners, pages without an owner.
import { and, asc, desc, eq, isNull } from 'drizzle-orm';
import { type Db, db } from '#runtime/database';
import {
  LocalCatalogueItem,
  LocalCatalogueItem_Vitaro,
  type LocalCatalogueItemRec,
  LocalCatalogueMember,
} from './CatalogueTables.ts';
import {
  LocalExtraRRProducts,
  type LocalExtraRRProductsRec,
  LocalHeroBanner,
  type LocalHeroBannerRec,
  LocalProductPage,
} from './ContentTables.ts';
import type {
  LocalCatalogueItem_VitaroLocalCatalogueItemRecord,
  LocalCatalogueMemberLocalCatalogueItemRecord,
  LocalProductPageLocalPurchasableProductLocalCatalogueItemRecord,
} from './JoinRows.ts';
import { LocalProductBrand, type LocalProductBrandRec, LocalPurchasableProduct } from './ProductTables.ts';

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
  return executor
    .select({ LocalCatalogueMember, LocalCatalogueItem })
    .from(LocalCatalogueMember)
    .innerJoin(LocalCatalogueItem, eq(LocalCatalogueItem.Id, LocalCatalogueMember.ChildCatalogItem))
    .where(eq(LocalCatalogueMember.ParentCatalogItem, ParentCatalogueItemId))
    .orderBy(asc(LocalCatalogueMember.DisplayOrder))
    .limit(MaxRecords);
}

/** The user's favourite catalogue items, the latest marked first. */
export function GetLocalFavourites(
  MaxRecords: number,
  executor: Db = db(),
): Promise<LocalCatalogueItemRec[]> {
  return executor
    .select()
    .from(LocalCatalogueItem)
    .where(eq(LocalCatalogueItem.IsFavourite, true))
    .orderBy(desc(LocalCatalogueItem.FavouritedOn))
    .limit(MaxRecords);
}

/** A landing section's items: the favourites for the favourites section, else its children in order. */
export async function GetLocalSectionItems(
  SectionId: string,
  IsFeature_MyFavourites: boolean,
  MaxRecords: number,
  executor: Db = db(),
): Promise<LocalCatalogueItemRec[]> {
  if (IsFeature_MyFavourites) return GetLocalFavourites(MaxRecords, executor);
  const rows = await GetLocalSections(SectionId, MaxRecords, executor);
  return rows.map((row) => row.LocalCatalogueItem);
}

/** The wellness settings of the children of a node, with the items. */
export function GetLocalWellnessItems(
  ParentCatalogueItemId: string,
  MaxRecords: number,
  executor: Db = db(),
): Promise<LocalCatalogueItem_VitaroLocalCatalogueItemRecord[]> {
  return executor
    .select({ LocalCatalogueItem_Vitaro, LocalCatalogueItem })
    .from(LocalCatalogueMember)
    .innerJoin(LocalCatalogueItem, eq(LocalCatalogueItem.Id, LocalCatalogueMember.ChildCatalogItem))
    .innerJoin(
      LocalCatalogueItem_Vitaro,
      eq(LocalCatalogueItem_Vitaro.LocalCatalogueItemId, LocalCatalogueItem.Id),
    )
    .where(eq(LocalCatalogueMember.ParentCatalogItem, ParentCatalogueItemId))
    .orderBy(asc(LocalCatalogueMember.DisplayOrder))
    .limit(MaxRecords);
}

export function GetLocalHeroBanners(MaxRecords: number, executor: Db = db()): Promise<LocalHeroBannerRec[]> {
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
