import { eq } from 'drizzle-orm';
import type { SQLiteTable } from 'drizzle-orm/sqlite-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { KivoV2_LocalProduct_MCS_Tables } from '#catalogue/KivoV2_LocalProduct_MCS';
import { SyncUnit } from '#foundations/CustomerApp_CS';
import { CustomerApp_MCS_Tables, SyncOperation } from '#foundations/CustomerApp_MCS';
import {
  KivoV2_RewardRecognition_MCS_Tables,
  LocalAward,
  LocalAwardImage,
  LocalClientConfig,
  LocalColleagueCommunityItem,
  LocalCustomerProfile,
  LocalMyProfileItem,
  LocalRewardValue,
} from '#recognition/KivoV2_RewardRecognition_MCS';
import { KivoV2_RewardRecognition_MCW_ClientVariables } from '#recognition/KivoV2_RewardRecognition_MCW/ClientVariables.ts';
import { db } from '#runtime/database';
import { clearCurrentUser, setCurrentUser } from '#runtime/session';
import { requestSync, subscribeSyncProgress, whenSyncIdle } from '#runtime/syncService';
import { serverAnswers, syncAcrossSignOut, syncNow } from '#runtime/testing';
import { SignOutOnDevice } from '#shell/CustomerApp_MUI/Logout.ts';
import { startFeatureParts } from '#shell/KivoMobileApp_V2/featureParts.ts';
import { LONG_ENTRY_ID } from '#standin/data/rewards.ts';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import { RewardMessages, RewardSyncMessages } from '../messages.ts';
import { GetColleagueCommunityOutputs, OfflineDataSync, startRewardSync } from './index.ts';

/**
 * The tables each unit writes. The first one listed must hold rows after a normal sync, because
 * the failure test checks it before breaking the answer.
 */
const unitTables: Readonly<Record<string, readonly SQLiteTable[]>> = {
  [SyncUnit.RRClientConfig]: [LocalClientConfig, LocalAward, LocalAwardImage, LocalRewardValue],
  [SyncUnit.RRColleagueCommunity]: [LocalColleagueCommunityItem],
  [SyncUnit.RRCustomerProfile]: [LocalCustomerProfile],
  [SyncUnit.RRMyProfile]: [LocalMyProfileItem],
};
const units = Object.keys(unitTables);

/**
 * Reads the unit's tables in the order above and SyncOperation last, so one comparison covers both
 * the data and the bookkeeping.
 */
const storedRows = (unit: string) =>
  Promise.all([...(unitTables[unit] ?? []), SyncOperation].map((table) => db().select().from(table)));
const count = (table: SQLiteTable) => db().$count(table);
const eqId = (Id = '') => eq(LocalAwardImage.Id, Id);

describe('the reward sync', () => {
  const runtime = useStandinRuntime({
    tables: [
      ...CustomerApp_MCS_Tables,
      ...KivoV2_LocalProduct_MCS_Tables,
      ...KivoV2_RewardRecognition_MCS_Tables,
    ],
  });
  // Finds the server's own data for a tenant, to compare with what was stored; it throws on an
  // unknown tenant, so a wrong id fails clearly and not as an undefined property.
  const scheme = (tenantId: number) => {
    const found = runtime().standin.data.rewards.find((s) => s.TenantId === tenantId);
    if (!found) throw new Error(`no scheme for ${tenantId}`);
    return found;
  };

  // The device and the server each keep their own idea of who is signed in, so both are set.
  beforeEach(async () => {
    startRewardSync();
    await setCurrentUser(1001);
    await runtime().signInOnServer(1001);
  });

  it("stores each unit for the signed-in user's tenant, with its bookkeeping, and names the feed", async () => {
    for (const unit of units) expect(await syncNow(unit)).toEqual([`start ${unit}`, `complete ${unit}`]);
    const demo = scheme(1);
    // Comparing the whole table also proves that there is exactly one settings row.
    expect(await db().select().from(LocalClientConfig)).toEqual([demo.Config]);
    expect(await count(LocalAward)).toBe(demo.Awards.length);
    // Follows the link from the first award to its picture: the award's Image holds the Id of a
    // LocalAwardImage row, so a wrong mapping of ImageId would find no picture or another one.
    const [award] = await db().select().from(LocalAward).orderBy(LocalAward.DisplayOrder).limit(1);
    const [picture] = await db().select().from(LocalAwardImage).where(eqId(award?.Image));
    expect(picture?.Image).toEqual(demo.AwardImages[0]?.Image);
    expect((await db().select().from(LocalRewardValue)).map((row) => row.ValueAmount)).toEqual([
      5, 10, 20, 50,
    ]);
    expect(await count(LocalColleagueCommunityItem)).toBe(demo.Feed.length);
    const ids = (
      await db().select({ Id: LocalColleagueCommunityItem.Id }).from(LocalColleagueCommunityItem)
    ).map((row) => row.Id);
    expect(ids).toContain(LONG_ENTRY_ID);
    expect(await db().select().from(LocalCustomerProfile)).toEqual([
      expect.objectContaining({ SpendBalance: 125.5, NominationBalance: 200, LSABalance: 350 }),
    ]);
    const history = await db().select().from(LocalMyProfileItem);
    expect(history.length).toBeGreaterThan(2);
    // The history holds nominations the user received as well as those they gave, so either id may
    // be theirs.
    expect(history.every((row) => row.NominatedUserid === 1001 || row.NominatedByUserId === 1001)).toBe(true);
    expect(history.some((row) => row.IsPending) && history.some((row) => row.IsDeclined)).toBe(true);
    // One bookkeeping row per unit, keyed by the unit's name. Both sides are sorted because the
    // query asks for no order.
    expect((await db().select().from(SyncOperation)).map((row) => row.Id).sort()).toEqual([...units].sort());
    // This label is a client variable and not a row; the settings unit sets it after storing its
    // tables.
    expect(KivoV2_RewardRecognition_MCW_ClientVariables.get('ColleagueCommunityLabel')).toBe('Shout-outs');
  });

  it("answers the other tenant's user with that tenant's scheme and feed alone", async () => {
    const { standin, transport } = runtime();
    // Puts a session of user 2001 in tenant 2 into the cookies the requests carry. The sync
    // services are called with empty inputs, so the session is what tells the server whose data to
    // answer with.
    transport.cookies.store(
      await standin.sessions.cookiePair(standin.sessions.open({ userId: 2001, tenantId: 2 })),
    );
    await setCurrentUser(2001);
    await syncNow(SyncUnit.RRClientConfig);
    await syncNow(SyncUnit.RRColleagueCommunity);
    const [config] = await db().select().from(LocalClientConfig);
    expect(config).toMatchObject({ SchemeName: 'Northwind Thanks', EnableFinancialAwards: false });
    const feed = await db().select().from(LocalColleagueCommunityItem);
    expect(feed).toHaveLength(scheme(2).Feed.length);
    // This tenant gives no financial awards, so a feed row with a reward or an amount would have
    // come from elsewhere.
    expect(feed.every((row) => !row.IsReward && row.RewardValue === 0)).toBe(true);
  });

  it('replaces the feed on a re-sync, empties it for an empty whole list, and merges a partial one', async () => {
    await syncNow(SyncUnit.RRColleagueCommunity);
    const [first, second] = scheme(1).Feed.map(({ entry }) => entry);
    // Writes the answer through the service's own output definition, so it has the form the client
    // decodes. The cast lets the tests pass altered entries.
    const answer = (entries: unknown[], RemoveExistingRecords: boolean) =>
      serverAnswers({
        data: GetColleagueCommunityOutputs.write(
          GetColleagueCommunityOutputs.make({ Entries: entries as never, RemoveExistingRecords }),
        ),
      });
    // With the replace flag set, the full feed stored just before shrinks to these two entries.
    answer([first, second], true);
    await syncNow(SyncUnit.RRColleagueCommunity);
    expect(await count(LocalColleagueCommunityItem)).toBe(2);
    // With the flag off, rows are merged by Id: the first entry is renamed, the second, absent
    // from the answer, stays, and 77 is added.
    answer(
      [
        { ...first, Title: 'Renamed' },
        { ...first, Id: 77 },
      ],
      false,
    );
    await syncNow(SyncUnit.RRColleagueCommunity);
    const titles = (await db().select().from(LocalColleagueCommunityItem)).map((row) => [row.Id, row.Title]);
    expect(titles).toEqual(
      expect.arrayContaining([
        [first?.Id, 'Renamed'],
        [second?.Id, second?.Title],
        [77, first?.Title],
      ]),
    );
    // An empty list with the flag set means the feed is really empty, so the old rows must go and
    // the unit still completes.
    answer([], true);
    expect(await syncNow(SyncUnit.RRColleagueCommunity)).toEqual([
      'start RRColleagueCommunity',
      'complete RRColleagueCommunity',
    ]);
    expect(await count(LocalColleagueCommunityItem)).toBe(0);
  });

  // Builds an otherwise acceptable settings answer whose single award lacks the named attribute;
  // for Id the award is left as just its Name, and decoding stops at Awards[0].Id.
  const awardsWithout = (attribute: string) => ({
    Config: { Id: 1 },
    Awards: [{ Id: 1, Name: 'x' }].map((award) =>
      Object.fromEntries(Object.entries(award).filter(([k]) => k !== attribute)),
    ),
    AwardImages: [],
    RewardValues: [],
  });
  // Each case gives the unit, a wording for the title, the server's body and the expected message.
  // Most fail while the answer is being read, before any write. The repeated picture id is
  // different: it decodes, then breaks the unique key in the database, so it shows that writes
  // already made are undone.
  it.each([
    [
      SyncUnit.RRClientConfig,
      'a server exception',
      { exception: { name: 'Down', message: 'The scheme is down.' } },
      /The scheme is down/,
    ],
    [
      SyncUnit.RRClientConfig,
      'without its settings',
      { data: { Awards: [], AwardImages: [], RewardValues: [] } },
      /Config: missing/,
    ],
    [
      SyncUnit.RRClientConfig,
      'with an award without its id',
      { data: awardsWithout('Id') },
      /Awards\[0\]\.Id: missing/,
    ],
    [
      SyncUnit.RRClientConfig,
      'with one picture twice (failing half-way through the writes)',
      { data: { Config: { Id: 1 }, Awards: [], AwardImages: [{ Id: 'a' }, { Id: 'a' }], RewardValues: [] } },
      /Failed query|UNIQUE/,
    ],
    [
      SyncUnit.RRColleagueCommunity,
      'without its replace flag',
      { data: { Entries: [] } },
      /RemoveExistingRecords: missing/,
    ],
    [
      SyncUnit.RRColleagueCommunity,
      'with an entry whose id is text',
      {
        data: { Entries: [{ Id: 'x', EffectiveDate: '2026-01-01T00:00:00Z' }], RemoveExistingRecords: true },
      },
      /Entries\[0\]\.Id: unexpected value/,
    ],
    [SyncUnit.RRCustomerProfile, 'without its profile', { data: {} }, /CustomerProfile: missing/],
    [SyncUnit.RRMyProfile, 'without its list', { data: {} }, /Items: missing/],
  ] as const)(
    "fails %s answered with %s, keeping the unit's rows and bookkeeping",
    async (unit, _, body, message) => {
      // A good sync comes first, so there are rows and bookkeeping to lose; with empty tables the
      // comparison after the failure would prove nothing.
      await syncNow(unit);
      const before = await storedRows(unit);
      expect(before[0]?.length).toBeGreaterThan(0);
      serverAnswers(body);
      expect(await syncNow(unit)).toEqual([`start ${unit}`, expect.stringMatching(message)]);
      expect(await storedRows(unit)).toEqual(before);
      // Called directly, the same failure comes back as a result and does not reject, with the
      // message the event carried.
      const direct = await OfflineDataSync(unit);
      expect(direct.IsSuccess).toBe(false);
      expect(direct.UserMessage).toMatch(message);
    },
  );

  // The user signs out while the request is under way. The label must keep its default too, since
  // it is set apart from the rows.
  it('stores nothing of an answer that arrives after sign-out', async () => {
    await syncAcrossSignOut(SyncUnit.RRClientConfig, runtime().transport);
    expect(await count(LocalClientConfig)).toBe(0);
    expect(await count(LocalAward)).toBe(0);
    expect(KivoV2_RewardRecognition_MCW_ClientVariables.get('ColleagueCommunityLabel')).toBe(
      RewardMessages.ColleagueCommunityLabel,
    );
  });

  it('announces a unit complete once its rows can be read', async () => {
    const seen: number[] = [];
    const release = subscribeSyncProgress({
      onStart: () => undefined,
      // Counts the rows inside the callback itself: an announcement made before the commit would
      // see 0 here and not the feed's length.
      onComplete: async () => void seen.push(await count(LocalColleagueCommunityItem)),
      onError: () => undefined,
    });
    requestSync(SyncUnit.RRColleagueCommunity, true);
    await whenSyncIdle();
    release();
    expect(seen).toEqual([scheme(1).Feed.length]);
  });

  // Comparing the request count before and after shows that success without a user means nothing
  // was sent. The catalogue unit is tried while still signed out, so a unit outside this module is
  // refused even then.
  it('succeeds without fetching while nobody is signed in, and refuses a unit it does not sync', async () => {
    await clearCurrentUser();
    const sent = runtime().sentRequests.length;
    expect(await OfflineDataSync(SyncUnit.RRMyProfile)).toEqual({ IsSuccess: true, UserMessage: '' });
    expect(runtime().sentRequests.length).toBe(sent);
    expect(await OfflineDataSync(SyncUnit.Catalogue)).toEqual({
      IsSuccess: false,
      UserMessage: RewardSyncMessages.NotARewardUnit(SyncUnit.Catalogue),
    });
  });

  it('leaves the next user no reward row or reward variable of the one before', async () => {
    const stopParts = startFeatureParts();
    for (const unit of units) await syncNow(unit);
    const variables = KivoV2_RewardRecognition_MCW_ClientVariables;
    // Each variable gets a value other than its default, so a reset that missed one would show
    // below.
    await variables.set('Nomination', '{"ReasonText":"For Alex"}');
    await variables.set('NominationTypeIdentifier', 1);
    await variables.set('ColleagueCommunity_DateRange', 2);
    await variables.set('MyProfile_DateRange', 3);
    await variables.set('MyProfileTab', 4);
    await SignOutOnDevice('Logout');
    await setCurrentUser(1002);
    await runtime().signInOnServer(1002);
    // One zero per reward table: adding a table to the module means adding a zero here.
    expect(
      await Promise.all(KivoV2_RewardRecognition_MCS_Tables.map((table: SQLiteTable) => count(table))),
    ).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
    // The defaults are not all empty: the profile tab goes back to 1, and the label to its
    // standard text.
    expect([
      variables.get('Nomination'),
      variables.get('NominationTypeIdentifier'),
      variables.get('ColleagueCommunity_DateRange'),
      variables.get('MyProfile_DateRange'),
      variables.get('MyProfileTab'),
      variables.get('ColleagueCommunityLabel'),
    ]).toEqual(['', 0, 0, 0, 1, RewardMessages.ColleagueCommunityLabel]);
    // Stops what startFeatureParts began, so it does not run on into other tests.
    stopParts();
  });
});
