// The reward hub's variables and actions: the tab it opens on and keeps, the scheme's switches written to the
// device, the syncs it asks for, the settings unit's progress, and the filters popup of the feed and history.
import { GetLocalExtraRRProducts, type LocalExtraRRProductsRec } from '#catalogue/KivoV2_LocalProduct_MCS';
import { SyncUnit } from '#foundations/CustomerApp_CS';
import { GetLocalClientConfiguration, type LocalClientConfigurationRec } from '#foundations/CustomerApp_MCS';
import type { LocalClientConfigRec } from '#recognition/KivoV2_RewardRecognition_MCS';
import { GetColleagueCommunityLabel, GetLocalClientConfig } from '#recognition/KivoV2_RewardRecognition_MCW';
import {
  type DateRangeFilterIdentifier,
  NullDateRange,
  TriggerOfflineDataSync as TriggerRewardSync,
} from '#recognition/KivoV2_RewardRecognition_MSync';
import { defineBlock, idleFetch } from '#runtime/block';
import type { FetchState } from '#runtime/server';
import {
  NavigateToURL,
  TriggerOfflineDataSync,
  CustomerApp_MUI_ClientVariables as Variables,
} from '#shell/CustomerApp_MUI';
import { RewardHubMessages } from '../../messages.ts';

const MODULE = 'CustomerApp_MUI';
/** At most this many extra reward products are offered. */
export const EXTRA_PRODUCTS_MAX_RECORDS = 10;

/** The tabs by their stored number; 0 is no tab. */
export const RewardTab = {
  None: 0,
  ColleagueCommunity: 1,
  Redeem: 2,
  LongServiceAwards: 3,
  MyProfile: 4,
} as const;
/**
 * The union of the stored numbers 0 to 4, under the same name as the constant so that one import
 * serves as both value and type.
 */
export type RewardTab = (typeof RewardTab)[keyof typeof RewardTab];

export interface RewardRecognitionEvents {
  readonly GoToNomination?: (Tab: number, NominationId: number) => void;
  readonly Nominate?: (IsFinancial: boolean) => void;
  readonly NavigateTo_ProductOrder?: (BrandId: string, IsLSA: boolean) => void;
}

export interface RewardRecognitionInputs extends RewardRecognitionEvents {
  readonly ActiveBottomBarItem: number;
  readonly GoToLSA: boolean;
  readonly GoToMyProfile: boolean;
}

export interface RewardRecognitionState {
  IsSyncing: boolean;
  SyncError: boolean;
  IsReward: boolean;
  IsRecognition: boolean;
  DateRangeFilter: DateRangeFilterIdentifier;
  /**
   * Set by the feed when it opens the filters, and kept until the feed opens them again.
   */
  IsRewardEnabled: boolean;
  ShowFilters: boolean;
  /** Mirrors the stored RR_Tab, for the view. */
  RR_Tab: number;
  /**
   * The two settings reads hold a list of at most one row: empty means the row is not on the
   * device, while undefined outputs mean it has not been read.
   */
  readonly GetLocalRRClientConfigs: FetchState<LocalClientConfigRec[]>;
  readonly GetLocalExtraRRProducts: FetchState<LocalExtraRRProductsRec[]>;
  readonly GetLocalClientConfigs: FetchState<LocalClientConfigurationRec[]>;
  OnInitialize(): Promise<void>;
  SyncRequiredData(ForceUpdate: boolean): Promise<void>;
  LayoutOnPullToRefresh(): Promise<void>;
  TryAgainOnClick(): Promise<void>;
  SyncEventNotifyOnStart(SyncUnit: string): void;
  SyncEventNotifyOnComplete(SyncUnit: string): Promise<void>;
  SyncEventNotifyOnError(SyncUnit: string): void;
  ChangeTab(NewTab: number): Promise<void>;
  ColleagueCommunityShowFilters(IsRewardsEnabled: boolean): void;
  /** The history's filter button, beside the history on its tab. */
  MyProfileShowFilters(): void;
  ColleagueCommunity_FiltersTypeSelected(
    IsReward: boolean,
    IsRecognition: boolean,
    DateRangeFilter: DateRangeFilterIdentifier,
  ): void;
  ClosePopup(): void;
  ProductLinkOnClick(URL: string): void;
  ShoppingCatalogueOnSelectBrand(LocalProductBrandId: string): void;
}

/** The long-service tab item shows only while the client configuration read has the awards on. */
export function showsLongServiceTab(state: RewardRecognitionState): boolean {
  // False also while the read is idle or found no row, so the item stays hidden until the awards
  // are known to be on.
  return state.GetLocalClientConfigs.outputs?.[0]?.EnableLongServiceAwards ?? false;
}

export interface HubTab {
  readonly Tab: RewardTab;
  readonly Title: string;
}

/**
 * The tab items the scheme allows, none before the scheme is on the device: the feed under the scheme's
 * label, redeem with money awards, the long-service awards under their scheme's name, and the history.
 */
export function hubTabs(state: RewardRecognitionState): HubTab[] {
  // Not read yet and read but empty both end in no tabs at all, not even the history.
  const config = state.GetLocalRRClientConfigs.outputs?.[0];
  if (!config) return [];
  const client = state.GetLocalClientConfigs.outputs?.[0];
  const tabs: HubTab[] = [];
  // The order of the pushes is the order of the items. A scheme with the feed on, money awards off
  // and no long-service awards gives tabs 1 and 4.
  if (config.EnableColleagueCommunity)
    tabs.push({ Tab: RewardTab.ColleagueCommunity, Title: GetColleagueCommunityLabel() });
  if (config.EnableFinancialAwards) tabs.push({ Tab: RewardTab.Redeem, Title: RewardHubMessages.RedeemTab });
  if (showsLongServiceTab(state))
    tabs.push({ Tab: RewardTab.LongServiceAwards, Title: client?.LSASchemeName ?? '' });
  // Has no switch of its own: any scheme on the device brings the history.
  tabs.push({ Tab: RewardTab.MyProfile, Title: RewardHubMessages.MyProfileTab });
  return tabs;
}

export const createRewardRecognitionStore = defineBlock<RewardRecognitionInputs, RewardRecognitionState>(
  MODULE,
  ({ set, get, props, fetch }) => {
    // The one place that changes the tab. It stores the number first and then mirrors it, so
    // whoever reacts to the state finds the same number on the device.
    const setTab = async (tab: number) => {
      await Variables.set('RR_Tab', tab);
      set({ RR_Tab: tab });
    };

    // Run only by the scheme's read, never at the start, because the tab rule below needs the feed
    // and redeem switches that read has just stored.
    const clientConfigs = fetch({
      into: 'GetLocalClientConfigs',
      fetchOnStart: false,
      fetch: async () => {
        const row = await GetLocalClientConfiguration();
        return row ? [row] : [];
      },
      // GetLocalClientConfigsOnAfterFetch
      onAfterFetch: async ([row]) => {
        // Stored before the rule runs, as its last test reads it back. A missing row counts as
        // awards off.
        await Variables.set('EnableLSATab', row?.EnableLongServiceAwards ?? false);
        const { GoToLSA, GoToMyProfile } = props();
        // The first match wins: the GoToLSA input, the GoToMyProfile input, then the feed, redeem
        // and long-service switches. The inputs are not checked against the switches. With the
        // feed and money off and the awards on, the result is 3; with all three off it is 0.
        const tab = GoToLSA
          ? RewardTab.LongServiceAwards
          : GoToMyProfile
            ? RewardTab.MyProfile
            : Variables.get('EnableColleagueCommunity')
              ? RewardTab.ColleagueCommunity
              : Variables.get('EnableRedeemTab')
                ? RewardTab.Redeem
                : Variables.get('EnableLSATab')
                  ? RewardTab.LongServiceAwards
                  : RewardTab.None;
        // Runs after every settings read, so a completed settings sync also replaces a tab the
        // user picked.
        await setTab(tab);
      },
    });

    const rrClientConfigs = fetch({
      into: 'GetLocalRRClientConfigs',
      fetchOnStart: false,
      fetch: async () => {
        const row = await GetLocalClientConfig();
        return row ? [row.LocalClientConfig] : [];
      },
      // GetLocalRRClientConfigsOnAfterFetch: an empty result keeps the tab and the switches stored last.
      onAfterFetch: async ([config]) => {
        // Leaving here also skips the client configuration, so the opening tab stands and no tab
        // rule runs.
        if (!config) return;
        // Leaves the feed at once instead of waiting for the second read. The tab is provisional:
        // with every switch off the hub goes 1, 2 and then 0 when the rule has run.
        if (!config.EnableColleagueCommunity) await setTab(RewardTab.Redeem);
        await Variables.set('EnableColleagueCommunity', config.EnableColleagueCommunity);
        await Variables.set('EnableRedeemTab', config.EnableFinancialAwards);
        // Must follow the two writes above, or the rule would choose by the previous scheme's
        // switches.
        await clientConfigs.run();
      },
    });

    const extraProducts = fetch({
      into: 'GetLocalExtraRRProducts',
      fetchOnStart: false,
      fetch: () => GetLocalExtraRRProducts(EXTRA_PRODUCTS_MAX_RECORDS),
    });

    return {
      IsSyncing: false,
      SyncError: false,
      IsReward: false,
      IsRecognition: false,
      // Neither list's range is chosen here yet: each keeps the one stored for it until the user picks one.
      DateRangeFilter: NullDateRange,
      IsRewardEnabled: false,
      ShowFilters: false,
      RR_Tab: Variables.get('RR_Tab'),
      GetLocalRRClientConfigs: idleFetch(),
      GetLocalExtraRRProducts: idleFetch(),
      GetLocalClientConfigs: idleFetch(),

      // The opening tab is set before the reads, whose outcome may replace it; the other way round
      // it would overwrite the rule's choice. The two reads do not depend on each other and run
      // together.
      async OnReady() {
        await get().OnInitialize();
        await Promise.all([rrClientConfigs.run(), extraProducts.run()]);
        // Without these the settings would sync only on a pull; neither is forced, so a fresh copy stays.
        await get().SyncRequiredData(false);
        TriggerOfflineDataSync(SyncUnit.RRExtraProducts, false, false);
      },
      // Chooses a tab before any setting is known. GoToLSA is not looked at here, so a hub opened
      // for the awards passes through 1 before the rule moves it to 3.
      async OnInitialize() {
        await setTab(props().GoToMyProfile ? RewardTab.MyProfile : RewardTab.ColleagueCommunity);
      },
      // Requests the settings first, then the two units of the reward module through that module's
      // own trigger. ForceUpdate goes to all three: false leaves a recent copy alone, true fetches
      // regardless.
      async SyncRequiredData(ForceUpdate) {
        await TriggerOfflineDataSync(SyncUnit.RRClientConfig, false, ForceUpdate);
        await TriggerRewardSync(SyncUnit.RRCustomerProfile, false, ForceUpdate);
        await TriggerRewardSync(SyncUnit.RRMyProfile, false, ForceUpdate);
      },
      // Forces the three required units and adds the feed, which opening does not request. The
      // extra products are left out.
      async LayoutOnPullToRefresh() {
        await get().SyncRequiredData(true);
        await TriggerOfflineDataSync(SyncUnit.RRColleagueCommunity, false, true);
      },
      // Asks for the settings unit alone, since SyncError is raised only by that unit.
      async TryAgainOnClick() {
        await TriggerOfflineDataSync(SyncUnit.RRClientConfig, false, true);
      },
      // A new start clears the error of an earlier attempt. Other units are ignored.
      SyncEventNotifyOnStart(unit) {
        if (unit === SyncUnit.RRClientConfig) set({ IsSyncing: true, SyncError: false });
      },
      // For the settings unit the flags drop only after the new rows are read, so the hub does not
      // stop showing progress over old settings. The extra products are simply read again and
      // touch no flag.
      async SyncEventNotifyOnComplete(unit) {
        if (unit === SyncUnit.RRClientConfig) {
          await rrClientConfigs.run();
          set({ IsSyncing: false, SyncError: false });
        } else if (unit === SyncUnit.RRExtraProducts) await extraProducts.run();
      },
      SyncEventNotifyOnError(unit) {
        if (unit === SyncUnit.RRClientConfig) set({ IsSyncing: false, SyncError: true });
      },
      async ChangeTab(NewTab) {
        await setTab(NewTab);
      },
      // Stores whether rewards are on before opening the popup, so the filters find the value when
      // they first appear.
      ColleagueCommunityShowFilters(IsRewardsEnabled) {
        set({ IsRewardEnabled: IsRewardsEnabled });
        set({ ShowFilters: true });
      },
      MyProfileShowFilters() {
        set({ ShowFilters: true });
      },
      // Takes the range last, whereas the FiltersSelected event of the feed's filter block gives
      // it first, so the caller has to reorder the arguments. All three values are set in one step
      // and then the popup closes.
      ColleagueCommunity_FiltersTypeSelected(IsReward, IsRecognition, DateRangeFilter) {
        set({ IsReward, IsRecognition, DateRangeFilter });
        get().ClosePopup();
      },
      // Only hides the popup; the filters chosen earlier stay in force.
      ClosePopup() {
        set({ ShowFilters: false });
      },
      ProductLinkOnClick(URL) {
        NavigateToURL(URL);
      },
      // The event is looked up when the retailer is chosen, so the current props apply, and
      // without a handler nothing happens. The false marks an ordinary redeem order.
      ShoppingCatalogueOnSelectBrand(LocalProductBrandId) {
        props().NavigateTo_ProductOrder?.(LocalProductBrandId, false);
      },
    };
  },
);
