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

export interface CommentState {
  readonly Id: number;
  readonly UserId: number;
  Comment: string;
  readonly CreatedOn: Date;
  readonly likedBy: Set<number>;
}

export interface FeedEntryState {
  readonly entry: ColleagueCommunityEntry_ExtendedRec;
  readonly likedBy: Set<number>;
  readonly otherLikes: number;
  readonly comments: CommentState[];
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
  /** The id the next comment of the tenant gets. */
  readonly commentIds: { next: number };
}

const seedComments = [
  'Well deserved!',
  'Congratulations, so happy for you.',
  'Brilliant work, thank you!',
  'Couldn’t agree more.',
];

/** The seed's comment counts as comments of colleagues other than the nominee, an hour apart after the entry. */
function seededComments(
  { entry }: DemoRewardScheme['Feed'][number],
  people: DemoRewardScheme['People'],
  ids: { next: number },
): CommentState[] {
  const authors = people.filter((person) => person.UserId !== entry.NominatedUserid);
  return Array.from({ length: entry.NumberOfComments }, (_, index) => ({
    Id: ids.next++,
    UserId: authors[(entry.Id + index) % authors.length]?.UserId ?? 0,
    Comment: seedComments[index % seedComments.length] ?? '',
    CreatedOn: new Date(entry.EffectiveDate.getTime() + (index + 1) * 60 * 60 * 1000),
    likedBy: new Set<number>(),
  }));
}

const rewardStates = perRun(
  (data) =>
    new Map(
      data.rewards.map((scheme): [number, TenantRewardState] => {
        const commentIds = { next: scheme.TenantId * 1_000_000 + 1 };
        return [
          scheme.TenantId,
          {
            scheme,
            commentIds,
            feed: scheme.Feed.map((seed) => ({
              entry: { ...seed.entry },
              likedBy: new Set(seed.likedBy),
              otherLikes: seed.otherLikes,
              comments: seededComments(seed, scheme.People, commentIds),
            })),
            unapproved: scheme.Unapproved.map((item) => ({ ...item })),
            balances: new Map(scheme.Balances.map(({ UserId, ...balance }) => [UserId, { ...balance }])),
          },
        ];
      }),
    ),
);

/** The tenant's reward state; a tenant without a scheme has no reward area. */
export function rewardStateFor(data: DemoData, tenantId: number): TenantRewardState {
  const state = rewardStates(data).get(tenantId);
  if (!state) throw new StandinException('RewardSchemeNotFound', 'Your employer has no reward scheme.');
  return state;
}

/** The entry as the user sees it: their own like, everyone's count. */
export function entryFor({ entry, likedBy, otherLikes, comments }: FeedEntryState, userId: number) {
  return {
    ...entry,
    IsLiked: likedBy.has(userId),
    NumberOfLikes: otherLikes + likedBy.size,
    NumberOfComments: comments.length,
  };
}
