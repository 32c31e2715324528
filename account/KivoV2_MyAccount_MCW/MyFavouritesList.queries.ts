// The favourites page's read: the same favourites as the landing's section (brands by their retailer's
// mark), each with the cached copy of its card picture when the device has one.
import { and, eq, inArray } from 'drizzle-orm';
import type { LocalCatalogueItem_VitaroRec, LocalCatalogueItemRec } from '#catalogue/KivoV2_LocalProduct_MCS';
import { GetLocalCatalogueItemsByIsFavourite } from '#catalogue/KivoV2_Product_MBL';
import { LocalImageUsage } from '#foundations/CustomerApp_CS';
import { LocalCachedURL, type LocalCachedURLRec, newLocalCachedURLRec } from '#foundations/CustomerApp_MCS';
import { type Db, db } from '#runtime/database';

export const MAX_FAVOURITES = 9999;
/** Ids per statement, well below SQLite's limit on bound values. */
const IDS_PER_READ = 500;

export interface GetLocalCatalogueItemFavouritesRow {
  LocalCachedURL: LocalCachedURLRec;
  LocalCatalogueItem: LocalCatalogueItemRec;
  LocalCatalogueItem_Vitaro: LocalCatalogueItem_VitaroRec;
}

export async function GetLocalCatalogueItemFavourites(
  MaxRecords: number = MAX_FAVOURITES,
  executor: Db = db(),
): Promise<GetLocalCatalogueItemFavouritesRow[]> {
  const favourites = await GetLocalCatalogueItemsByIsFavourite(MaxRecords, executor);
  const ids = favourites.map((row) => row.LocalCatalogueItem.Id);
  const cached = new Map<string, LocalCachedURLRec>();
  for (let start = 0; start < ids.length; start += IDS_PER_READ) {
    const rows = await executor
      .select()
      .from(LocalCachedURL)
      .where(
        and(
          eq(LocalCachedURL.Usage, LocalImageUsage.ProductCard),
          inArray(LocalCachedURL.ItemIdentifier, ids.slice(start, start + IDS_PER_READ)),
        ),
      );
    for (const row of rows) cached.set(row.ItemIdentifier, row);
  }
  return favourites.map(({ LocalCatalogueItem, LocalCatalogueItem_Vitaro }) => ({
    LocalCachedURL: cached.get(LocalCatalogueItem.Id) ?? newLocalCachedURLRec(),
    LocalCatalogueItem,
    LocalCatalogueItem_Vitaro,
  }));
}
