// The state of each user's notification copies for the run of one stand-in: read, dismissed, removed.
// Calls name copies by NotificationUserId; a copy that is not the caller's own is left alone.
import type { DemoNotification } from './data.ts';
import { perRun } from './runState.ts';

interface CopyState {
  IsRead: boolean;
  IsDismissed: boolean;
  IsRemoved: boolean;
}

export interface NotificationState {
  /** The user's notifications as the server now holds them (removed ones included, flagged). */
  forUser(userId: number): (DemoNotification & CopyState)[];
  markViewed(userId: number, notificationUserIds: readonly number[]): void;
  markAllViewed(userId: number): void;
  dismiss(userId: number, notificationUserIds: readonly number[]): void;
  remove(userId: number, notificationUserIds: readonly number[]): void;
  removeAll(userId: number): void;
}

/** One state per stand-in: its demo data object lives as long as it does. */
export const notificationStateFor = perRun((data) => createNotificationState(data.notifications));

function createNotificationState(notifications: readonly DemoNotification[]): NotificationState {
  const copies = new Map<number, CopyState>();
  const copyOf = (notification: DemoNotification): CopyState =>
    copies.get(notification.NotificationUserId) ?? {
      IsRead: notification.IsRead,
      IsDismissed: false,
      IsRemoved: false,
    };
  const mine = (userId: number) => notifications.filter((notification) => notification.UserId === userId);
  const change = (userId: number, ids: readonly number[] | 'all', patch: Partial<CopyState>) => {
    const wanted = ids === 'all' ? null : new Set(ids);
    for (const notification of mine(userId)) {
      if (wanted && !wanted.has(notification.NotificationUserId)) continue;
      copies.set(notification.NotificationUserId, { ...copyOf(notification), ...patch });
    }
  };
  return {
    forUser: (userId) => mine(userId).map((notification) => ({ ...notification, ...copyOf(notification) })),
    markViewed: (userId, ids) => change(userId, ids, { IsRead: true }),
    markAllViewed: (userId) => change(userId, 'all', { IsRead: true }),
    dismiss: (userId, ids) => change(userId, ids, { IsDismissed: true }),
    remove: (userId, ids) => change(userId, ids, { IsRemoved: true }),
    removeAll: (userId) => change(userId, 'all', { IsRemoved: true }),
  };
}
