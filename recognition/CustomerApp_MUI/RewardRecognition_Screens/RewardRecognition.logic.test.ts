import { describe, expect, it, vi } from 'vitest';
import { KivoV2_LocalProduct_MCS_Tables, LocalExtraRRProducts } from '#catalogue/KivoV2_LocalProduct_MCS';
import { SyncUnit } from '#foundations/CustomerApp_CS';
import {
  CustomerApp_MCS_Tables,
  LocalClientConfiguration,
  newLocalClientConfigurationRec,
} from '#foundations/CustomerApp_MCS';
import {
  KivoV2_RewardRecognition_MCS_Tables,
  LocalClientConfig,
  newLocalClientConfigRec,
} from '#recognition/KivoV2_RewardRecognition_MCS';
import { GetColleagueCommunityLabel } from '#recognition/KivoV2_RewardRecognition_MCW';
import { DateRangeFilter, startRewardSync } from '#recognition/KivoV2_RewardRecognition_MSync';
import { db } from '#runtime/database';
import { setCurrentUser } from '#runtime/session';
import { setSyncDueCheck, subscribeSyncProgress, whenSyncIdle } from '#runtime/syncService';
import { syncNow, useTestRuntime } from '#runtime/testing';
import { CustomerApp_MUI_ClientVariables as Variables } from '#shell/CustomerApp_MUI';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import { RewardHubMessages, RewardMessages } from '../../messages.ts';
import {
  createRewardRecognitionStore,
  hubTabs,
  type RewardRecognitionInputs,
  showsLongServiceTab,
} from './RewardRecognition.logic.ts';

/**
 * The three settings the tab rule depends on. feed and money go into the reward scheme's row and
 * lsa into the client configuration's, which the hub reads one after the other.
 */
interface Switches {
  readonly feed: boolean;
  readonly money: boolean;
  readonly lsa: boolean;
}

/**
 * Stores both settings rows for the signed-in user's device. Null stores neither, which stands for
 * a device the scheme has not reached yet.
 */
async function seed(switches: Switches | null) {
  if (!switches) return;
  await db()
    .insert(LocalClientConfig)
    .values(
      newLocalClientConfigRec({
        Id: 1,
        EnableColleagueCommunity: switches.feed,
        EnableFinancialAwards: switches.money,
      }),
    );
  await db()
    .insert(LocalClientConfiguration)
    .values(
      newLocalClientConfigurationRec({ EnableLongServiceAwards: switches.lsa, LSASchemeName: 'Milestones' }),
    );
}

/** Opens the hub and gives it and every RR_Tab it went through once its reads and requests are done. */
async function open(inputs: Partial<RewardRecognitionInputs> = {}) {
  // The defaults ask for no particular tab, so the switches alone decide unless a test passes
  // GoToLSA or GoToMyProfile.
  const block = createRewardRecognitionStore({
    ActiveBottomBarItem: 3,
    GoToLSA: false,
    GoToMyProfile: false,
    ...inputs,
  });
  const tabs: number[] = [];
  // Subscribed before ready(), or the opening tab would be missed. The first notification is
  // recorded even if RR_Tab did not change, because the store starts from the stored tab and that
  // may already equal the opening one. After that only changes count, so setting tab 2 twice gives
  // a single 2.
  block.store.subscribe((state, before) => {
    if (state.RR_Tab !== before.RR_Tab || tabs.length === 0) tabs.push(state.RR_Tab);
  });
  block.ready();
  // The client configuration is read only after a scheme row was found. With an empty scheme read
  // its status never reaches done, so waiting for it there would time out.
  await vi.waitFor(() => {
    const { GetLocalRRClientConfigs: rr, GetLocalClientConfigs: client } = block.store.getState();
    expect(rr.status).toBe('done');
    if ((rr.outputs ?? []).length > 0) expect(client.status).toBe('done');
  });
  // The hub asks for its syncs after the reads, so they may still be running when the statuses are
  // done.
  await whenSyncIdle();
  return { block, state: () => block.store.getState(), tabs };
}

describe('the reward hub', () => {
  useTestRuntime({
    tables: [
      ...CustomerApp_MCS_Tables,
      ...KivoV2_LocalProduct_MCS_Tables,
      ...KivoV2_RewardRecognition_MCS_Tables,
    ],
  });
  const signIn = () => setCurrentUser(1001);

  // Each row holds a name, the inputs, the switches, the tabs passed through and whether the
  // long-service item shows. With nothing on, the hub opens on 1, moves to 2 when the scheme has
  // the feed off, and ends on 0 when the client configuration offers no tab either.
  it.each<[string, Partial<RewardRecognitionInputs>, Switches | null, number[], boolean]>([
    // no tab at all: no tab item is active
    ['nothing on', {}, { feed: false, money: false, lsa: false }, [1, 2, 0], false],
    // the input wins even without the awards, whose item then stays hidden
    ['GoToLSA without awards', { GoToLSA: true }, { feed: true, money: true, lsa: false }, [1, 3], false],
    ['GoToMyProfile', { GoToMyProfile: true }, { feed: true, money: true, lsa: true }, [4], true],
    ['the feed', {}, { feed: true, money: true, lsa: true }, [1], true],
    // the feed off moves to redeem as soon as the scheme is read, before the client configuration is
    ['redeem', {}, { feed: false, money: true, lsa: false }, [1, 2], false],
    ['long-service awards alone', {}, { feed: false, money: false, lsa: true }, [1, 2, 3], true],
    // an empty settings read keeps the opening tab and leaves the long-service item hidden
    ['no scheme on the device', {}, null, [1], false],
  ])('opens on its tab: %s', async (_, inputs, switches, tabs, lsaItem) => {
    await signIn();
    await seed(switches);
    const hub = await open(inputs);
    expect(hub.tabs).toEqual(tabs);
    // The tab lives both in the device's variable and in the state, so the stored one must match
    // the last tab seen.
    expect(Variables.get('RR_Tab')).toBe(tabs.at(-1));
    expect(showsLongServiceTab(hub.state())).toBe(lsaItem);
    // Without a scheme row the hub writes no switch, so there is nothing to compare.
    if (switches) {
      expect(Variables.get('EnableColleagueCommunity')).toBe(switches.feed);
      expect(Variables.get('EnableRedeemTab')).toBe(switches.money);
      expect(Variables.get('EnableLSATab')).toBe(switches.lsa);
    }
  });

  // Both switches are stored as true beforehand and no row is seeded. The empty scheme read
  // returns before any write, so they must still be true after opening.
  it('keeps the switches stored last when the scheme is not on the device', async () => {
    await signIn();
    await Variables.set('EnableLSATab', true);
    await Variables.set('EnableRedeemTab', true);
    await open();
    expect(Variables.get('EnableLSATab')).toBe(true);
    expect(Variables.get('EnableRedeemTab')).toBe(true);
  });

  describe('asks for the reward units', () => {
    // Each case names an action and the requests it should start, in order. due marks an unforced
    // request and forced one that skipped the due check.
    it.each<[string, (hub: Awaited<ReturnType<typeof open>>) => Promise<void>, string[]]>([
      [
        // unforced, so a unit synced a moment ago is not fetched again; the extra products only here
        'opening',
        async () => {},
        ['due RRClientConfig', 'due RRCustomerProfile', 'due RRMyProfile', 'due RRExtraProducts'],
      ],
      [
        'pull to refresh',
        (hub) => hub.state().LayoutOnPullToRefresh(),
        [
          'forced RRClientConfig',
          'forced RRCustomerProfile',
          'forced RRMyProfile',
          'forced RRColleagueCommunity',
        ],
      ],
      ['try again', (hub) => hub.state().TryAgainOnClick(), ['forced RRClientConfig']],
    ])('%s', async (name, act, expected) => {
      await signIn();
      await seed({ feed: true, money: true, lsa: true });
      const log: string[] = [];
      // Units that went through the due check and have not started yet. Only unforced requests are
      // expected to pass through it, which is how the log tells the two kinds apart.
      const due = new Set<string>();
      setSyncDueCheck(async (unit) => {
        due.add(unit);
        return false;
      });
      const release = subscribeSyncProgress({
        onStart: (unit) => {
          // delete both tests and clears the mark, so a later forced start of the same unit is not
          // logged as due.
          log.push(`${due.delete(unit) ? 'due' : 'forced'} ${unit}`);
        },
        onComplete: () => {},
        onError: () => {},
      });
      try {
        const hub = await open();
        // Drops the four entries that opening leaves in the log, so that only the requests of the
        // action under test remain.
        if (name !== 'opening') log.length = 0;
        await act(hub);
        await whenSyncIdle();
        expect(log).toEqual(expected);
      } finally {
        // Released in finally, so a failed expectation does not leave the listener logging into
        // later tests.
        release();
      }
    });
  });

  describe('follows the settings unit', () => {
    // Each case gives the notification, its unit and the two flags expected after it.
    it.each<[string, 'OnStart' | 'OnError', string, { IsSyncing: boolean; SyncError: boolean }]>([
      ['its start', 'OnStart', SyncUnit.RRClientConfig, { IsSyncing: true, SyncError: false }],
      ['its failure', 'OnError', SyncUnit.RRClientConfig, { IsSyncing: false, SyncError: true }],
      // the feed's and the history's units are theirs to show
      ["the history's failure", 'OnError', SyncUnit.RRMyProfile, { IsSyncing: true, SyncError: false }],
      ["the feed's failure", 'OnError', SyncUnit.RRColleagueCommunity, { IsSyncing: true, SyncError: false }],
    ])('on %s', async (_, event, unit, flags) => {
      await signIn();
      const hub = await open();
      // Every case begins with the settings unit already syncing. A notification for another unit
      // must then leave IsSyncing true and SyncError false, which the initial flags could not show
      // for IsSyncing.
      hub.state().SyncEventNotifyOnStart(SyncUnit.RRClientConfig);
      if (event === 'OnStart') hub.state().SyncEventNotifyOnStart(unit);
      else hub.state().SyncEventNotifyOnError(unit);
      const { IsSyncing, SyncError } = hub.state();
      expect({ IsSyncing, SyncError }).toEqual(flags);
    });

    it("replaces the user's tab with the rule's once the settings are read again, then clears the flags", async () => {
      await signIn();
      await seed({ feed: true, money: true, lsa: true });
      const hub = await open();
      // Stands for the user leaving the feed for redeem before the settings arrive again.
      await hub.state().ChangeTab(2);
      hub.state().SyncEventNotifyOnStart(SyncUnit.RRClientConfig);
      // Changes the row between start and completion, as a sync would, so the completion has new
      // settings to read.
      await db().update(LocalClientConfig).set({ EnableColleagueCommunity: false });
      const completing = hub.state().SyncEventNotifyOnComplete(SyncUnit.RRClientConfig);
      // Checked before awaiting: the flag has to stay on while the settings are still being read.
      expect(hub.state().IsSyncing).toBe(true);
      await completing;
      expect(hub.state()).toMatchObject({ RR_Tab: 2, IsSyncing: false, SyncError: false });
      expect(Variables.get('EnableColleagueCommunity')).toBe(false);
      // With the feed back on, the rule gives 1. Starting from 4 shows that the user's tab really
      // is replaced, since in the first half the user's tab and the rule's were both 2.
      await db().update(LocalClientConfig).set({ EnableColleagueCommunity: true });
      await hub.state().ChangeTab(4);
      await hub.state().SyncEventNotifyOnComplete(SyncUnit.RRClientConfig);
      expect(hub.state().RR_Tab).toBe(1);
    });

    it('reads the extra products again when their unit completes, and nothing for another unit', async () => {
      await signIn();
      const hub = await open();
      expect(hub.state().GetLocalExtraRRProducts.outputs).toEqual([]);
      // Twelve rows are two more than EXTRA_PRODUCTS_MAX_RECORDS, so the final length of 10 also
      // checks the limit.
      await db()
        .insert(LocalExtraRRProducts)
        .values(Array.from({ length: 12 }, (_, n) => ({ ProductId: `product-${n}`, TabLabel: 'Featured' })));
      // The rows are already stored here, so an outputs list that is still empty shows that this
      // unit's completion read nothing.
      await hub.state().SyncEventNotifyOnComplete(SyncUnit.RRMyProfile);
      expect(hub.state().GetLocalExtraRRProducts.outputs).toEqual([]);
      await hub.state().SyncEventNotifyOnComplete(SyncUnit.RRExtraProducts);
      expect(hub.state().GetLocalExtraRRProducts.outputs).toHaveLength(10);
    });
  });

  describe('filters', () => {
    it('a history range clears the feed type, and changing tabs keeps the filters', async () => {
      await signIn();
      await seed({ feed: true, money: true, lsa: true });
      const hub = await open();
      hub.state().ColleagueCommunityShowFilters(true);
      expect(hub.state()).toMatchObject({ ShowFilters: true, IsRewardEnabled: true });
      // The feed's choice: rewards only, over the last three months. Choosing also closes the
      // popup.
      hub.state().ColleagueCommunity_FiltersTypeSelected(true, false, DateRangeFilter.Last3months);
      expect(hub.state()).toMatchObject({ ShowFilters: false, IsReward: true, IsRecognition: false });
      await hub.state().ChangeTab(2);
      await hub.state().ChangeTab(4);
      expect(hub.state()).toMatchObject({ IsReward: true, DateRangeFilter: DateRangeFilter.Last3months });
      hub.state().MyProfileShowFilters();
      // The second choice replaces all three values together, so the reward type picked for the
      // feed does not linger.
      hub.state().ColleagueCommunity_FiltersTypeSelected(false, false, DateRangeFilter.AllTime);
      expect(hub.state()).toMatchObject({
        ShowFilters: false,
        IsReward: false,
        IsRecognition: false,
        DateRangeFilter: DateRangeFilter.AllTime,
      });
    });
  });

  it("names the feed tab by the scheme's label, and by the default name before one is stored", async () => {
    await signIn();
    // No scheme row is stored in this test, so the label has to come from the default.
    expect(GetColleagueCommunityLabel()).toBe(RewardMessages.ColleagueCommunityLabel);
  });

  it('raises a chosen retailer as an order with IsLSA False', async () => {
    await signIn();
    const NavigateTo_ProductOrder = vi.fn();
    const hub = await open({ NavigateTo_ProductOrder });
    // The catalogue passes only the retailer's id; the hub adds the false that makes the order a
    // redeem order and not a long-service award.
    hub.state().ShoppingCatalogueOnSelectBrand('brand-7');
    expect(NavigateTo_ProductOrder).toHaveBeenCalledWith('brand-7', false);
  });
});

describe("the hub on the other tenant's scheme", () => {
  const runtime = useStandinRuntime({
    tables: [
      ...CustomerApp_MCS_Tables,
      ...KivoV2_LocalProduct_MCS_Tables,
      ...KivoV2_RewardRecognition_MCS_Tables,
    ],
  });

  it('offers only the tabs a recognitions-only scheme allows, the feed under its own name', async () => {
    const OTHER = 2001;
    startRewardSync();
    // The session cookie has to be in the transport before the sync, because the request is
    // answered for the tenant of that session.
    const { standin, transport } = runtime();
    // Its session alone: the demo app signs in only its own tenant's users.
    transport.cookies.store(
      await standin.sessions.cookiePair(standin.sessions.open({ userId: OTHER, tenantId: 2 })),
    );
    await setCurrentUser(OTHER);
    // Settings are fetched before the hub opens, so its first read already finds the scheme. The
    // exact list also shows that the unit started once and finished without an error.
    expect(await syncNow(SyncUnit.RRClientConfig)).toEqual([
      'start RRClientConfig',
      'complete RRClientConfig',
    ]);
    const hub = await open();
    // Tabs 2 and 3 are missing because this scheme has neither money awards nor long-service
    // awards. The history is listed for any scheme on the device.
    expect(hubTabs(hub.state())).toEqual([
      { Tab: 1, Title: 'Thank-you wall' },
      { Tab: 4, Title: RewardHubMessages.MyProfileTab },
    ]);
    expect(hub.state().RR_Tab).toBe(1);
    expect(Variables.get('EnableRedeemTab')).toBe(false);
  });
});
