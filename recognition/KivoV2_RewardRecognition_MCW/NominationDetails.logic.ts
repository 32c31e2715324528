// The nomination details: the entry read from the device (the feed first, then the user's history), the
// user and the scheme's settings read beside it, the open tab, and the counts the two panes report.
import type { LocalUserRec } from '#foundations/CustomerApp_MCS';
import { type LocalAwardRec, newLocalAwardRec } from '#recognition/KivoV2_RewardRecognition_MCS';
import {
  RR_NominationRecordFromFeedRow,
  RR_NominationRecordFromHistoryRow,
  RR_NominationRecordRec,
} from '#recognition/KivoV2_RewardRecognition_MSync';
import { defineBlock, idleFetch } from '#runtime/block';
import type { FetchState } from '#runtime/server';
import { currentUserId } from '#runtime/session';
import { GetAwardPictures } from './AwardPicture.ts';
import {
  GetLocalClientConfig,
  type LocalCachedURLLocalCachedURLLocalClientConfigRecord,
} from './ColleagueCommunity.queries.ts';
import { GetLocalUser } from './NominateForm.queries.ts';
import { GetLocalColleagueCommunityItemById, GetLocalMyProfileItemById } from './Nomination.queries.ts';
import { addNominationLikeListener } from './NominationLike.ts';
import { rewardsEnabled } from './RewardSwitches.ts';

const MODULE = 'KivoV2_RewardRecognition_MCW';

export interface NominationDetailsInputs {
  readonly NominationId: number;
  /** The tab to open: 0 the comments, 1 the likes. */
  readonly Tab: number;
  /** The card's reward (or recognise) again. */
  readonly Nominate?: (IsFinancial: boolean) => void;
}

/** The entry as read, with its award; null when neither table holds the id. */
export interface DetailsEntry {
  readonly Nomination: RR_NominationRecordRec;
  readonly LocalAward: LocalAwardRec;
}

export interface DetailsConfig {
  readonly Config: LocalCachedURLLocalCachedURLLocalClientConfigRecord | undefined;
  readonly AwardPictures: ReadonlyMap<number, string>;
}

export interface NominationDetailsState {
  readonly Tab: number;
  readonly Nomination: RR_NominationRecordRec;
  readonly LocalAward: LocalAwardRec;
  /** Only its two counts are written, by the panes; -1 until a pane reports. */
  readonly NominationData: { readonly NumberOfComments: number; readonly NumberOfLikes: number };
  readonly FetchNomination: FetchState<DetailsEntry | null>;
  readonly GetLocalUser: FetchState<LocalUserRec>;
  readonly GetLocalClientConfig: FetchState<DetailsConfig>;
  TabItemOnClick(NewTab: number): void;
  CommentsUpdateCommentCount(NewCount: number): void;
  LikesUpdateLikeCount(NewCount: number): void;
  NominationCardReward(): void;
  Retry(): void;
}

/** Reads the entry: the feed's row when it holds the id, else the user's history row. */
export async function FetchNomination(NominationId: number): Promise<DetailsEntry | null> {
  const feed = await GetLocalColleagueCommunityItemById(NominationId);
  if (feed)
    return {
      Nomination: RR_NominationRecordFromFeedRow(feed.LocalColleagueCommunityItem),
      LocalAward: feed.LocalAward,
    };
  const history = await GetLocalMyProfileItemById(NominationId);
  if (!history) return null;
  return {
    Nomination: RR_NominationRecordFromHistoryRow(history.LocalMyProfileItem, currentUserId() ?? 0),
    LocalAward: history.LocalAward,
  };
}

/** The Likes pane's name of the user: first name, one blank, last name. */
export const likesUserName = (user: Pick<LocalUserRec, 'FirstName' | 'LastName'>) =>
  `${user.FirstName} ${user.LastName}`;

/** Comments show only where the scheme has them; free text by the kind of entry. */
export function commentSettings(
  config: DetailsConfig['Config'],
  Nomination: RR_NominationRecordRec,
): { EnableComments: boolean; EnableFreeComments: boolean } {
  const settings = config?.LocalClientConfig;
  return {
    EnableComments: settings?.EnableComments ?? false,
    EnableFreeComments:
      (Nomination.IsColleagueCommunity
        ? settings?.AllowFreeTextCommentsCCPosts
        : settings?.AllowFreeTextCommentsRecPost) ?? false,
  };
}

export const createNominationDetailsStore = defineBlock<NominationDetailsInputs, NominationDetailsState>(
  MODULE,
  ({ set, get, props, own, fetch }) => {
    const entry = fetch({
      into: 'FetchNomination',
      fetch: () => FetchNomination(props().NominationId),
      onAfterFetch: (read) =>
        set({
          Nomination: read?.Nomination ?? RR_NominationRecordRec.make(),
          LocalAward: read?.LocalAward ?? newLocalAwardRec(),
        }),
    });
    fetch({ into: 'GetLocalUser', fetch: () => GetLocalUser() });
    fetch({
      into: 'GetLocalClientConfig',
      fetch: async () => {
        const [Config, AwardPictures] = await Promise.all([GetLocalClientConfig(), GetAwardPictures()]);
        return { Config, AwardPictures };
      },
    });
    return {
      Tab: props().Tab,
      Nomination: RR_NominationRecordRec.make(),
      LocalAward: newLocalAwardRec(),
      NominationData: { NumberOfComments: -1, NumberOfLikes: -1 },
      FetchNomination: idleFetch(),
      GetLocalUser: idleFetch(),
      GetLocalClientConfig: idleFetch(),
      OnReady() {
        // A like made on this screen (the card's or the pane's) shows on the card at once.
        own(
          addNominationLikeListener((NominationId) => {
            if (NominationId === props().NominationId) void entry.run();
          }),
        );
      },
      OnParametersChanged() {
        set({ Tab: props().Tab, NominationData: { NumberOfComments: -1, NumberOfLikes: -1 } });
        void entry.run();
      },
      TabItemOnClick(NewTab) {
        set({ Tab: NewTab });
      },
      CommentsUpdateCommentCount(NewCount) {
        set({ NominationData: { ...get().NominationData, NumberOfComments: NewCount } });
        // A post or a delete moved the entry's stored count: the card shows it too.
        void entry.run();
      },
      LikesUpdateLikeCount(NewCount) {
        set({ NominationData: { ...get().NominationData, NumberOfLikes: NewCount } });
      },
      NominationCardReward() {
        const settings = get().GetLocalClientConfig.outputs?.Config?.LocalClientConfig;
        props().Nominate?.(get().Nomination.IsReward && rewardsEnabled(settings));
      },
      Retry: () => void entry.run(),
    };
  },
);
