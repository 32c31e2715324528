// The notification list's and banner's local reads. Removed copies never show; the order (newest first,
// then by id) stays the same between reads, so a growing limit pages the list.
import { and, desc, eq, gte, lte, or, type SQL, sql } from 'drizzle-orm';
import { LocalImageUsage } from '#foundations/CustomerApp_CS';
import {
  LocalCachedURL,
  LocalNotification,
  type LocalNotificationRec,
  newLocalCachedURLRec,
} from '#foundations/CustomerApp_MCS';
import { anyColumnContains, type Db, db } from '#runtime/database';
import { NullDate } from '#runtime/records';
import {
  AlertTypeFilter,
  type LocalNotificationLocalCachedURLBooleanRecord,
  type LongIntegerLongIntegerRecord,
} from './NotificationFilters.ts';

/** A notification of this view type is an announcement, shown in the landing's banner. */
export const ANNOUNCEMENT_VIEW_TYPE = 2;

export interface NotificationFilter {
  readonly SearchTerm: string;
  /** An AlertTypeFilter Id; All shows every type. */
  readonly ShowAlertType: number;
  readonly ShowUnread: boolean;
}

/** Current: sent by now and not expired (an unset expiry never expires). */
const isCurrent = (CurrDateTime: Date): SQL =>
  and(
    lte(LocalNotification.SentOn, CurrDateTime),
    or(eq(LocalNotification.ExpiresOn, NullDate), gte(LocalNotification.ExpiresOn, CurrDateTime)),
  ) as SQL;

function filterConditions(CurrDateTime: Date, filter: NotificationFilter): SQL {
  const conditions: SQL[] = [eq(LocalNotification.IsRemoved, false), isCurrent(CurrDateTime)];
  if (filter.ShowUnread) conditions.push(eq(LocalNotification.IsRead, false));
  if (filter.ShowAlertType !== AlertTypeFilter.All)
    conditions.push(eq(LocalNotification.AlertTypeId, filter.ShowAlertType));
  const search = anyColumnContains(filter.SearchTerm, [LocalNotification.Title, LocalNotification.Message]);
  if (search) conditions.push(search);
  return and(...conditions) as SQL;
}

export async function GetLocalNotifications(
  CurrDateTime: Date,
  filter: NotificationFilter,
  MaxRecords: number,
  executor: Db = db(),
): Promise<LocalNotificationLocalCachedURLBooleanRecord[]> {
  const rows = await executor
    .select({ LocalNotification, LocalCachedURL })
    .from(LocalNotification)
    .leftJoin(
      LocalCachedURL,
      and(
        eq(LocalCachedURL.ItemIdentifier, sql`CAST(${LocalNotification.NotificationId} AS TEXT)`),
        eq(LocalCachedURL.Usage, LocalImageUsage.Notification),
      ),
    )
    .where(filterConditions(CurrDateTime, filter))
    .orderBy(desc(LocalNotification.SentOn), desc(LocalNotification.NotificationId))
    .limit(MaxRecords);
  return rows.map((row) => ({
    LocalNotification: row.LocalNotification,
    LocalCachedURL: row.LocalCachedURL ?? newLocalCachedURLRec(),
    IsSelected: false,
  }));
}

/** Every notification the user still has, and how many of them are unread. */
export async function GetTotalNotifications(executor: Db = db()): Promise<LongIntegerLongIntegerRecord[]> {
  const [row] = await executor
    .select({
      NotificationCount: sql<number>`count(*)`.mapWith(Number),
      UnreadSum:
        sql<number>`coalesce(sum(CASE WHEN ${LocalNotification.IsRead} THEN 0 ELSE 1 END), 0)`.mapWith(
          Number,
        ),
    })
    .from(LocalNotification)
    .where(eq(LocalNotification.IsRemoved, false));
  return [row ?? { NotificationCount: 0, UnreadSum: 0 }];
}

/** The current announcements the user has neither dismissed nor removed, newest first. */
export function GetAnnouncements(
  CurrDateTime: Date,
  MaxRecords: number,
  executor: Db = db(),
): Promise<{ LocalNotification: LocalNotificationRec }[]> {
  return executor
    .select({ LocalNotification })
    .from(LocalNotification)
    .where(
      and(
        eq(LocalNotification.NotificationViewTypeId, ANNOUNCEMENT_VIEW_TYPE),
        eq(LocalNotification.IsDismissed, false),
        eq(LocalNotification.IsRemoved, false),
        isCurrent(CurrDateTime),
      ),
    )
    .orderBy(desc(LocalNotification.SentOn), desc(LocalNotification.NotificationId))
    .limit(MaxRecords);
}
