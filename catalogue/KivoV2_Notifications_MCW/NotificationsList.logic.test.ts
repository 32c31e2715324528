import { beforeEach, describe, expect, it } from 'vitest';
import {
  CustomerApp_MCS_Tables,
  LocalNotification,
  newLocalNotificationRec,
} from '#foundations/CustomerApp_MCS';
import { db } from '#runtime/database';
import { settle } from '#runtime/testing';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import { AlertStatusFilter, AlertTypeFilter } from './NotificationFilters.ts';
import { createNotificationsListStore } from './NotificationsList.logic.ts';

/**
 * Each id is sent one minute after the one before, so a higher id is newer and N4 comes ahead of
 * N3. The offset of 500 keeps the two kinds of id from ever being equal in these tests, where ids
 * stop at 150.
 */
const notification = (id: number, AlertTypeId: number, IsRead: boolean, IsRemoved = false) =>
  newLocalNotificationRec({
    NotificationId: id,
    NotificationUserId: 500 + id,
    Title: `N${id}`,
    AlertTypeId,
    IsRead,
    IsRemoved,
    SentOn: new Date(Date.UTC(2026, 0, 1) + id * 60_000),
  });

describe('the notification list', () => {
  const runtime = useStandinRuntime({ tables: CustomerApp_MCS_Tables });

  beforeEach(() => runtime().signInOnServer(1001));

  // ready() sets off the block's first reads and settle() lets them finish, so a test begins with
  // a loaded list.
  const start = async () => {
    const block = createNotificationsListStore({});
    block.ready();
    await settle();
    return block.store;
  };
  const titles = (store: Awaited<ReturnType<typeof start>>) =>
    store.getState().Notifications.outputs?.map((row) => row.LocalNotification.Title);

  // Type and status must both match. News with Unread leaves N1 alone, since N2 is read and N5 is
  // removed; Offers with Unread is empty because the one offer, N4, is read.
  it.each([
    [AlertTypeFilter.All, AlertStatusFilter.All, ['N4', 'N3', 'N2', 'N1']],
    [AlertTypeFilter.News, AlertStatusFilter.All, ['N2', 'N1']],
    [AlertTypeFilter.All, AlertStatusFilter.Unread, ['N3', 'N1']],
    [AlertTypeFilter.News, AlertStatusFilter.Unread, ['N1']],
    [AlertTypeFilter.Offers, AlertStatusFilter.Unread, []],
  ])('alert type %i with status %i shows %j, never a removed one', async (type, status, expected) => {
    // N5 is unread news, so it would pass every News or Unread filter; only its removed flag keeps
    // it out.
    await db()
      .insert(LocalNotification)
      .values([
        notification(1, AlertTypeFilter.News, false),
        notification(2, AlertTypeFilter.News, true),
        notification(3, AlertTypeFilter.Announcement, false),
        notification(4, AlertTypeFilter.Offers, true),
        notification(5, AlertTypeFilter.News, false, true),
      ]);
    const store = await start();
    store.getState().FilterMenuShowResultsOnClick(type, status);
    await settle();
    expect(titles(store)).toEqual(expected);
  });

  // Columns are the cap before, the cap after marking all, and the cap after one scroll, which
  // adds 10.
  it.each([
    // the re-read holds 100 rows: the cap follows it, so the next scroll grows the list instead
    [20, 100, 110],
    // a cap already past 100 stays
    [130, 130, 140],
  ])(
    'mark-all from a cap of %i leaves the cap at %i, then a scroll makes it %i',
    async (cap, after, next) => {
      // 150 rows exceed the largest cap expected, 140, so the list length shows the cap and not a
      // shortage of rows. Odd ids start read and even ones unread, which leaves 75 to mark.
      await db()
        .insert(LocalNotification)
        .values(
          Array.from({ length: 150 }, (_, n) => notification(n + 1, AlertTypeFilter.News, n % 2 === 0)),
        );
      const store = await start();
      // Sets the cap directly, without a read; the read that follows marking all is the one
      // measured.
      store.setState({ MaxRecords: cap });
      await store.getState().MarkAllAsReadOnClick();
      expect(store.getState().ActionError).toBe('');
      expect(store.getState().MaxRecords).toBe(after);
      expect(store.getState().Notifications.outputs).toHaveLength(after);
      // The total counts all 150 rows, so 0 proves that rows beyond the loaded ones were marked
      // too.
      expect(store.getState().Totals.outputs?.[0]?.UnreadSum).toBe(0);

      // With 100 rows held, a cap still at 20 would only rise to 30 here and shrink the list.
      store.getState().OnScrollEnding();
      await settle();
      expect(store.getState().MaxRecords).toBe(next);
      expect(store.getState().Notifications.outputs).toHaveLength(next);
    },
  );
});
