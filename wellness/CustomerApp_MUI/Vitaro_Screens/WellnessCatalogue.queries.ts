// The wellness screens' local read: the catalogue entries of one wellness section type, as the landing's
// wellness cards name them (the fitness screen's entry, a zone's entry), at most MaxRecords from row 0.
import { asc, eq } from 'drizzle-orm';
import {
  LocalCatalogueItem,
  LocalCatalogueItem_Vitaro,
  type LocalCatalogueItemRec,
} from '#catalogue/KivoV2_LocalProduct_MCS';
import { type Db, db } from '#runtime/database';

export async function GetLocalCatalogueItem(
  Orrin_SectionTypeId: number,
  MaxRecords = 100,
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
    .orderBy(asc(LocalCatalogueItem.Id))
    .limit(MaxRecords);
}
