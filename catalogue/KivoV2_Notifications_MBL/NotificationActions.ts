// The device side of a notification state change: the server is told first, so a failed call leaves the
// device as it was and the caller sees the error; then the user's local copies follow.
import { inArray } from 'drizzle-orm';
import { LocalImageUsage } from '#foundations/CustomerApp_CS';
import {
  LocalCachedURL_DeleteByItemAndUsage,
  LocalNotification,
  LocalNotifications_CreateOrUpdate,
} from '#foundations/CustomerApp_MCS';
import { type Db, db } from '#runtime/database';
import { GetLocalNotificationsByNotificationUserId } from './NotificationQueries.ts';
import {
  SetAllNotificationsAsViewed,
  SetNotificationsAsDismissed,
  SetNotificationsAsRemovedOnServer,
  SetNotificationsAsViewed,
} from './NotificationServices.ts';

export async function SetNotificationsAsRead(
  NotificationUserIds: readonly number[],
  executor: Db = db(),
): Promise<void> {
  await SetNotificationsAsViewed(NotificationUserIds);
  if (NotificationUserIds.length === 0) return;
  await executor
    .update(LocalNotification)
    .set({ IsRead: true })
    .where(inArray(LocalNotification.NotificationUserId, [...NotificationUserIds]));
}

export async function SetAllNotificationsAsRead(executor: Db = db()): Promise<void> {
  await SetAllNotificationsAsViewed();
  await executor.update(LocalNotification).set({ IsRead: true });
}

export async function SetNotificationAsDismissed(
  NotificationUserIds: readonly number[],
  executor: Db = db(),
): Promise<void> {
  await SetNotificationsAsDismissed(NotificationUserIds);
  if (NotificationUserIds.length === 0) return;
  await executor
    .update(LocalNotification)
    .set({ IsDismissed: true })
    .where(inArray(LocalNotification.NotificationUserId, [...NotificationUserIds]));
}

/**
 * Each given copy is looked up by its NotificationUserId; the row found is flagged removed (it stays, the
 * lists leave it out) and the image cached under that row's own NotificationId goes.
 */
export async function SetNotificationsAsRemoved(
  NotificationUserIds: readonly number[],
  executor: Db = db(),
): Promise<void> {
  await SetNotificationsAsRemovedOnServer(NotificationUserIds);
  for (const NotificationUserId of NotificationUserIds) {
    const [row] = await GetLocalNotificationsByNotificationUserId(NotificationUserId, executor);
    if (!row) continue;
    await LocalNotifications_CreateOrUpdate({ ...row, IsRemoved: true }, executor);
    await LocalCachedURL_DeleteByItemAndUsage(
      String(row.NotificationId),
      LocalImageUsage.Notification,
      executor,
    );
  }
}
