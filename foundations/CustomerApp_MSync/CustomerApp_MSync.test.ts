import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SyncUnit } from '#foundations/CustomerApp_CS';
import {
  CustomerApp_MCS_Tables,
  DeleteAllData,
  LocalClientConfiguration,
  LocalFAQEntries,
  LocalNotification,
  LocalTheme,
  LocalUser,
  LocalUser_GetCurrent,
  SyncOperation,
} from '#foundations/CustomerApp_MCS';
import { BinaryToUnicodeText } from '#foundations/MobileAppCommon_Lib';
import { db } from '#runtime/database';
import { transportSlot } from '#runtime/server';
import { clearCurrentUser, setCurrentUser, UserRec } from '#runtime/session';
import { subscribeSyncProgress, whenSyncIdle } from '#runtime/syncService';
import { deferred } from '#runtime/testing';
import { TriggerOfflineDataSync as TriggerFromUI } from '#shell/CustomerApp_MUI';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import {
  ClientConfigurationRec,
  NotificationRowRec,
  OfflineDataSync,
  startCustomerAppSync,
  TriggerOfflineDataSync,
  UserDataRowRec,
} from './index.ts';

/** The progress the layouts' relay would hear, with what the store holds at each "complete". */
function recordProgress() {
  const events: string[] = [];
  subscribeSyncProgress({
    onStart: (unit) => void events.push(`start ${unit}`),
    onComplete: async (unit) => {
      const notifications = await db().$count(LocalNotification);
      events.push(`complete ${unit}${unit === SyncUnit.Notifications ? ` (${notifications} stored)` : ''}`);
    },
    onError: (unit, message) => void events.push(`error ${unit}: ${message}`),
  });
  return events;
}

async function syncNow(unit: string, force = true) {
  TriggerOfflineDataSync(unit, false, force);
  await whenSyncIdle();
}

/** The server answers every call with this body, as a broken server might. */
function serverAnswers(body: unknown) {
  transportSlot.install(
    async () => new Response(JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } }),
  );
}

/** Everything the customer units store, to compare before and after a sync. */
async function storedRows() {
  return {
    configuration: await db().select().from(LocalClientConfiguration),
    theme: await db().select().from(LocalTheme),
    users: await db().select().from(LocalUser),
    notifications: await db().select().from(LocalNotification),
    bookkeeping: await db().select().from(SyncOperation),
  };
}

describe('the customer-app sync', () => {
  const runtime = useStandinRuntime({ tables: CustomerApp_MCS_Tables });
  /** The demo notifications the stand-in holds for the signed-in user: the hand-written ones sort first. */
  const storedNotifications = () =>
    runtime().standin.data.notifications.filter((notification) => notification.UserId === 1001).length;

  beforeEach(async () => {
    startCustomerAppSync();
    await setCurrentUser(1001);
    await runtime().signInOnServer(1001);
  });
  afterEach(() => vi.useRealTimers());

  it('stores the client configuration and the theme, the style sheet as UTF-16 text', async () => {
    await syncNow(SyncUnit.ClientConfiguration);
    const [config] = await db().select().from(LocalClientConfiguration);
    expect(config).toMatchObject({
      LogoURL: runtime().standin.data.tenant.LogoUrl,
      LSASchemeName: 'Harbourline Milestones',
    });
    const [theme] = await db().select().from(LocalTheme);
    expect(await BinaryToUnicodeText(theme?.Stylesheet ?? new Uint8Array())).toBe(
      runtime().standin.data.themeStylesheet,
    );
    await syncNow(SyncUnit.ClientConfiguration); // a second sync updates the same rows
    expect([await db().$count(LocalClientConfiguration), await db().$count(LocalTheme)]).toEqual([1, 1]);
    // The FAQ entries are the answer's, replaced rather than added to.
    const entries = await db().select().from(LocalFAQEntries);
    expect(entries.map(({ Title, IsHTML, Order }) => ({ Title, IsHTML, Order }))).toEqual(
      runtime().standin.data.faq.map(({ Title, IsHTML, Order }) => ({ Title, IsHTML, Order })),
    );
  });

  it('stores the signed-in user and the notifications', async () => {
    await syncNow(SyncUnit.UserData);
    expect(await LocalUser_GetCurrent()).toMatchObject({
      UserId: 1001,
      Username: 'alex.morgan@harbourline.example',
      FirstName: 'Alex',
      TotalSavings: 184.35,
      HasAcceptedTermsAndCondition: true,
    });
    await syncNow(SyncUnit.Notifications);
    const rows = await db().select().from(LocalNotification).orderBy(LocalNotification.NotificationId);
    expect(rows).toHaveLength(storedNotifications());
    expect(
      rows.slice(0, 3).map((row) => [row.NotificationId, row.NotificationUserId, row.IconName, row.IsRead]),
    ).toEqual([
      [5001, 90001, 'icon-bell', false],
      [5002, 90002, 'icon-megaphone', false],
      [5003, 90003, 'icon-tag', true],
    ]);
  });

  it('returns from every request action before the unit runs, and reports complete only once the data is stored', async () => {
    const events = recordProgress();
    TriggerFromUI(SyncUnit.Notifications, false, true);
    expect(events).toEqual([]);
    expect(runtime().sentRequests).toEqual([]);
    await whenSyncIdle();
    expect(events).toEqual([
      'start Notifications',
      `complete Notifications (${storedNotifications()} stored)`,
    ]);
  });

  it('records the sync and skips an unforced request until the unit is due again', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2027-01-01T10:00:00Z'));
    await syncNow(SyncUnit.UserData);
    expect(await db().select().from(SyncOperation)).toEqual([
      {
        Id: 'UserData',
        SyncUnit: 'UserData',
        SyncDate: new Date('2027-01-01T10:00:00Z'),
        EarliestNextSyncDate: new Date('2027-01-01T10:01:00Z'),
      },
    ]);
    const events = recordProgress();
    const sent = () => runtime().sentRequests.length;
    const before = sent();
    vi.setSystemTime(new Date('2027-01-01T10:00:59Z'));
    await syncNow(SyncUnit.UserData, false);
    expect(sent()).toBe(before); // skipped, yet reported done
    expect(events).toEqual(['start UserData', 'complete UserData']);
    vi.setSystemTime(new Date('2027-01-01T10:01:00Z'));
    await syncNow(SyncUnit.UserData, false);
    expect(sent()).toBe(before + 1);
  });

  it.each([
    [
      'the server refusing',
      () => runtime().transport.cookies.store('kivo_session=; Max-Age=0'),
      /Please sign in/,
    ],
    ['a list missing from the answer', () => serverAnswers({ data: {} }), /Notifications: missing/],
    [
      'a text where a number belongs',
      () => serverAnswers({ data: { Notifications: [{ Notification: { Id: 'five' } }] } }),
      /Notification\.Id: unexpected value "five"/,
    ],
    [
      'a failure half-way through storing',
      () => {
        const row = NotificationRowRec.write(NotificationRowRec.make());
        serverAnswers({ data: { Notifications: [row, row] } }); // the second row clashes with the first
      },
      /Failed query/,
    ],
  ])(
    'keeps the previous rows and bookkeeping, and reports start then error, on %s',
    async (_, breakServer, message) => {
      await syncNow(SyncUnit.Notifications);
      const bookkeeping = await db().select().from(SyncOperation);
      breakServer();
      const events = recordProgress();
      await syncNow(SyncUnit.Notifications);
      expect(events[0]).toBe('start Notifications');
      expect(events[1]).toMatch(message);
      expect(events).toHaveLength(2);
      expect(await db().$count(LocalNotification)).toBe(storedNotifications());
      expect(await db().select().from(SyncOperation)).toEqual(bookkeeping);
    },
  );

  const anotherUser = UserDataRowRec.write(
    UserDataRowRec.make({ User: UserRec.make({ Id: 2002, Username: 'sam.lee@harbourline.example' }) }),
  );
  it.each([
    ['ClientConfiguration', 'without its data', {}, /ClientConfiguration: missing/],
    [
      'ClientConfiguration',
      'without the style sheet',
      { ClientConfiguration: ClientConfigurationRec.write(ClientConfigurationRec.make()) },
      /Stylesheet: missing/,
    ],
    ['UserData', 'with an empty row', { Users: [{}] }, /Users\[0\]\.User: missing/],
    ['UserData', 'with the user but no id', { Users: [{ User: {} }] }, /User\.Id: missing/],
    ['UserData', 'with only another user', { Users: [anotherUser] }, /no row for the signed-in user/],
    ['UserData', 'with no user at all', { Users: [] }, /no row for the signed-in user/],
    [
      'Notifications',
      'with an empty row',
      { Notifications: [{}] },
      /Notifications\[0\]\.Notification: missing/,
    ],
  ])('fails %s answered %s, keeping every stored row', async (unit, _, data, message) => {
    for (const each of [SyncUnit.ClientConfiguration, SyncUnit.UserData, SyncUnit.Notifications])
      await syncNow(each);
    const before = await storedRows();
    serverAnswers({ data });
    const events = recordProgress();
    await syncNow(unit);
    expect(events).toEqual([`start ${unit}`, expect.stringMatching(message)]);
    expect(await storedRows()).toEqual(before);
  });

  it('stores nothing of an answer that arrives after sign-out, and drops the units still waiting', async () => {
    await syncNow(SyncUnit.UserData);
    const sent = deferred();
    const answer = deferred();
    transportSlot.install(async (url, init) => {
      sent.resolve();
      await answer.promise;
      return runtime().transport(url, init);
    });
    const events = recordProgress();
    TriggerOfflineDataSync(SyncUnit.UserData, false, true);
    TriggerOfflineDataSync(SyncUnit.Notifications, false, true);
    await sent.promise;

    await DeleteAllData();
    let signedOut = false;
    const signingOut = clearCurrentUser().then(() => {
      signedOut = true;
    });
    await Promise.resolve();
    expect(signedOut).toBe(false); // sign-out waits for the running unit
    answer.resolve();
    await signingOut;
    await whenSyncIdle();

    expect(await storedRows()).toEqual({
      configuration: [],
      theme: [],
      users: [],
      notifications: [],
      bookkeeping: [],
    });
    expect(events).toEqual([
      'start UserData',
      'error UserData: The user signed out before the data arrived; it was not stored.',
    ]);
  });

  it('fails units it does not own, and sends nothing while nobody is signed in', async () => {
    expect(await OfflineDataSync(SyncUnit.Catalogue)).toEqual({
      IsSuccess: false,
      UserMessage: 'The unit "Catalogue" is not synced by the customer app.',
    });
    const events = recordProgress();
    await syncNow(SyncUnit.RRMyProfile);
    expect(events).toEqual([
      'start RRMyProfile',
      'error RRMyProfile: No sync is available for the unit "RRMyProfile".',
    ]);

    await setCurrentUser(0);
    await syncNow(SyncUnit.UserData);
    expect(runtime().sentRequests).toEqual([]);
    expect(await db().$count(LocalUser)).toBe(0);
  });
});
