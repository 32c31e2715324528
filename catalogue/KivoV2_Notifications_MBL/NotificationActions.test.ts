import { describe, expect, it } from 'vitest';
import { LocalImageUsage } from '#foundations/CustomerApp_CS';
import {
  CustomerApp_MCS_Tables,
  LocalCachedURL,
  LocalNotification,
  newLocalCachedURLRec,
  newLocalNotificationRec,
} from '#foundations/CustomerApp_MCS';
import { db } from '#runtime/database';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import { SetNotificationsAsRemoved } from './NotificationActions.ts';

describe('removing notifications', () => {
  const runtime = useStandinRuntime({ tables: CustomerApp_MCS_Tables });

  it('removes the copy named, even when another row has that number as its NotificationId', async () => {
    await runtime().signInOnServer();
    // Ids cross: row A's NotificationUserId is row B's NotificationId.
    await db()
      .insert(LocalNotification)
      .values([
        newLocalNotificationRec({ NotificationId: 1, NotificationUserId: 2, Title: 'A' }),
        newLocalNotificationRec({ NotificationId: 2, NotificationUserId: 1, Title: 'B' }),
      ]);
    // Images are keyed by NotificationId written as text, which is how the removal looks them up.
    const image = (id: number) =>
      newLocalCachedURLRec({
        Id: `img-${id}`,
        ItemIdentifier: String(id),
        Usage: LocalImageUsage.Notification,
      });
    await db()
      .insert(LocalCachedURL)
      .values([image(1), image(2)]);

    // 2 is A's NotificationUserId and also B's NotificationId. The lookup must find A, flag it,
    // then delete the image under A's own NotificationId, 1.
    await SetNotificationsAsRemoved([2]);

    const rows = await db().select().from(LocalNotification);
    expect(rows.map((row) => [row.Title, row.IsRemoved])).toEqual([
      ['A', true],
      ['B', false],
    ]);
    // Image 2 belongs to B and must survive; deleting by the number passed in would have left
    // image 1 instead.
    const images = await db().select().from(LocalCachedURL);
    expect(images.map((row) => row.ItemIdentifier)).toEqual(['2']);
    const sent = runtime().sentRequests.find((request) =>
      request.path.endsWith('ActionSetNotificationsAsRemoved'),
    );
    // The body is matched as text so that the key's unusual spelling is pinned along with the
    // value.
    expect(JSON.stringify(sent?.body)).toContain('"NoitificationUserIds":[2]');
  });
});
