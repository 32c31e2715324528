// Generated demo notifications: a few dozen of each alert type for every user, beside the hand-written
// ones of notifications.json. Ids are deterministic so a run's tests can name them.
import type { DemoNotification, DemoUser } from './schemas.ts';

const AlertTypes = [
  { AlertTypeId: 1, AlertLabel: 'News', IconName: 'icon-bell', Title: 'Company news' },
  { AlertTypeId: 2, AlertLabel: 'Announcement', IconName: '', Title: 'Announcement' },
  { AlertTypeId: 3, AlertLabel: 'Offers', IconName: 'icon-tag', Title: 'New offer' },
] as const;

const DEMO_NOTIFICATIONS_PER_TYPE = 24;

/** Announcements are the banner's: their view type is 2. */
const viewTypeOf = (AlertTypeId: number) => (AlertTypeId === 2 ? 2 : 1);

export function generateDemoNotifications(users: readonly DemoUser[]): DemoNotification[] {
  const notifications: DemoNotification[] = [];
  users.forEach((user, userIndex) => {
    for (const type of AlertTypes) {
      for (let n = 1; n <= DEMO_NOTIFICATIONS_PER_TYPE; n++) {
        const serial = userIndex * 1000 + type.AlertTypeId * 100 + n;
        notifications.push({
          NotificationId: 20_000 + serial,
          NotificationUserId: 300_000 + serial,
          UserId: user.UserId,
          Title: `${type.Title} ${n}`,
          Message: `${type.AlertLabel} number ${n} for ${user.FirstName || 'you'}.`,
          IconName: type.IconName,
          ImageURL: undefined,
          Link: '',
          NotificationTypeId: type.AlertTypeId,
          NotificationViewTypeId: viewTypeOf(type.AlertTypeId),
          AlertTypeId: type.AlertTypeId,
          AlertLabel: type.AlertLabel,
          BrandId: '',
          BrandName: '',
          SentOn: new Date(
            Date.UTC(2026, 10, 30, 12, 0) - (type.AlertTypeId * 100 + n) * 3_600_000,
          ).toISOString(),
          ExpiresOn: undefined,
          IsRead: n % 3 === 0,
        });
      }
    }
  });
  return notifications;
}
