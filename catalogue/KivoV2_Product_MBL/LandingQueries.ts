// The landing page's local reads of the catalogue tree: its sections, each section's items, the wellness
// items and the favourites. A brand node's favourite mark is its retailer's: the retailer row holds it
// (the retailer page marks it there too), so every item row carries the mark from LocalProductBrand
// when the node is a brand that has one.
import { and, asc, desc, eq, type SQL, sql } from 'drizzle-orm';
import {
  LocalCatalogueItem,
  LocalCatalogueItem_Vitaro,
  type LocalCatalogueItem_VitaroRec,
  type LocalCatalogueItemRec,
  LocalCatalogueMember,
  type LocalCatalogueMemberRec,
  LocalCatalogueRoot,
  LocalProductBrand,
  newLocalCatalogueItem_VitaroRec,
} from '#catalogue/KivoV2_LocalProduct_MCS';
import { LocalClientConfiguration, type LocalClientConfigurationRec } from '#foundations/CustomerApp_MCS';
import { type Db, db } from '#runtime/database';

/** A row as the landing's section list draws it; the wellness row is empty outside wellness sections. */
export interface LandingSection_LocalCatalogueItemRec {
  LocalCatalogueItem: LocalCatalogueItemRec;
  LocalCatalogueItem_Vitaro: LocalCatalogueItem_VitaroRec;
  /** How many children the node has in the tree: 0 for an offer, a brand's offers, a section's items. */
  NumberOfItems: number;
}

/** A section of the landing page with the link that places it under the root. */
export interface LandingSectionRow {
  LocalCatalogueMember: LocalCatalogueMemberRec;
  LocalCatalogueItem: LocalCatalogueItemRec;
  /** Some child of the section has wellness settings: the section is drawn as a wellness section. */
  IsWellness: boolean;
}

/** The most items a section shows: its own MaximumItems can lower the block's cap, never raise it. */
export function SectionCap(MaxRecords: number, MaximumItems: number): number {
  return MaximumItems > 0 ? Math.min(MaxRecords, MaximumItems) : MaxRecords;
}

const brandOfNode = and(
  eq(LocalCatalogueItem.IsBrand, true),
  eq(LocalProductBrand.Id, LocalCatalogueItem.BrandId),
) as SQL;

const effectiveIsFavourite =
  sql<boolean>`CASE WHEN ${LocalProductBrand.Id} IS NULL THEN ${LocalCatalogueItem.IsFavourite} ELSE ${LocalProductBrand.IsFavourited} END`.mapWith(
    Boolean,
  );
const effectiveFavouritedOn =
  sql<Date>`CASE WHEN ${LocalProductBrand.Id} IS NULL THEN ${LocalCatalogueItem.FavouritedOn} ELSE ${LocalProductBrand.FavouritedOn} END`.mapWith(
    LocalCatalogueItem.FavouritedOn,
  );
const numberOfChildren =
  sql<number>`(SELECT count(*) FROM "LocalCatalogueMember" AS "ChildLink" WHERE "ChildLink"."ParentCatalogItem" = ${LocalCatalogueItem.Id})`.mapWith(
    Number,
  );

interface ItemColumns {
  LocalCatalogueItem: LocalCatalogueItemRec;
  LocalCatalogueItem_Vitaro?: LocalCatalogueItem_VitaroRec | null;
  IsFavourite: boolean;
  FavouritedOn: Date;
  NumberOfItems: number;
}

function toDisplayRow(row: ItemColumns): LandingSection_LocalCatalogueItemRec {
  return {
    LocalCatalogueItem: {
      ...row.LocalCatalogueItem,
      IsFavourite: row.IsFavourite,
      FavouritedOn: row.FavouritedOn,
    },
    LocalCatalogueItem_Vitaro:
      row.LocalCatalogueItem_Vitaro ??
      newLocalCatalogueItem_VitaroRec({ LocalCatalogueItemId: row.LocalCatalogueItem.Id }),
    NumberOfItems: row.NumberOfItems,
  };
}

const itemColumns = {
  LocalCatalogueItem,
  IsFavourite: effectiveIsFavourite,
  FavouritedOn: effectiveFavouritedOn,
  NumberOfItems: numberOfChildren,
};

/** The sections under `parent` in display order, each marked whether it is a wellness section. */
function sectionsUnder(parent: SQL, MaxRecords: number, executor: Db): Promise<LandingSectionRow[]> {
  return executor
    .select({
      LocalCatalogueMember,
      LocalCatalogueItem,
      // From the few wellness rows to their links (CROSS JOIN keeps that order), not through every child of
      // a section that may hold most of the catalogue.
      IsWellness:
        sql<boolean>`EXISTS (SELECT 1 FROM "LocalCatalogueItem_Vitaro" AS "ChildWellness" CROSS JOIN "LocalCatalogueMember" AS "ChildLink" ON "ChildLink"."ChildCatalogItem" = "ChildWellness"."LocalCatalogueItemId" WHERE "ChildLink"."ParentCatalogItem" = ${LocalCatalogueItem.Id})`.mapWith(
          Boolean,
        ),
    })
    .from(LocalCatalogueMember)
    .innerJoin(LocalCatalogueItem, eq(LocalCatalogueItem.Id, LocalCatalogueMember.ChildCatalogItem))
    .where(parent)
    .orderBy(asc(LocalCatalogueMember.DisplayOrder))
    .limit(MaxRecords);
}

/** The root's sections in display order, each marked whether it is a wellness section. */
export function GetLocalSections(
  RootSectionId: string,
  MaxRecords: number,
  executor: Db = db(),
): Promise<LandingSectionRow[]> {
  return sectionsUnder(eq(LocalCatalogueMember.ParentCatalogItem, RootSectionId), MaxRecords, executor);
}

/**
 * The sections of the root kept when the catalogue was saved, read without waiting for the root's own row: none
 * for a catalogue saved before its root was kept.
 */
export function GetLocalSectionsOfStoredRoot(
  MaxRecords: number,
  executor: Db = db(),
): Promise<LandingSectionRow[]> {
  const storedRoot = executor
    .select({ Id: LocalCatalogueRoot.RootSectionId })
    .from(LocalCatalogueRoot)
    .limit(1);
  return sectionsUnder(eq(LocalCatalogueMember.ParentCatalogItem, storedRoot), MaxRecords, executor);
}

const newestMarkedFirst = (a: ItemColumns, b: ItemColumns): number =>
  b.FavouritedOn.getTime() - a.FavouritedOn.getTime() ||
  (a.LocalCatalogueItem.Name < b.LocalCatalogueItem.Name
    ? -1
    : a.LocalCatalogueItem.Name > b.LocalCatalogueItem.Name
      ? 1
      : 0);

/**
 * The favourite catalogue items and brands, the latest marked first. Marked items and the nodes of marked
 * retailers are read apart, each through an index of what is marked, so the read grows with the favourites and
 * not with the catalogue. A retailer is one favourite however many brand nodes the tree gives it, so it shows
 * once, as its node of the lowest id (with one min() in the selection SQLite takes the other columns from the
 * row that holds the minimum).
 */
export async function GetLocalCatalogueItemsByIsFavourite(
  MaxRecords: number,
  executor: Db = db(),
): Promise<LandingSection_LocalCatalogueItemRec[]> {
  const columns = { ...itemColumns, LocalCatalogueItem_Vitaro };
  const wellnessOfItem = eq(LocalCatalogueItem_Vitaro.LocalCatalogueItemId, LocalCatalogueItem.Id);
  const [items, brandNodes] = await Promise.all([
    executor
      .select(columns)
      .from(LocalCatalogueItem)
      .leftJoin(LocalProductBrand, brandOfNode)
      .leftJoin(LocalCatalogueItem_Vitaro, wellnessOfItem)
      .where(and(eq(LocalCatalogueItem.IsFavourite, true), sql`${LocalProductBrand.Id} IS NULL`))
      .orderBy(desc(LocalCatalogueItem.FavouritedOn), asc(LocalCatalogueItem.Name))
      .limit(MaxRecords),
    // The marked retailers (a literal mark, so SQLite reads their partial index), then their brand nodes.
    executor
      .select({ ...columns, FirstNodeId: sql`min(${LocalCatalogueItem.Id})` })
      .from(LocalCatalogueItem)
      .innerJoin(LocalProductBrand, brandOfNode)
      .leftJoin(LocalCatalogueItem_Vitaro, wellnessOfItem)
      .where(
        sql`${LocalCatalogueItem.IsBrand} = 1 AND ${LocalCatalogueItem.BrandId} IN (SELECT "Id" FROM "LocalProductBrand" WHERE "IsFavourited" = 1)`,
      )
      .groupBy(LocalCatalogueItem.BrandId)
      .orderBy(desc(LocalProductBrand.FavouritedOn), asc(LocalCatalogueItem.Name))
      .limit(MaxRecords),
  ]);
  return [...items, ...brandNodes].sort(newestMarkedFirst).slice(0, MaxRecords).map(toDisplayRow);
}

/** A section's items in display order; the favourites section lists the favourites instead. */
export async function GetLocalCatalogueItems(
  SectionId: string,
  IsFeature_MyFavourites: boolean,
  MaxRecords: number,
  executor: Db = db(),
): Promise<LandingSection_LocalCatalogueItemRec[]> {
  if (IsFeature_MyFavourites) return GetLocalCatalogueItemsByIsFavourite(MaxRecords, executor);
  const rows = await executor
    .select(itemColumns)
    .from(LocalCatalogueMember)
    .innerJoin(LocalCatalogueItem, eq(LocalCatalogueItem.Id, LocalCatalogueMember.ChildCatalogItem))
    .leftJoin(LocalProductBrand, brandOfNode)
    .where(eq(LocalCatalogueMember.ParentCatalogItem, SectionId))
    .orderBy(asc(LocalCatalogueMember.DisplayOrder))
    .limit(MaxRecords);
  return rows.map(toDisplayRow);
}

/**
 * A wellness section's items for the user's onboarding state: before onboarding those shown before it,
 * afterwards those shown after it. Items without wellness settings are not wellness content: left out.
 */
export async function GetLocalCatalogueItems_Vitaro(
  IsOnboarded: boolean,
  SectionId: string,
  IsFeature_MyFavourites: boolean,
  MaxRecords: number,
  executor: Db = db(),
): Promise<LandingSection_LocalCatalogueItemRec[]> {
  if (IsFeature_MyFavourites) return GetLocalCatalogueItemsByIsFavourite(MaxRecords, executor);
  const shown = IsOnboarded
    ? eq(LocalCatalogueItem_Vitaro.ShowAfterOnboarded, true)
    : eq(LocalCatalogueItem_Vitaro.ShowBeforeOnboarded, true);
  const rows = await executor
    .select({ ...itemColumns, LocalCatalogueItem_Vitaro })
    .from(LocalCatalogueMember)
    .innerJoin(LocalCatalogueItem, eq(LocalCatalogueItem.Id, LocalCatalogueMember.ChildCatalogItem))
    .innerJoin(
      LocalCatalogueItem_Vitaro,
      eq(LocalCatalogueItem_Vitaro.LocalCatalogueItemId, LocalCatalogueItem.Id),
    )
    .leftJoin(LocalProductBrand, brandOfNode)
    .where(and(eq(LocalCatalogueMember.ParentCatalogItem, SectionId), shown))
    .orderBy(asc(LocalCatalogueMember.DisplayOrder))
    .limit(MaxRecords);
  return rows.map(toDisplayRow);
}

/** The employer's client configuration: at most one row. */
export function GetLocalClientConfigs(
  MaxRecords: number,
  executor: Db = db(),
): Promise<LocalClientConfigurationRec[]> {
  return executor.select().from(LocalClientConfiguration).limit(MaxRecords);
}
