// Each unit is written whole or not at all: its deletes, inserts and bookkeeping run in one transaction that
// commits only while the user the data was fetched for is still signed in. The user's favourite marks are
// local, so they are carried over to the rows that replace the old ones.
import { eq, ne, or } from 'drizzle-orm';
import {
  DeleteAllData_CatalogueItems,
  DeleteAllData_PurchasableProducts,
  DeleteAllExtraRRProducts,
  LocalCatalogueItem,
  LocalCatalogueItem_Vitaro,
  type LocalCatalogueItem_VitaroRec,
  type LocalCatalogueItemRec,
  LocalCatalogueMember,
  type LocalCatalogueMemberRec,
  LocalCatalogueRoot,
  LocalExtraRRProducts,
  type LocalExtraRRProductsRec,
  LocalHeroBanner,
  LocalHeroBanner_DeleteAll,
  type LocalHeroBannerRec,
  LocalProductBrand,
  LocalProductBrand_CreateOrUpdateSome,
  type LocalProductBrandRec,
  LocalProductBrandTag,
  type LocalProductBrandTagRec,
  LocalProductKeyword,
  type LocalProductKeywordRec,
  LocalProductOffer,
  LocalProductOffer_DeleteAll,
  type LocalProductOfferRec,
  LocalPurchasableProduct,
  LocalPurchasableProduct_CreateOrUpdateSome,
  type LocalPurchasableProductRec,
  LocalPurchasableProductSort,
  type LocalPurchasableProductSortRec,
  LocalPurchasableProductTag,
  type LocalPurchasableProductTagRec,
  LocalPurchasableProductType,
  type LocalPurchasableProductTypeRec,
  LocalTag,
  type LocalTagRec,
  rootOfLinks,
} from '#catalogue/KivoV2_LocalProduct_MCS';
import { SyncOperation_CreateOrUpdate, type SyncOperationRec } from '#foundations/CustomerApp_MCS';
import { persistForSession } from '#foundations/CustomerApp_MSync';
import { type Db, insertRows } from '#runtime/database';
import { NullDate } from '#runtime/records';
import type { SignedInSession } from '#runtime/session';

/**
 * The common form of a mark for both tables. Brands call their flag IsFavourited, but it travels
 * as IsFavourite until it is written back.
 */
interface Favourite {
  readonly Id: string;
  readonly IsFavourite: boolean;
  readonly FavouritedOn: Date;
}

/** The marks kept on a table: rows marked now, or marked once (FavouritedOn keeps the last marking). */
async function favouritesOf(
  tx: Db,
  table: typeof LocalCatalogueItem | typeof LocalProductBrand,
): Promise<Map<string, Favourite>> {
  // The two tables name the flag differently, while Id and FavouritedOn are the same in both.
  const flag = table === LocalCatalogueItem ? LocalCatalogueItem.IsFavourite : LocalProductBrand.IsFavourited;
  // The second condition finds rows that are unmarked now but were marked before: NullDate stands
  // for never marked. A row with neither flag nor stamp has nothing to keep and is left out.
  const rows = await tx
    .select({ Id: table.Id, IsFavourite: flag, FavouritedOn: table.FavouritedOn })
    .from(table)
    .where(or(eq(flag, true), ne(table.FavouritedOn, NullDate)));
  return new Map(rows.map((row) => [row.Id, row]));
}

/**
 * The new row supplies everything except the mark. If brand-1 was marked and the server now calls
 * it "Renamed", the result has the new name with the old IsFavourite and FavouritedOn. Items
 * without a stored mark pass unchanged, and a mark whose item is no longer sent is dropped.
 */
function itemsWithFavourites(items: readonly LocalCatalogueItemRec[], marks: Map<string, Favourite>) {
  return items.map((item) => {
    const mark = marks.get(item.Id);
    return mark ? { ...item, IsFavourite: mark.IsFavourite, FavouritedOn: mark.FavouritedOn } : item;
  });
}

/**
 * The same merge for brands, where the common IsFavourite goes back into the IsFavourited column.
 */
function brandsWithFavourites(brands: readonly LocalProductBrandRec[], marks: Map<string, Favourite>) {
  return brands.map((brand) => {
    const mark = marks.get(brand.Id);
    return mark ? { ...brand, IsFavourited: mark.IsFavourite, FavouritedOn: mark.FavouritedOn } : brand;
  });
}

/**
 * Rows already in local form: mapping is finished before the transaction starts, and only the
 * favourite marks are still to be merged in.
 */
export interface CatalogueData {
  readonly Items: readonly LocalCatalogueItemRec[];
  readonly Members: readonly LocalCatalogueMemberRec[];
  readonly Wellness: readonly LocalCatalogueItem_VitaroRec[];
}

export function PersistSyncData_Catalogue(
  Data: CatalogueData,
  SyncOperation: SyncOperationRec,
  Session: SignedInSession,
): Promise<void> {
  return persistForSession(Session, async (tx) => {
    // Must come before the deletes, which remove the only copy of the marks. Reading through tx
    // keeps the read and the replacement in one transaction.
    const marks = await favouritesOf(tx, LocalCatalogueItem);
    await DeleteAllData_CatalogueItems(tx);
    // Two items with the same Id make this insert fail, which undoes the deletes above as well.
    await insertRows(tx, LocalCatalogueItem, itemsWithFavourites(Data.Items, marks));
    await insertRows(tx, LocalCatalogueMember, Data.Members);
    await insertRows(tx, LocalCatalogueItem_Vitaro, Data.Wellness);
    // The root is worked out from the links, not sent by the server. When the links yield none, no
    // root row is written. The row has the fixed Id 1, as there is one root for the whole
    // catalogue.
    const RootSectionId = rootOfLinks(Data.Members);
    if (RootSectionId !== null) await tx.insert(LocalCatalogueRoot).values({ Id: 1, RootSectionId });
    // Handed tx so that the record belongs to the same transaction: a unit must not look freshly
    // synced when its rows were rolled back.
    await SyncOperation_CreateOrUpdate(SyncOperation, tx);
  });
}

/**
 * Banners hold no favourite marks, so nothing has to be read before the old ones go.
 */
export function PersistSyncData_HeroBanners(
  HeroBanners: readonly LocalHeroBannerRec[],
  SyncOperation: SyncOperationRec,
  Session: SignedInSession,
): Promise<void> {
  return persistForSession(Session, async (tx) => {
    await LocalHeroBanner_DeleteAll(tx);
    await insertRows(tx, LocalHeroBanner, HeroBanners);
    await SyncOperation_CreateOrUpdate(SyncOperation, tx);
  });
}

/**
 * All the lists of one answer, kept together because they are replaced together. The types leave
 * out LocalId, and Id for offers, because the server sends no such value and the inserts do not
 * set one.
 */
export interface PurchasableProductsData {
  readonly Brands: readonly LocalProductBrandRec[];
  readonly BrandTags: readonly Omit<LocalProductBrandTagRec, 'LocalId'>[];
  readonly Products: readonly LocalPurchasableProductRec[];
  readonly ProductTypes: readonly LocalPurchasableProductTypeRec[];
  readonly ProductTags: readonly Omit<LocalPurchasableProductTagRec, 'LocalId'>[];
  readonly Keywords: readonly LocalProductKeywordRec[];
  readonly Tags: readonly LocalTagRec[];
  readonly SortOptions: readonly LocalPurchasableProductSortRec[];
  readonly Offers: readonly Omit<LocalProductOfferRec, 'Id'>[];
}

export function PersistSyncData_PurchasableProducts(
  Data: PurchasableProductsData,
  SyncOperation: SyncOperationRec,
  Session: SignedInSession,
): Promise<void> {
  return persistForSession(Session, async (tx) => {
    // Read before the brands are deleted, as for catalogue items. Products have no marks to carry
    // over.
    const marks = await favouritesOf(tx, LocalProductBrand);
    await DeleteAllData_PurchasableProducts(tx);
    // Offers have their own delete. Since this unit also brings the new ones, leaving it out would
    // pile up offers from sync to sync.
    await LocalProductOffer_DeleteAll(tx);
    await insertRows(tx, LocalProductBrand, brandsWithFavourites(Data.Brands, marks));
    await insertRows(tx, LocalProductBrandTag, Data.BrandTags);
    await insertRows(tx, LocalPurchasableProduct, Data.Products);
    await insertRows(tx, LocalPurchasableProductType, Data.ProductTypes);
    await insertRows(tx, LocalPurchasableProductTag, Data.ProductTags);
    await insertRows(tx, LocalProductKeyword, Data.Keywords);
    await insertRows(tx, LocalTag, Data.Tags);
    await insertRows(tx, LocalPurchasableProductSort, Data.SortOptions);
    await insertRows(tx, LocalProductOffer, Data.Offers);
    await SyncOperation_CreateOrUpdate(SyncOperation, tx);
  });
}

/**
 * An empty list is a valid answer: the old rows go and none replace them.
 */
export function PersistSyncData_RRExtraProducts(
  ExtraProducts: readonly Omit<LocalExtraRRProductsRec, 'Id'>[],
  SyncOperation: SyncOperationRec,
  Session: SignedInSession,
): Promise<void> {
  return persistForSession(Session, async (tx) => {
    await DeleteAllExtraRRProducts(tx);
    await insertRows(tx, LocalExtraRRProducts, ExtraProducts);
    await SyncOperation_CreateOrUpdate(SyncOperation, tx);
  });
}

/** One brand and its products, added to or replacing what the device holds; no bookkeeping. */
export function PersistBrandAndProducts(
  Brand: LocalProductBrandRec,
  Products: readonly LocalPurchasableProductRec[],
  Session: SignedInSession,
): Promise<void> {
  return persistForSession(Session, async (tx) => {
    // Reads the marks of all brands, though only the one for Brand.Id is used.
    const marks = await favouritesOf(tx, LocalProductBrand);
    // The mark is merged in first because the row comes from the server without it, and storing it
    // as it stands would clear the user's favourite.
    await LocalProductBrand_CreateOrUpdateSome(brandsWithFavourites([Brand], marks), tx);
    // Nothing is deleted here: products of other brands stay, and so does a product of this brand
    // that the answer does not list, until the PurchasableProducts unit is next replaced.
    await LocalPurchasableProduct_CreateOrUpdateSome(Products, tx);
  });
}
