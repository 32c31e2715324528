// Flipping a favourite mark on the device: a catalogue item's, or a retailer's.
import {
  GetLocalCatalogueBrandById,
  GetLocalCatalogueItemById,
  LocalCatalogueBrand_SetIsFavourite,
  LocalCatalogueItem_SetIsFavourite,
} from '#catalogue/KivoV2_LocalProduct_MCS';
import { type Db, db } from '#runtime/database';

export interface ToogleFavouriteOutputs {
  readonly Success: boolean;
  readonly IsNewStatusFavorite: boolean;
}

/**
 * Stores the negation of IsCurrentFavourite for the item (or, with IsBrand, the retailer). An id with no
 * row on the device writes nothing and reports the state unchanged, so a caller that copies the answer
 * into its row never shows a mark that is not stored.
 */
export async function ToogleFavourite(
  LocalCatalogueItemId: string,
  IsCurrentFavourite: boolean,
  IsBrand: boolean,
  executor: Db = db(),
): Promise<ToogleFavouriteOutputs> {
  const exists = IsBrand
    ? (await GetLocalCatalogueBrandById(LocalCatalogueItemId, executor)).length > 0
    : (await GetLocalCatalogueItemById(LocalCatalogueItemId, executor)) !== undefined;
  if (!exists) return { Success: false, IsNewStatusFavorite: IsCurrentFavourite };
  const IsNewStatusFavorite = !IsCurrentFavourite;
  if (IsBrand) await LocalCatalogueBrand_SetIsFavourite(LocalCatalogueItemId, IsNewStatusFavorite, executor);
  else await LocalCatalogueItem_SetIsFavourite(LocalCatalogueItemId, IsNewStatusFavorite, executor);
  return { Success: true, IsNewStatusFavorite };
}
