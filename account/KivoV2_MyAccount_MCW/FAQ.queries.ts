// The FAQ page's read: the tenant's entries kept on the device by the client-configuration sync, in order.
import { asc } from 'drizzle-orm';
import { LocalFAQEntries } from '#foundations/CustomerApp_MCS';
import { type Db, db } from '#runtime/database';
import type { FaqRec } from './FaqRec.ts';

export async function GetLocalFAQEntries(executor: Db = db()): Promise<FaqRec[]> {
  return executor
    .select({
      Title: LocalFAQEntries.Title,
      Description: LocalFAQEntries.Description,
      IsHTML: LocalFAQEntries.IsHTML,
    })
    .from(LocalFAQEntries)
    .orderBy(asc(LocalFAQEntries.Order), asc(LocalFAQEntries.Id));
}
