// The section page's local reads: the section's own row, and its children narrowed by a keyword in the
// chosen order. The order is one of three fixed texts, each mapped to a fixed ordering here.
import { and, asc, desc, eq, type SQL, sql } from 'drizzle-orm';
import {
  GetLocalCatalogueItemById,
  LocalCatalogueItem,
  LocalCatalogueItem_Vitaro,
  type LocalCatalogueItemRec,
  LocalCatalogueMember,
  LocalProductBrand,
} from '#catalogue/KivoV2_LocalProduct_MCS';
import { anyColumnContains, type Db, db } from '#runtime/database';
import type { SortAttribute } from './ProductSort.ts';

/**
 * A flat row for one card. It copies the item's columns except for IsFavourite, which may come
 * from the brand, and Orrin_SectionTypeId, which comes from a joined table.
 */
export interface SectionItemRow {
  Id: string;
  Name: string;
  Description: string;
  Strapline: string;
  /** The saving a brand's card names, as the landing's card does. */
  SaveUpTo: string;
  ImageURL: string;
  BrandId: string;
  IsPurchasable: boolean;
  IsBrand: boolean;
  IsSection: boolean;
  IsFeature_LSA: boolean;
  IsFavourite: boolean;
  Orrin_SectionTypeId: number;
}

export async function GetSection(
  SectionId: string,
  executor: Db = db(),
): Promise<{ LocalCatalogueItem: LocalCatalogueItemRec }[]> {
  const row = await GetLocalCatalogueItemById(SectionId, executor);
  // An unknown id gives an empty list rather than an error; the page tells "not found" from "still
  // loading" by a finished read without a row.
  return row ? [{ LocalCatalogueItem: row }] : [];
}

/**
 * Each ordering ends with the item's Id so that equal names or positions keep a fixed order. The
 * list is read again from the top with a larger limit, and without the tie-break, rows could
 * change places between reads. NOCASE treats "apple" and "Apple" as equal, leaving the Id to
 * decide.
 */
const orderings: Readonly<Record<SortAttribute, SQL[]>> = {
  'DisplayOrder ASC': [asc(LocalCatalogueMember.DisplayOrder), asc(LocalCatalogueItem.Id)],
  'Name ASC': [sql`${LocalCatalogueItem.Name} COLLATE NOCASE ASC`, asc(LocalCatalogueItem.Id)],
  'Name DESC': [sql`${LocalCatalogueItem.Name} COLLATE NOCASE DESC`, desc(LocalCatalogueItem.Id)],
};

/** The keyword matches the item's name, strapline or description. */
function keywordMatch(SearchKeyword: string): SQL | undefined {
  // An undefined result is dropped by and() in GetSectionItems, which leaves the parent section as
  // the only condition.
  return anyColumnContains(SearchKeyword, [
    LocalCatalogueItem.Name,
    LocalCatalogueItem.Strapline,
    LocalCatalogueItem.Description,
  ]);
}

export async function GetSectionItems(
  SearchKeyword: string,
  SectionId: string,
  SortAttribute: SortAttribute,
  MaxRecords: number,
  executor: Db = db(),
): Promise<SectionItemRow[]> {
  // Starts from the member rows of the section; the inner join drops a member whose item does not
  // exist, while the left joins keep items without a brand or Vitaro row. The limit applies after
  // the keyword and the order, so a keyword searches the whole section and not just the rows
  // already shown.
  const rows = await executor
    .select({
      LocalCatalogueItem,
      BrandIsFavourite: LocalProductBrand.IsFavourited,
      Orrin_SectionTypeId: LocalCatalogueItem_Vitaro.Orrin_SectionTypeId,
    })
    .from(LocalCatalogueMember)
    .innerJoin(LocalCatalogueItem, eq(LocalCatalogueItem.Id, LocalCatalogueMember.ChildCatalogItem))
    .leftJoin(
      LocalProductBrand,
      and(eq(LocalCatalogueItem.IsBrand, true), eq(LocalProductBrand.Id, LocalCatalogueItem.BrandId)),
    )
    .leftJoin(
      LocalCatalogueItem_Vitaro,
      eq(LocalCatalogueItem_Vitaro.LocalCatalogueItemId, LocalCatalogueItem.Id),
    )
    .where(and(eq(LocalCatalogueMember.ParentCatalogItem, SectionId), keywordMatch(SearchKeyword)))
    .orderBy(...orderings[SortAttribute])
    .limit(MaxRecords);
  // The brand join matches brand items only, so other items have null there and fall back to their
  // own mark. Because ?? replaces null but not false, a brand marked false wins over an item
  // marked true. A missing section type becomes 0.
  return rows.map(({ LocalCatalogueItem: item, BrandIsFavourite, Orrin_SectionTypeId }) => ({
    Id: item.Id,
    Name: item.Name,
    Description: item.Description,
    Strapline: item.Strapline,
    SaveUpTo: item.SaveUpTo,
    ImageURL: item.ImageURL,
    BrandId: item.BrandId,
    IsPurchasable: item.IsPurchasable,
    IsBrand: item.IsBrand,
    IsSection: item.IsSection,
    IsFeature_LSA: item.IsFeature_LSA,
    IsFavourite: BrandIsFavourite ?? item.IsFavourite,
    Orrin_SectionTypeId: Orrin_SectionTypeId ?? 0,
  }));
}
