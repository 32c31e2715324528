// The long-service tab's reads: the catalogue's long-service node, whose page heads the tab.
import { asc, eq } from 'drizzle-orm';
import { LocalCatalogueItem, type LocalCatalogueItemRec } from '#catalogue/KivoV2_LocalProduct_MCS';
import { type Db, db } from '#runtime/database';

export async function GetLocalLSACatalogueItem(
  executor: Db = db(),
): Promise<LocalCatalogueItemRec | undefined> {
  const [item] = await executor
    .select()
    .from(LocalCatalogueItem)
    .where(eq(LocalCatalogueItem.IsFeature_LSA, true))
    .orderBy(asc(LocalCatalogueItem.Id))
    .limit(1);
  return item;
}
