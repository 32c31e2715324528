// The notification list's filter tables and the rows of its local queries.
import type { LocalCachedURLRec, LocalNotificationRec } from '#foundations/CustomerApp_MCS';
import { defineRecord, fixedTable, integer, mandatory, type RecordOf, text } from '#runtime/records';

const filterFields = { Id: mandatory(integer()), Label: mandatory(text()), Order: mandatory(integer()) };

/** The notification types offered by the filter; the chosen row's Id filters on AlertTypeId, 0 on none. */
export const AlertTypeFilterRec = defineRecord('AlertTypeFilterRec', filterFields);
export type AlertTypeFilterRec = RecordOf<typeof AlertTypeFilterRec.fields>;

export const AlertTypeFilterTable = fixedTable(AlertTypeFilterRec, {
  All: { Id: 0, Label: 'All', Order: 1 },
  News: { Id: 1, Label: 'News', Order: 2 },
  Announcement: { Id: 2, Label: 'Announcements', Order: 3 },
  Offers: { Id: 3, Label: 'Offers', Order: 4 },
});
export const AlertTypeFilter = AlertTypeFilterTable.Id;

export const AlertStatusFilterRec = defineRecord('AlertStatusFilterRec', filterFields);
export type AlertStatusFilterRec = RecordOf<typeof AlertStatusFilterRec.fields>;

export const AlertStatusFilterTable = fixedTable(AlertStatusFilterRec, {
  All: { Id: 1, Label: 'All', Order: 1 },
  Unread: { Id: 2, Label: 'Unread', Order: 2 },
});
export const AlertStatusFilter = AlertStatusFilterTable.Id;

/** A row of GetLocalNotifications: the notification, its cached image, and whether it is selected. */
export interface LocalNotificationLocalCachedURLBooleanRecord {
  LocalNotification: LocalNotificationRec;
  LocalCachedURL: LocalCachedURLRec;
  IsSelected: boolean;
}

/** The row of GetTotalNotifications. */
export interface LongIntegerLongIntegerRecord {
  NotificationCount: number;
  UnreadSum: number;
}
