// The colleague feed's variables and actions: the stored date range and type, the entries read in a growing
// page, the feed unit's progress, and the taps of its cards turned into the feed's events.
import { SyncUnit } from '#foundations/CustomerApp_CS';
import type { LocalCachedURLRec } from '#foundations/CustomerApp_MCS';
import { NominationType } from '#recognition/KivoV2_RewardRecognition_CS';
import {
  DateRangeFilter,
  type DateRangeFilterIdentifier,
  RR_NominationRecordFromFeedRow,
  type RR_NominationRecordRec,
  TriggerOfflineDataSync,
} from '#recognition/KivoV2_RewardRecognition_MSync';
import { defineBlock, idleFetch } from '#runtime/block';
import type { FetchState } from '#runtime/server';
import { GetAwardPictures } from './AwardPicture.ts';
import { KivoV2_RewardRecognition_MCW_ClientVariables as Variables } from './ClientVariables.ts';
import {
  GetLocalClientConfig,
  GetLocalColleagueCommunityItems,
  type LocalCachedURLLocalCachedURLLocalClientConfigRecord,
} from './ColleagueCommunity.queries.ts';
import { addNominationLikeListener } from './NominationLike.ts';
import { rewardsEnabled } from './RewardSwitches.ts';

const MODULE = 'KivoV2_RewardRecognition_MCW';
/** The first page of the feed, and how much each arrival at its end adds. */
export const FEED_FIRST_RECORDS = 20;
export const FEED_INCREMENT_RECORDS = 20;

/**
 * Each handler is optional; a tap whose handler the host left out does nothing.
 */
export interface ColleagueCommunityEvents {
  readonly GoToNomination?: (Tab: number, NominationId: number) => void;
  readonly ShowFilters?: (IsRewardsEnabled: boolean) => void;
  readonly Nominate?: (IsFinancial: boolean) => void;
}

/**
 * The two kind switches are read from here at each read of the entries, while the date range takes
 * effect only through the stored variable that OnParametersChanged writes.
 */
export interface ColleagueCommunityInputs extends ColleagueCommunityEvents {
  readonly IsReward: boolean;
  readonly DateRangeFilter: DateRangeFilterIdentifier;
  readonly IsRecognition: boolean;
}

/** One card of the feed, with what the card shows beside the entry. */
export interface FeedCard {
  readonly Nomination: RR_NominationRecordRec;
  readonly AwardName: string;
  readonly AwardPicture: string;
  readonly LocalCachedURL_NominatedBy: LocalCachedURLRec;
  readonly LocalCachedURL_Nominee: LocalCachedURLRec;
  /**
   * Empty for an entry that is neither a birthday nor a work anniversary, and while the settings
   * row is not read.
   */
  readonly LifeEventPictureURL: string;
  readonly LocalCachedURL_LifeEvent?: LocalCachedURLRec;
  readonly IsPinned: boolean;
}

interface FeedConfig {
  /**
   * Undefined until a sync has stored the settings; the feed then reads as if the scheme gave no
   * money.
   */
  readonly Config: LocalCachedURLLocalCachedURLLocalClientConfigRecord | undefined;
  /** Award id to its picture's address. */
  readonly AwardPictures: ReadonlyMap<number, string>;
}

export interface ColleagueCommunityState {
  /**
   * The limit of the next read, counted from the top of the feed. It only grows, so a change of
   * filter keeps the length already scrolled to.
   */
  readonly MaxRecords: number;
  /**
   * True once a read returned fewer entries than its limit; it stops further growth until the
   * inputs change.
   */
  readonly IsShowingAllRecords: boolean;
  /**
   * Follows the sync of the feed's unit, not the reads of the local tables.
   */
  readonly IsFetchingContent: boolean;
  readonly GetLocalClientConfig: FetchState<FeedConfig>;
  readonly GetLocalColleagueCommunityItems: FetchState<FeedCard[]>;
  SyncEventNotifyOnStart(SyncUnit: string): void;
  SyncEventNotifyOnComplete(SyncUnit: string): void;
  SyncEventNotifyOnError(SyncUnit: string): void;
  OnScrollEnding(): void;
  FilterOnClick(): void;
  CardShowDetails(Tab: number, NominationId: number): void;
  CardReward(Nomination: RR_NominationRecordRec): void;
}

/** The empty state replaces the list once the entries are read and there are none. */
export function showsEmptyState(state: ColleagueCommunityState): boolean {
  // Idle and loading are ruled out so that the empty state doesn't flash before the first answer.
  // A read that ended without outputs counts as empty.
  const read = state.GetLocalColleagueCommunityItems;
  return read.status !== 'idle' && read.status !== 'loading' && (read.outputs ?? []).length === 0;
}

/**
 * Two reads in a chain: the settings with the award pictures first, then the entries, which need
 * both. A completed sync of the feed or of the settings starts the chain from its head; a like, a
 * changed input or a scroll to the end reads the entries alone, with the settings already held.
 */
export const createColleagueCommunityStore = defineBlock<ColleagueCommunityInputs, ColleagueCommunityState>(
  MODULE,
  ({ set, get, props, own, fetch }) => {
    const configRow = () => get().GetLocalClientConfig.outputs?.Config;

    // Not started with the block: the settings read runs it when it is done, so the first page is
    // already filtered by the scheme's money switch.
    const entries = fetch({
      into: 'GetLocalColleagueCommunityItems',
      fetchOnStart: false,
      fetch: async () => {
        // One instant serves as both the current day, for the pins, and the current time, for the
        // range, so a read around midnight can't mix two days.
        const now = new Date();
        const config = configRow();
        const { IsRecognition, IsReward } = props();
        const rows = await GetLocalColleagueCommunityItems(
          Variables.get('ColleagueCommunity_DateRange'),
          now,
          now,
          config?.LocalClientConfig.EnableFinancialAwards ?? false,
          IsRecognition,
          IsReward,
          get().MaxRecords,
        );
        const pictures = get().GetLocalClientConfig.outputs?.AwardPictures;
        return rows.map((row): FeedCard => {
          const item = row.LocalColleagueCommunityItem;
          // The birthday flag is tested first, so an entry with both flags gets the birthday
          // picture. Any other entry gets none.
          const lifeEvent = item.IsBirthdayMessage
            ? {
                URL: config?.LocalClientConfig.BirthdayMessageImageURL,
                copy: config?.LocalCachedURL_BirthdayMessage,
              }
            : item.IsWorkAnniversary
              ? {
                  URL: config?.LocalClientConfig.WorkAnniversaryImageURL,
                  copy: config?.LocalCachedURL_WorkAnniversary,
                }
              : undefined;
          return {
            Nomination: RR_NominationRecordFromFeedRow(item),
            AwardName: row.LocalAward.Name,
            AwardPicture: pictures?.get(row.LocalAward.Id) ?? '',
            LocalCachedURL_NominatedBy: row.LocalCachedURL_NominatedBy,
            LocalCachedURL_Nominee: row.LocalCachedURL_Nominee,
            LifeEventPictureURL: lifeEvent?.URL ?? '',
            LocalCachedURL_LifeEvent: lifeEvent?.copy,
            IsPinned: row.IsPinned,
          };
        });
      },
    });

    const config = fetch({
      into: 'GetLocalClientConfig',
      fetch: async () => {
        // Before any read: a feed never shown on this device starts on the last twelve months.
        if (Variables.get('ColleagueCommunity_DateRange') === 0)
          await Variables.set('ColleagueCommunity_DateRange', DateRangeFilter.Last12months);
        // Neither read needs the other, so they run together; they land in one output, and the
        // entries are then read once with both at hand.
        const [Config, AwardPictures] = await Promise.all([GetLocalClientConfig(), GetAwardPictures()]);
        return { Config, AwardPictures };
      },
      // The entries' fourth parameter comes from the settings row.
      onAfterFetch: () => entries.run(),
    });

    const isFeedUnit = (unit: string) => unit === SyncUnit.RRColleagueCommunity;

    return {
      MaxRecords: FEED_FIRST_RECORDS,
      IsShowingAllRecords: false,
      IsFetchingContent: false,
      GetLocalClientConfig: idleFetch(),
      GetLocalColleagueCommunityItems: idleFetch(),

      async OnReady() {
        // Registered before the sync is awaited, so a like given while it runs also refreshes the
        // cards.
        own(addNominationLikeListener(() => void entries.run()));
        await TriggerOfflineDataSync(SyncUnit.RRColleagueCommunity, false, false);
      },
      async OnParametersChanged() {
        // Another filter may have more entries than the last one, so the scroll must be able to
        // grow the page again.
        set({ IsShowingAllRecords: false });
        // The range is compared with the stored one first, and the kind is stored only when the
        // range is unchanged. With both kinds asked for, Reward is stored, while the entries still
        // show both, since they take the kinds from the inputs.
        const { DateRangeFilter: range, IsReward, IsRecognition } = props();
        if (range !== Variables.get('ColleagueCommunity_DateRange'))
          await Variables.set('ColleagueCommunity_DateRange', range);
        else if (IsReward || IsRecognition)
          await Variables.set(
            'NominationTypeIdentifier',
            IsReward ? NominationType.Reward : NominationType.Recognition,
          );
        // A cleared type filter shows every kind again, so it is read again too.
        else await Variables.set('NominationTypeIdentifier', 0);
        // Must come after the writes above: the read takes its range from the stored variable and
        // would otherwise use the old one.
        await entries.run();
      },
      SyncEventNotifyOnStart(unit) {
        if (isFeedUnit(unit)) set({ IsFetchingContent: true });
      },
      SyncEventNotifyOnComplete(unit) {
        if (isFeedUnit(unit)) set({ IsFetchingContent: false });
        // A fresh device gets its entries (and the scheme's switches) without the feed being made again.
        if (isFeedUnit(unit) || unit === SyncUnit.RRClientConfig) void config.run();
      },
      SyncEventNotifyOnError(unit) {
        // Only the progress ends here; the entries read earlier stay on show.
        if (isFeedUnit(unit)) set({ IsFetchingContent: false });
      },
      OnScrollEnding() {
        const read = get().GetLocalColleagueCommunityItems;
        // The end can be reached again while a read is running; without the status test each
        // arrival would raise the limit once more.
        if (read.status !== 'done' || get().IsShowingAllRecords) return;
        // Fewer rows than the limit means nothing is left. With 20 rows at a limit of 20 the limit
        // becomes 40; if 33 come back, the next arrival stops here. Exactly 40 rows would take one
        // more read, at 60, to find out.
        if ((read.outputs ?? []).length < get().MaxRecords) {
          set({ IsShowingAllRecords: true });
          return;
        }
        // The limit is raised before the run because the read takes it from the state. The whole
        // page is read again from the top, not just the added part.
        set({ MaxRecords: get().MaxRecords + FEED_INCREMENT_RECORDS });
        void entries.run();
      },
      FilterOnClick() {
        props().ShowFilters?.(rewardsEnabled(configRow()?.LocalClientConfig));
      },
      CardShowDetails(Tab, NominationId) {
        props().GoToNomination?.(Tab, NominationId);
      },
      CardReward(Nomination) {
        // Financial only when the entry is a reward and the scheme has rewards switched on;
        // otherwise the host is still asked to nominate, with false.
        props().Nominate?.(Nomination.IsReward && rewardsEnabled(configRow()?.LocalClientConfig));
      },
    };
  },
);
