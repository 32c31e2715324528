// The generic copy page's local read: the stored text of one Id.
import { eq } from 'drizzle-orm';
import { LocalGenericCopy, type LocalGenericCopyRec } from '#foundations/CustomerApp_MCS';
import { type Db, db } from '#runtime/database';

export async function GetLocalGenericCopy(
  Id: string,
  executor: Db = db(),
): Promise<LocalGenericCopyRec | undefined> {
  const [row] = await executor.select().from(LocalGenericCopy).where(eq(LocalGenericCopy.Id, Id)).limit(1);
  return row;
}
