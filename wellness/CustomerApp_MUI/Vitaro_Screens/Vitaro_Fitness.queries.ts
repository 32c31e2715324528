// The fitness screen's local read: the catalogue entries of the fitness section type, as the landing's
// wellness cards name them, so the screen can mark that entry as a catalogue favourite.
import { asc, eq } from 'drizzle-orm';
import {
  LocalCatalogueItem,
  LocalCatalogueItem_Vitaro,
  type LocalCatalogueItemRec,
} from '#catalogue/KivoV2_LocalProduct_MCS';
import { type Db, db } from '#runtime/database';

export async function GetLocalCatalogueItem(
  Orrin_SectionTypeId: number,
  executor: Db = db(),
): Promise<{ LocalCatalogueItem: LocalCatalogueItemRec }[]> {
  return executor
    .select({ LocalCatalogueItem })
    .from(LocalCatalogueItem)
    .innerJoin(
      LocalCatalogueItem_Vitaro,
      eq(LocalCatalogueItem_Vitaro.LocalCatalogueItemId, LocalCatalogueItem.Id),
    )
    .where(eq(LocalCatalogueItem_Vitaro.Orrin_SectionTypeId, Orrin_SectionTypeId))
    .orderBy(asc(LocalCatalogueItem.Id));
}
