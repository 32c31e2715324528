// The reward state a stand-in gathers while it runs, one per loaded demo data: each tenant's feed with its
// likes, the users' histories and their balances, starting from the seed.
import type {
  ColleagueCommunityEntry_ExtendedRec,
  NominationDataRec,
} from '#recognition/KivoV2_RewardRecognition_BL/Records.ts';
import type { DemoRewardScheme } from './data/rewards.ts';
import type { DemoData } from './data.ts';
import { StandinException } from './registry.ts';
import { perRun } from './runState.ts';

export interface FeedEntryState {
  readonly entry: ColleagueCommunityEntry_ExtendedRec;
  readonly likedBy: Set<number>;
  readonly otherLikes: number;
}

export interface Balance {
  SpendBalance: number;
  NominationBalance: number;
  LSABalance: number;
}

export interface TenantRewardState {
  readonly scheme: DemoRewardScheme;
  readonly feed: FeedEntryState[];
  readonly unapproved: NominationDataRec[];
  readonly balances: Map<number, Balance>;
}

const rewardStates = perRun(
  (data) =>
    new Map(
      data.rewards.map((scheme): [number, TenantRewardState] => [
        scheme.TenantId,
        {
          scheme,
          feed: scheme.Feed.map(({ entry, likedBy, otherLikes }) => ({
            entry: { ...entry },
            likedBy: new Set(likedBy),
            otherLikes,
          })),
          unapproved: scheme.Unapproved.map((item) => ({ ...item })),
          balances: new Map(scheme.Balances.map(({ UserId, ...balance }) => [UserId, { ...balance }])),
        },
      ]),
    ),
);

/** The tenant's reward state; a tenant without a scheme has no reward area. */
export function rewardStateFor(data: DemoData, tenantId: number): TenantRewardState {
  const state = rewardStates(data).get(tenantId);
  if (!state) throw new StandinException('RewardSchemeNotFound', 'Your employer has no reward scheme.');
  return state;
}

/** The entry as the user sees it: their own like, everyone's count. */
export function entryFor({ entry, likedBy, otherLikes }: FeedEntryState, userId: number) {
  return { ...entry, IsLiked: likedBy.has(userId), NumberOfLikes: otherLikes + likedBy.size };
}
