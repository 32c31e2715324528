// The account menu's local read: how many notifications the user has not read, for its badge.
import { and, count, eq } from 'drizzle-orm';
import { LocalNotification } from '#foundations/CustomerApp_MCS';
import { type Db, db } from '#runtime/database';

export async function GetUnreadNotificationCount(executor: Db = db()): Promise<number> {
  const [row] = await executor
    .select({ Unread: count() })
    .from(LocalNotification)
    .where(and(eq(LocalNotification.IsRead, false), eq(LocalNotification.IsRemoved, false)));
  return row?.Unread ?? 0;
}
