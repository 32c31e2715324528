// The global search's recent searches on the device, the latest first, each with what it names.
import { desc, eq } from 'drizzle-orm';
import {
  LocalCatalogueItem,
  type LocalCatalogueItemRec,
  LocalProductBrand,
  type LocalProductBrandRec,
} from '#catalogue/KivoV2_LocalProduct_MCS';
import { LocalRecentSearch, type LocalRecentSearchRec } from '#foundations/CustomerApp_MCS';
import { type Db, db } from '#runtime/database';

export const RECENT_SEARCHES_SHOWN = 5;

export interface RecentSearchRow {
  LocalRecentSearch: LocalRecentSearchRec;
  LocalProductBrand: LocalProductBrandRec | null;
  LocalCatalogueItem: LocalCatalogueItemRec | null;
}

/** Stores the tap as the newest recent search; an earlier search of the same item gives way to it. */
export async function AddRecentSearch(
  record: Omit<LocalRecentSearchRec, 'Id'>,
  executor: Db = db(),
): Promise<void> {
  await executor.delete(LocalRecentSearch).where(eq(LocalRecentSearch.ItemId, record.ItemId));
  await executor.insert(LocalRecentSearch).values(record);
}

export function GetLocalRecentSearches(
  MaxRecords: number = RECENT_SEARCHES_SHOWN,
  executor: Db = db(),
): Promise<RecentSearchRow[]> {
  return executor
    .select({ LocalRecentSearch, LocalProductBrand, LocalCatalogueItem })
    .from(LocalRecentSearch)
    .leftJoin(LocalProductBrand, eq(LocalProductBrand.Id, LocalRecentSearch.ItemId))
    .leftJoin(LocalCatalogueItem, eq(LocalCatalogueItem.Id, LocalRecentSearch.ItemId))
    .orderBy(desc(LocalRecentSearch.TimeStamp), desc(LocalRecentSearch.Id))
    .limit(MaxRecords);
}
