// The signed-in user's notifications, filled by the Notifications sync unit and shown by the notification screens.
import { integer, sqliteTable } from 'drizzle-orm/sqlite-core';
import {
  booleanColumn,
  type Db,
  dateTimeColumn,
  db,
  integerColumn,
  makeRow,
  textColumn,
} from '#runtime/database';

export const LocalNotification = sqliteTable('LocalNotification', {
  NotificationId: integer('NotificationId').primaryKey(),
  /** The user's own copy, by which read, dismissed and removed are recorded on the server. */
  NotificationUserId: integerColumn('NotificationUserId'),
  IsRead: booleanColumn('IsRead'),
  IsRemoved: booleanColumn('IsRemoved'),
  IsDismissed: booleanColumn('IsDismissed'),
  Title: textColumn('Title'),
  Message: textColumn('Message'),
  /** The icon to show; empty for none. */
  IconName: textColumn('IconName'),
  ImageURL: textColumn('ImageURL'),
  Link: textColumn('Link'),
  NotificationTypeId: integerColumn('NotificationTypeId'),
  NotificationViewTypeId: integerColumn('NotificationViewTypeId'),
  AlertTypeId: integerColumn('AlertTypeId'),
  AlertLabel: textColumn('AlertLabel'),
  ProductId: textColumn('ProductId'),
  BrandId: textColumn('BrandId'),
  BrandName: textColumn('BrandName'),
  PurchasableProductId: textColumn('PurchasableProductId'),
  CreatedByUserId: integerColumn('CreatedByUserId'),
  SentOn: dateTimeColumn('SentOn'),
  ExpiresOn: dateTimeColumn('ExpiresOn'),
});

export type LocalNotificationRec = typeof LocalNotification.$inferSelect;

export function newLocalNotificationRec(values: Partial<LocalNotificationRec> = {}): LocalNotificationRec {
  return makeRow(LocalNotification, values);
}

/** Creates the row, or replaces the row with the same NotificationId. */
export async function LocalNotifications_CreateOrUpdate(
  record: LocalNotificationRec,
  executor: Db = db(),
): Promise<void> {
  const { NotificationId: _key, ...rest } = record;
  await executor
    .insert(LocalNotification)
    .values(record)
    .onConflictDoUpdate({ target: LocalNotification.NotificationId, set: rest });
}

export async function LocalNotifications_DeleteAll(executor: Db = db()): Promise<void> {
  await executor.delete(LocalNotification);
}
