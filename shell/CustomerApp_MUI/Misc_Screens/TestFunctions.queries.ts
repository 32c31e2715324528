// The developer screen's local reads.
import { LocalCachedURL, type LocalCachedURLRec } from '#foundations/CustomerApp_MCS';
import { type Db, db } from '#runtime/database';

/** The first rows of the cached files, in the order they were stored. */
export function GetLocalCachedURLS(MaxRecords: number, executor: Db = db()): Promise<LocalCachedURLRec[]> {
  return executor
    .select()
    .from(LocalCachedURL)
    .orderBy(LocalCachedURL.Created, LocalCachedURL.Id)
    .limit(MaxRecords);
}
