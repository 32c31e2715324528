// The lookup of a user's copy of a notification on the device.
import { asc, eq } from 'drizzle-orm';
import { LocalNotification, type LocalNotificationRec } from '#foundations/CustomerApp_MCS';
import { type Db, db } from '#runtime/database';

export function GetLocalNotificationsByNotificationUserId(
  NotificationUserId: number,
  executor: Db = db(),
): Promise<LocalNotificationRec[]> {
  return executor
    .select()
    .from(LocalNotification)
    .where(eq(LocalNotification.NotificationUserId, NotificationUserId))
    .orderBy(asc(LocalNotification.NotificationId));
}
