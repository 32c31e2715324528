// A direct link to a catalogue item's offer page, for sharing: the app's own address of that screen.
import { eq } from 'drizzle-orm';
import { LocalCatalogueItem } from '#catalogue/KivoV2_LocalProduct_MCS';
import { MakeAbsoluteURL } from '#foundations/KivoV2_Common_Lib';
import { type Db, db } from '#runtime/database';

/** Empty when the item is not in the local catalogue, so no link points at an offer the user cannot open. */
export async function GetDirectLink(ProductId: string, executor: Db = db()): Promise<string> {
  if (ProductId === '') return '';
  const [item] = await executor
    .select({ Id: LocalCatalogueItem.Id })
    .from(LocalCatalogueItem)
    .where(eq(LocalCatalogueItem.Id, ProductId))
    .limit(1);
  if (!item) return '';
  return MakeAbsoluteURL(`/KivoMobileApp_V2/ProductDetail?${new URLSearchParams({ ProductId: item.Id })}`);
}
