// The image cache's copies of a page of addresses, read in one statement after the page itself, so a long
// feed is not joined to the cache row by row.
import { desc, inArray } from 'drizzle-orm';
import { LocalCachedURL, type LocalCachedURLRec, newLocalCachedURLRec } from '#foundations/CustomerApp_MCS';
import { type Db, db } from '#runtime/database';

export type CachedCopyOf = (URL: string) => LocalCachedURLRec;

/** The newest cached copy of each address; an address with none (or empty) gives an empty record. */
export async function GetCachedCopies(URLs: readonly string[], executor: Db = db()): Promise<CachedCopyOf> {
  const wanted = [...new Set(URLs.filter((URL) => URL !== ''))];
  const copies = new Map<string, LocalCachedURLRec>();
  if (wanted.length > 0) {
    const rows = await executor
      .select()
      .from(LocalCachedURL)
      .where(inArray(LocalCachedURL.URL, wanted))
      .orderBy(desc(LocalCachedURL.Updated));
    for (const row of rows) if (!copies.has(row.URL)) copies.set(row.URL, row);
  }
  return (URL) => copies.get(URL) ?? newLocalCachedURLRec();
}
