import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  SetAllNotificationsAsViewedService,
  SetNotificationsAsRemovedService,
} from '#catalogue/KivoV2_Notifications_MBL/NotificationServices.ts';
import { callScreenService, transportSlot } from '#runtime/server';
import { defaultSettings, settingsSlot } from '#runtime/settings';
import { GetUserNotificationService } from '#shell/CustomerApp_MUI/Common/UserNotifications.services.ts';
import { createStandinApp, type Standin } from '../app.ts';
import { type InProcessTransport, inProcessTransport, signInInProcess } from '../inProcess.ts';

let standin: Standin;
let transport: InProcessTransport;

beforeEach(() => {
  standin = createStandinApp({ sessionSecret: 'test-secret' });
  transport = inProcessTransport(standin.app);
  settingsSlot.install(defaultSettings);
  transportSlot.install(transport);
});

afterEach(() => {
  settingsSlot.reset();
  transportSlot.reset();
});

const unreadCount = async () =>
  ((await callScreenService({ ...GetUserNotificationService, inputs: {} })) as { UnreadCount: number })
    .UnreadCount;

describe('the notifications count', () => {
  it('counts what the user has not read or removed, as the server holds it now', async () => {
    await signInInProcess(standin, transport);
    const userId = standin.data.users[0]?.UserId;
    const unread = standin.data.notifications.filter((row) => row.UserId === userId && !row.IsRead);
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
