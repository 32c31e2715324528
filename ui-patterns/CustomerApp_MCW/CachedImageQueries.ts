// Local queries of the image blocks over the image cache.
import { eq } from 'drizzle-orm';
import { LocalCachedURL, type LocalCachedURLRec } from '#foundations/CustomerApp_MCS';
import { cachedURLId } from '#foundations/CustomerApp_MSync';
import { type Db, db } from '#runtime/database';

/** The cache entry of one file of an item and usage, when there is one. */
export async function GetLocalCachedURL(
  URL: string,
  ItemIdentifier: string,
  ImageUsage: string,
  executor: Db = db(),
): Promise<LocalCachedURLRec | undefined> {
  const [row] = await executor
    .select()
    .from(LocalCachedURL)
    .where(eq(LocalCachedURL.Id, cachedURLId(URL, ItemIdentifier, ImageUsage)))
    .limit(1);
  return row;
}
