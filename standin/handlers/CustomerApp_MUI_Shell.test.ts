import { describe, expect, it } from 'vitest';
import {
  SetAllNotificationsAsViewedService,
  SetNotificationsAsRemovedService,
} from '#catalogue/KivoV2_Notifications_MBL/NotificationServices.ts';
import { callScreenService } from '#runtime/server';
import { GetUserNotificationService } from '#shell/CustomerApp_MUI/Common/UserNotificationsServices.ts';
import { standinPerTest } from './inProcessStandin.ts';

const app = standinPerTest();

const unreadCount = async () =>
  ((await callScreenService({ ...GetUserNotificationService, inputs: {} })) as { UnreadCount: number })
    .UnreadCount;

describe('the notifications count', () => {
  it('counts what the user has not read or removed, as the server holds it now', async () => {
    await app.signIn();
    const userId = app.standin.data.users[0]?.UserId;
    const unread = app.standin.data.notifications.filter((row) => row.UserId === userId && !row.IsRead);
    // At least two are needed: after one is removed the count is still above zero, so the final
    // zero can only come from marking the rest as viewed.
    expect(unread.length).toBeGreaterThan(1);
    expect(await unreadCount()).toBe(unread.length);

    const [first] = unread;
    if (!first) throw new Error('The demo user has no unread notification.');
    await callScreenService({
      ...SetNotificationsAsRemovedService,
      inputs: { NoitificationUserIds: [first.NotificationUserId] },
    });
    expect(await unreadCount()).toBe(unread.length - 1);

    await callScreenService({ ...SetAllNotificationsAsViewedService, inputs: {} });
    expect(await unreadCount()).toBe(0);
  });
});
