// The reward history's variables and actions: its tabs by kind and direction, the entries read in a growing
// page, the history unit's progress, and the scheme's settings behind the basic-user tabs.
import { SyncUnit } from '#foundations/CustomerApp_CS';
import { NominationType, type NominationTypeIdentifier } from '#recognition/KivoV2_RewardRecognition_CS';
import {
  type DateRangeFilterIdentifier,
  TriggerOfflineDataSync,
} from '#recognition/KivoV2_RewardRecognition_MSync';
import { defineBlock, idleFetch } from '#runtime/block';
import type { FetchState } from '#runtime/server';
import { currentUserId } from '#runtime/session';
import { RewardMessages } from '../messages.ts';
import { GetAwardPictures } from './AwardPicture.ts';
import { KivoV2_RewardRecognition_MCW_ClientVariables as Variables } from './ClientVariables.ts';
import {
  GetLocalClientConfig,
  type LocalCachedURLLocalCachedURLLocalClientConfigRecord,
} from './ColleagueCommunity.queries.ts';
import {
  GetLocalMyProfileItemsByDateTime,
  type LocalMyProfileItemLocalAwardBooleanBooleanRecord,
} from './MyProfile.queries.ts';
import { addNominationLikeListener } from './NominationLike.ts';
import { RRBasicUserCheck } from './RewardSwitches.ts';

const MODULE = 'KivoV2_RewardRecognition_MCW';
export const HISTORY_FIRST_RECORDS = 20;
export const IncrementRecords = 10;

export interface MyProfileTabRec {
  readonly Tab: number;
  readonly Label: string;
  readonly NominationTypeId: NominationTypeIdentifier;
  readonly IsMine: boolean;
}

/** The history's tabs: rewards and recognitions, received (the user is the nominee) and given. */
export const MyProfileTabs: readonly MyProfileTabRec[] = [
  { Tab: 1, Label: RewardMessages.RewardsReceived, NominationTypeId: NominationType.Reward, IsMine: true },
  {
    Tab: 2,
    Label: RewardMessages.RecognitionsReceived,
    NominationTypeId: NominationType.Recognition,
    IsMine: true,
  },
  {
    Tab: 3,
    Label: RewardMessages.RecognitionsGiven,
    NominationTypeId: NominationType.Recognition,
    IsMine: false,
  },
  { Tab: 4, Label: RewardMessages.RewardsGiven, NominationTypeId: NominationType.Reward, IsMine: false },
];

/** The tabs the user sees: a basic user's scheme has no rewards, so only the recognition tabs. */
export function visibleTabs(IsBasicUser: boolean): readonly MyProfileTabRec[] {
  return IsBasicUser
    ? MyProfileTabs.filter((tab) => tab.NominationTypeId !== NominationType.Reward)
    : MyProfileTabs;
}

/** The stored tab, or the first one the user may see when it is not one of theirs. */
function tabFor(Tab: number, IsBasicUser: boolean): MyProfileTabRec {
  const tabs = visibleTabs(IsBasicUser);
  return tabs.find((tab) => tab.Tab === Tab) ?? (tabs[0] as MyProfileTabRec);
}

export interface MyProfile_ProfileItemsInputs {
  readonly DateRangeFilter: DateRangeFilterIdentifier;
  readonly GoToNomination?: (Tab: number, NominationId: number) => void;
  /** The floating actions and the empty state's buttons: a reward when True, a recognition otherwise. */
  readonly Nominate?: (IsFinancial: boolean) => void;
}

export interface MyProfile_ProfileItemsState {
  readonly MaxRecords: number;
  readonly IsFetchingContent: boolean;
  readonly NominationTypeId: NominationTypeIdentifier;
  readonly IsMine: boolean;
  readonly IsBasicUser: boolean;
  /** Mirrors the stored MyProfileTab, for the view. */
  readonly MyProfileTab: number;
  readonly GetLocalClientConfig: FetchState<LocalCachedURLLocalCachedURLLocalClientConfigRecord | undefined>;
  /** Award id to its picture's address, read with the settings. */
  readonly AwardPictures: ReadonlyMap<number, string>;
  readonly GetLocalMyProfileItemsByDateTime: FetchState<LocalMyProfileItemLocalAwardBooleanBooleanRecord[]>;
  ChangeTabMyProfile(
    NewTab: number,
    SelectedNominationTypeId: NominationTypeIdentifier,
    SelectedIsMine: boolean,
  ): Promise<void>;
  OnScrollEnding(): void;
  SyncEventNotifyOnStart(SyncUnit: string): void;
  SyncEventNotifyOnComplete(SyncUnit: string): void;
  SyncEventNotifyOnError(SyncUnit: string): void;
  CardShowDetails(Tab: number, NominationId: number): void;
}

export const createMyProfile_ProfileItemsStore = defineBlock<
  MyProfile_ProfileItemsInputs,
  MyProfile_ProfileItemsState
>(MODULE, ({ set, get, props, own, fetch }) => {
  // The history unit's own progress, apart from a tab's re-read, which also shows as fetching.
  let isSyncing = false;
  const storedTab = tabFor(Variables.get('MyProfileTab'), false);

  const items = fetch({
    into: 'GetLocalMyProfileItemsByDateTime',
    fetchOnStart: false,
    fetch: () => {
      const now = new Date();
      const { NominationTypeId, IsMine, MaxRecords } = get();
      return GetLocalMyProfileItemsByDateTime(
        Variables.get('MyProfile_DateRange'),
        now,
        now,
        get().GetLocalClientConfig.outputs?.LocalClientConfig.EnableFinancialAwards ?? false,
        currentUserId() ?? 0,
        IsMine,
        NominationTypeId,
        MaxRecords,
      );
    },
  });

  const config = fetch({
    into: 'GetLocalClientConfig',
    fetch: () => GetLocalClientConfig(),
    onAfterFetch: async (row) => {
      const IsBasicUser = RRBasicUserCheck(row?.LocalClientConfig);
      set({ IsBasicUser, AwardPictures: await GetAwardPictures() });
      // A basic user has no reward tabs: one stored from before moves to the first they have.
      const tab = tabFor(get().MyProfileTab, IsBasicUser);
      if (tab.Tab !== get().MyProfileTab) {
        await Variables.set('MyProfileTab', tab.Tab);
        set({ MyProfileTab: tab.Tab, NominationTypeId: tab.NominationTypeId, IsMine: tab.IsMine });
      }
      await items.run();
    },
  });

  const historyUnit = (unit: string) => unit === SyncUnit.RRMyProfile;

  return {
    MaxRecords: HISTORY_FIRST_RECORDS,
    IsFetchingContent: false,
    NominationTypeId: storedTab.NominationTypeId,
    IsMine: storedTab.IsMine,
    IsBasicUser: false,
    MyProfileTab: storedTab.Tab,
    GetLocalClientConfig: idleFetch(),
    AwardPictures: new Map(),
    GetLocalMyProfileItemsByDateTime: idleFetch(),

    async OnReady() {
      own(addNominationLikeListener(() => void items.run()));
      // UpdateContent
      await TriggerOfflineDataSync(SyncUnit.RRMyProfile, false, false);
    },
    async OnParametersChanged() {
      const range = props().DateRangeFilter;
      if (range === Variables.get('MyProfile_DateRange')) return;
      await Variables.set('MyProfile_DateRange', range);
      await items.run();
    },
    async ChangeTabMyProfile(NewTab, SelectedNominationTypeId, SelectedIsMine) {
      await Variables.set('MyProfileTab', NewTab);
      set({ MyProfileTab: NewTab, IsFetchingContent: true });
      set({ NominationTypeId: SelectedNominationTypeId, IsMine: SelectedIsMine });
      await items.run();
      // The tab's own read is done; a history sync still running keeps the spinner on.
      set({ IsFetchingContent: isSyncing });
    },
    OnScrollEnding() {
      const read = get().GetLocalMyProfileItemsByDateTime;
      const rows = read.outputs?.length ?? 0;
      const { MaxRecords } = get();
      if (read.status !== 'done' || rows === 0 || rows < MaxRecords - IncrementRecords) return;
      set({ MaxRecords: MaxRecords + IncrementRecords });
      void items.run();
    },
    SyncEventNotifyOnStart(unit) {
      if (!historyUnit(unit)) return;
      isSyncing = true;
      set({ IsFetchingContent: true });
    },
    SyncEventNotifyOnComplete(unit) {
      if (unit === SyncUnit.RRClientConfig) void config.run();
      if (!historyUnit(unit)) return;
      isSyncing = false;
      set({ IsFetchingContent: false });
      void items.run();
    },
    SyncEventNotifyOnError(unit) {
      if (!historyUnit(unit)) return;
      isSyncing = false;
      set({ IsFetchingContent: false });
    },
    CardShowDetails(Tab, NominationId) {
      props().GoToNomination?.(Tab, NominationId);
    },
  };
});
