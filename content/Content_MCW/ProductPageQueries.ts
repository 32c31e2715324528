// The stored copy pages of one catalogue item, oldest first; optionally of one content type.
import { and, asc, eq } from 'drizzle-orm';
import { LocalProductPage, type LocalProductPageRec } from '#content/KivoV2_LocalProduct_MCS';
import { type Db, db } from '#runtime/database';

/** `MaxRows` 0 reads every row. */
export async function GetLocalProductPagesByItemId(
  ItemId: string,
  ProductContentType: string | null = null,
  MaxRows = 0,
  executor: Db = db(),
): Promise<LocalProductPageRec[]> {
  const query = executor
    .select()
    .from(LocalProductPage)
    .where(
      ProductContentType === null
        ? eq(LocalProductPage.ItemId, ItemId)
        : and(
            eq(LocalProductPage.ItemId, ItemId),
            eq(LocalProductPage.ProductContentType, ProductContentType),
          ),
    )
    .orderBy(asc(LocalProductPage.Id));
  return MaxRows > 0 ? query.limit(MaxRows) : query;
}
