// The on-device cache of remote images and files: fetch-and-store, and the freshness rule.
import { eq } from 'drizzle-orm';
import { ImageFormat } from '#foundations/CustomerApp_CS';
import { LocalCachedURL, type LocalCachedURLRec, newLocalCachedURLRec } from '#foundations/CustomerApp_MCS';
import { FetchRemoteFile } from '#foundations/MobileAppCommon_Lib';
import { defineClientVariables } from '#runtime/clientVariables';
import { db } from '#runtime/database';
import { integer } from '#runtime/records';

export const CustomerApp_MSync_ClientVariables = defineClientVariables('CustomerApp_MSync', {
  /** Seconds an entry stays fresh when no age is given. */
  DefaultMaxCacheAge: integer(86400),
});

/** A MaxAge of -1 means no age was given. */
const NO_AGE = -1;

/** Stale when there is no entry, or Updated + MaxAge lies before now; exactly now is still fresh. */
export function IsCachedURLStale(entry: LocalCachedURLRec, now: Date = new Date()): boolean {
  return entry.Id === '' || entry.Updated.getTime() + entry.MaxAge * 1000 < now.getTime();
}

/** One entry per file of an item and usage. */
export function cachedURLId(URL: string, ItemIdentifier: string, ImageUsage: string): string {
  return `${ImageUsage}|${ItemIdentifier}|${URL}`;
}

const formatsByType: Readonly<Record<string, string>> = {
  'image/png': ImageFormat.PNG,
  'image/jpeg': ImageFormat.JPEG,
  'image/gif': ImageFormat.GIF,
  'image/svg+xml': ImageFormat.SVG,
  'image/webp': ImageFormat.WEBP,
};

export interface FetchAndCacheURLResult {
  readonly Success: boolean;
  readonly LocalCachedURL: LocalCachedURLRec;
  readonly Message: string;
}

/** Fetches the file and stores it; on failure an existing entry stays as it was and the message says why. */
export async function FetchAndCacheURL(
  URL = '',
  MaxAge = NO_AGE,
  ItemIdentifier = '',
  ImageUsage = '',
): Promise<FetchAndCacheURLResult> {
  const Id = cachedURLId(URL, ItemIdentifier, ImageUsage);
  const file = await FetchRemoteFile(URL);
  if (!file.Success) {
    const [existing] = await db().select().from(LocalCachedURL).where(eq(LocalCachedURL.Id, Id)).limit(1);
    return { Success: false, LocalCachedURL: existing ?? newLocalCachedURLRec(), Message: file.Message };
  }
  const now = new Date();
  const entry = newLocalCachedURLRec({
    Id,
    ItemIdentifier,
    URL,
    Data: file.Content,
    Size: file.Size,
    ContentType: file.ContentType,
    Usage: ImageUsage,
    Format: formatsByType[file.ContentType.toLowerCase()] ?? '',
    // No age given: the app's default, so the entry does not go stale at once.
    MaxAge: MaxAge === NO_AGE ? CustomerApp_MSync_ClientVariables.get('DefaultMaxCacheAge') : MaxAge,
    Created: now,
    Updated: now,
  });
  const { Id: _key, Created: _firstStored, ...refreshed } = entry;
  const [stored] = await db()
    .insert(LocalCachedURL)
    .values(entry)
    .onConflictDoUpdate({ target: LocalCachedURL.Id, set: refreshed })
    .returning();
  return { Success: true, LocalCachedURL: stored ?? entry, Message: '' };
}
