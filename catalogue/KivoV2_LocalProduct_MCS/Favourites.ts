// The user's favourite marks on catalogue items and brands. FavouritedOn is stamped on marking only, so
// removing a mark keeps the time it was last made; an id not on the device changes nothing.

import { inTransaction } from '#content/KivoV2_LocalProduct_MCS';
import { type Db, db } from '#runtime/database';
import { GetLocalCatalogueBrandById, GetLocalCatalogueItemById } from './LocalQueries.ts';
import { LocalCatalogueItem_CreateOrUpdate, LocalProductBrand_CreateOrUpdateSome } from './Writes.ts';

function stamped<T extends { FavouritedOn: Date }>(row: T, IsFavourite: boolean, now: Date): Date {
  return IsFavourite ? now : row.FavouritedOn;
}

export function LocalCatalogueItem_SetIsFavourite(
  LocalCatalogueItemId: string,
  IsFavourite: boolean,
  executor: Db = db(),
): Promise<void> {
  return inTransaction(executor, async (tx) => {
    const row = await GetLocalCatalogueItemById(LocalCatalogueItemId, tx);
    if (!row) return;
    const FavouritedOn = stamped(row, IsFavourite, new Date());
    await LocalCatalogueItem_CreateOrUpdate({ ...row, IsFavourite, FavouritedOn }, tx);
  });
}

export function LocalCatalogueBrand_SetIsFavourite(
  LocalProductBrandIId: string,
  IsFavourite: boolean,
  executor: Db = db(),
): Promise<void> {
  return inTransaction(executor, async (tx) => {
    const rows = await GetLocalCatalogueBrandById(LocalProductBrandIId, tx);
    const now = new Date();
    await LocalProductBrand_CreateOrUpdateSome(
      rows.map((row) => ({
        ...row,
        IsFavourited: IsFavourite,
        FavouritedOn: stamped(row, IsFavourite, now),
      })),
      tx,
    );
  });
}
