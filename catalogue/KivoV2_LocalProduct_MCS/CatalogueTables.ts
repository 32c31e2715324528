// The catalogue tree: its nodes, the parent-child links between them, and each node's wellness settings.
import { sql } from 'drizzle-orm';
import { index, integer, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { booleanColumn, dateTimeColumn, integerColumn, makeRow, textColumn } from '#runtime/database';

export const LocalCatalogueItem = sqliteTable(
  'LocalCatalogueItem',
  {
    Id: text('Id').primaryKey(),
    Name: textColumn('Name'),
    /** Shown through the image cache with the item's Id as identifier. */
    ImageURL: textColumn('ImageURL'),
    Description: textColumn('Description'),
    Strapline: textColumn('Strapline'),
    /** For a brand node, the brand it stands for. */
    BrandId: textColumn('BrandId'),
    /** What a brand's offer saves, as the server words it ("Save up to 15%"). */
    SaveUpTo: textColumn('SaveUpTo'),
    IsSection: booleanColumn('IsSection'),
    IsBrand: booleanColumn('IsBrand'),
    IsPurchasable: booleanColumn('IsPurchasable'),
    IsFeature_LSA: booleanColumn('IsFeature_LSA'),
    IsFeature_MyFavourites: booleanColumn('IsFeature_MyFavourites'),
    /** The node of the colleague feed, handed on as IsColleagueCommunity. */
    IsFeature_ColleagueCommunity: booleanColumn('IsFeature_ColleagueCommunity'),
    /** Above 0: the most items the section shows on the landing page. */
    MaximumItems: integerColumn('MaximumItems'),
    IsFavourite: booleanColumn('IsFavourite'),
    FavouritedOn: dateTimeColumn('FavouritedOn'),
  },
  (table) => [
    index('LocalCatalogueItem_Favourites').on(table.IsFavourite, table.FavouritedOn),
    // Only brand nodes: the favourites read finds a marked retailer's nodes through it.
    index('LocalCatalogueItem_BrandNodes').on(table.BrandId).where(sql`"IsBrand" = 1`),
  ],
);
export type LocalCatalogueItemRec = typeof LocalCatalogueItem.$inferSelect;

export function newLocalCatalogueItemRec(values: Partial<LocalCatalogueItemRec> = {}): LocalCatalogueItemRec {
  return makeRow(LocalCatalogueItem, values);
}

export const LocalCatalogueMember = sqliteTable(
  'LocalCatalogueMember',
  {
    Id: text('Id').primaryKey(),
    ParentCatalogItem: textColumn('ParentCatalogItem'),
    ChildCatalogItem: textColumn('ChildCatalogItem'),
    DisplayOrder: integerColumn('DisplayOrder'),
  },
  (table) => [
    index('LocalCatalogueMember_Children').on(table.ParentCatalogItem, table.DisplayOrder),
    index('LocalCatalogueMember_Child').on(table.ChildCatalogItem),
  ],
);
export type LocalCatalogueMemberRec = typeof LocalCatalogueMember.$inferSelect;

export function newLocalCatalogueMemberRec(
  values: Partial<LocalCatalogueMemberRec> = {},
): LocalCatalogueMemberRec {
  return makeRow(LocalCatalogueMember, values);
}

/** The catalogue's root node, found when the catalogue is saved, so the landing need not search the links for it. */
export const LocalCatalogueRoot = sqliteTable('LocalCatalogueRoot', {
  Id: integer('Id').primaryKey(),
  RootSectionId: textColumn('RootSectionId'),
});

/** The root of a catalogue's links: the first parent, in display order, that no link holds as a child. */
export function rootOfLinks(links: readonly LocalCatalogueMemberRec[]): string | null {
  const children = new Set(links.map((link) => link.ChildCatalogItem));
  let root: LocalCatalogueMemberRec | null = null;
  for (const link of links) {
    if (!children.has(link.ParentCatalogItem) && (root === null || link.DisplayOrder < root.DisplayOrder)) {
      root = link;
    }
  }
  return root?.ParentCatalogItem ?? null;
}

export const LocalCatalogueItem_Vitaro = sqliteTable('LocalCatalogueItem_Vitaro', {
  LocalCatalogueItemId: text('LocalCatalogueItemId').primaryKey(),
  ShowBeforeOnboarded: booleanColumn('ShowBeforeOnboarded'),
  ShowAfterOnboarded: booleanColumn('ShowAfterOnboarded'),
  /** An Id of Orrin_SectionTypeRec, passed on when the item is tapped. */
  Orrin_SectionTypeId: integerColumn('Orrin_SectionTypeId'),
});
export type LocalCatalogueItem_VitaroRec = typeof LocalCatalogueItem_Vitaro.$inferSelect;

export function newLocalCatalogueItem_VitaroRec(
  values: Partial<LocalCatalogueItem_VitaroRec> = {},
): LocalCatalogueItem_VitaroRec {
  return makeRow(LocalCatalogueItem_Vitaro, values);
}
