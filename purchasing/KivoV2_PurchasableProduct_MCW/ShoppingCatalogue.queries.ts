// The retailer catalogue's reads: the retailers a filter admits, with their pictures' cache entries, and the
// chooser's types and the category row.
import { and, asc, count, eq, exists, inArray, or, type SQL, sql } from 'drizzle-orm';
import {
  LocalProductBrand,
  LocalProductBrandTag,
  LocalProductKeyword,
  LocalPurchasableProduct,
  LocalPurchasableProductType,
  type LocalPurchasableProductTypeRec,
  LocalTag,
  type LocalTagRec,
} from '#catalogue/KivoV2_LocalProduct_MCS';
import { LocalImageUsage } from '#foundations/CustomerApp_CS';
import { LocalCachedURL } from '#foundations/CustomerApp_MCS';
import { anyColumnContains, type Db, db } from '#runtime/database';
import { ActiveProductTypeIds, type ProductTypeFilterRec } from './ProductTypeFilter.ts';

/** The most retailers the chooser's preview counts. */
export const PreviewRecordLimit = 9999;

/** What narrows the list: the applied (or previewed) type filter, the catalogue, the search and the category. */
export interface RetailerFilter {
  readonly ProductTypeFilter: ProductTypeFilterRec;
  readonly IsLSA: boolean;
  readonly IsRR: boolean;
  readonly SearchText: string;
  /** A `LocalTag` id; 0 for every category. */
  readonly SelectedCategoryTagId: number;
}

/** One retailer of the list, flat, with its picture's cache entry (empty texts and zeros when not cached). */
export interface LocalProductBrandListRow {
  BrandId: string;
  Name: string;
  SortName: string;
  ProductImageURL: string;
  ImageAlt: string;
  OfferImageCaption: string;
  MinSpend: number;
  MaxSaving: number;
  OfferMaxSaving: number;
  ProductCount: number;
  IsLSA: boolean;
  IsFavourited: boolean;
  LocalCachedURL_Id: string;
  LocalCachedURLItem_Identifier: string;
  LocalCachedURL_URL: string;
  LocalCachedURL_Data: Uint8Array | null;
  LocalCachedURL_Size: number;
  LocalCachedURL_ContentType: string;
  LocalCachedURL_Usage: string;
  LocalCachedURL_Format: string;
  LocalCachedURL_MaxAge: number;
}

/**
 * A retailer is listed when one of its products is of an admitted type and on sale in the catalogue: the
 * long-service catalogue takes the retailers marked for it, the redeem catalogue products shown there
 * (`ShowRR`), the shop products shown in it (`ShowSAS`).
 */
function retailerConditions(filter: RetailerFilter, executor: Db): SQL | undefined {
  const typeIds = ActiveProductTypeIds(filter.ProductTypeFilter);
  const product = LocalPurchasableProduct;
  const onSale = filter.IsLSA ? undefined : eq(filter.IsRR ? product.ShowRR : product.ShowSAS, true);
  const hasProduct = exists(
    executor
      .select({ one: sql`1` })
      .from(product)
      .where(
        and(
          eq(product.PurchasableProductBrandId, LocalProductBrand.Id),
          typeIds.length > 0 ? inArray(product.PurchasableProductTypeId, typeIds) : undefined,
          onSale,
        ),
      ),
  );
  const keywordMatch = anyColumnContains(filter.SearchText, [LocalProductKeyword.Keyword]);
  const searched = keywordMatch && {
    name: anyColumnContains(filter.SearchText, [LocalProductBrand.Name]),
    keyword: exists(
      executor
        .select({ one: sql`1` })
        .from(LocalProductKeyword)
        .where(and(eq(LocalProductKeyword.ProductId, LocalProductBrand.Id), keywordMatch)),
    ),
  };
  const inCategory =
    filter.SelectedCategoryTagId === 0
      ? undefined
      : exists(
          executor
            .select({ one: sql`1` })
            .from(LocalProductBrandTag)
            .where(
              and(
                eq(LocalProductBrandTag.LocalProductBrandId, LocalProductBrand.Id),
                eq(LocalProductBrandTag.TagId, filter.SelectedCategoryTagId),
              ),
            ),
        );
  return and(
    filter.IsLSA ? eq(LocalProductBrand.IsLSA, true) : undefined,
    hasProduct,
    searched && or(searched.name, searched.keyword),
    inCategory,
  );
}

/** The first `MaxRecords` retailers by sort name, then name and id, so pages follow one another. */
export function GetLocalProductBrands(
  filter: RetailerFilter,
  MaxRecords: number,
  executor: Db = db(),
): Promise<LocalProductBrandListRow[]> {
  const brand = LocalProductBrand;
  const cached = LocalCachedURL;
  return executor
    .select({
      BrandId: brand.Id,
      Name: brand.Name,
      SortName: brand.SortName,
      ProductImageURL: brand.ProductImageURL,
      ImageAlt: brand.ImageAlt,
      OfferImageCaption: brand.OfferImageCaption,
      MinSpend: brand.MinSpend,
      MaxSaving: brand.MaxSaving,
      OfferMaxSaving: brand.OfferMaxSaving,
      ProductCount: brand.ProductCount,
      IsLSA: brand.IsLSA,
      IsFavourited: brand.IsFavourited,
      LocalCachedURL_Id: sql<string>`coalesce(${cached.Id}, '')`,
      LocalCachedURLItem_Identifier: sql<string>`coalesce(${cached.ItemIdentifier}, '')`,
      LocalCachedURL_URL: sql<string>`coalesce(${cached.URL}, '')`,
      LocalCachedURL_Data: cached.Data,
      LocalCachedURL_Size: sql<number>`coalesce(${cached.Size}, 0)`,
      LocalCachedURL_ContentType: sql<string>`coalesce(${cached.ContentType}, '')`,
      LocalCachedURL_Usage: sql<string>`coalesce(${cached.Usage}, '')`,
      LocalCachedURL_Format: sql<string>`coalesce(${cached.Format}, '')`,
      LocalCachedURL_MaxAge: sql<number>`coalesce(${cached.MaxAge}, 0)`,
    })
    .from(brand)
    .leftJoin(
      cached,
      and(
        eq(cached.ItemIdentifier, brand.Id),
        eq(cached.URL, brand.ProductImageURL),
        eq(cached.Usage, LocalImageUsage.ProductCard),
      ),
    )
    .where(retailerConditions(filter, executor))
    .orderBy(asc(brand.SortName), asc(brand.Name), asc(brand.Id))
    .limit(MaxRecords);
}

/** How many retailers a filter would show, at most `PreviewRecordLimit`. */
export async function GetLocalProductBrands_FilterPreview(
  filter: RetailerFilter,
  executor: Db = db(),
): Promise<number> {
  const admitted = executor
    .select({ Id: LocalProductBrand.Id })
    .from(LocalProductBrand)
    .where(retailerConditions(filter, executor))
    .limit(PreviewRecordLimit)
    .as('admitted');
  const [row] = await executor.select({ n: count() }).from(admitted);
  return row?.n ?? 0;
}

/** The types the chooser offers, in their order. */
export function GetLocalPurchasableProductTypes(
  executor: Db = db(),
): Promise<LocalPurchasableProductTypeRec[]> {
  return executor
    .select()
    .from(LocalPurchasableProductType)
    .where(eq(LocalPurchasableProductType.ShowInFilterMenu, true))
    .orderBy(asc(LocalPurchasableProductType.Order), asc(LocalPurchasableProductType.Id));
}

/** The retail categories, by name. */
export function GetLocalRetailCategories(executor: Db = db()): Promise<LocalTagRec[]> {
  return executor
    .select()
    .from(LocalTag)
    .where(eq(LocalTag.IsRetailCategory, true))
    .orderBy(asc(LocalTag.Name), asc(LocalTag.Id));
}
