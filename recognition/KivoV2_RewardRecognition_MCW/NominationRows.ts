// The entry's feed row and history row, changed together where each exists, so the feed and the history show
// a like or a comment without waiting for a sync.
import { UpdateColleagueCommunityItem, UpdateMyProfileItem } from '#recognition/KivoV2_RewardRecognition_MCS';
import { transaction } from '#runtime/database';
import { GetLocalColleagueCommunityItemById, GetLocalMyProfileItemById } from './Nomination.queries.ts';

/** What a like or a comment changes of an entry, in either table. */
export interface EntryCounts {
  readonly NumberOfLikes: number;
  readonly IsLiked: boolean;
  readonly NumberOfComments: number;
}

/** A count moved by one, never below 0. */
export const movedCount = (count: number, up: boolean) => Math.max(0, count + (up ? 1 : -1));

/** Rewrites both rows of the nomination in one transaction; a table without the row is left alone. */
export async function UpdateNominationRows(
  NominationId: number,
  change: (counts: EntryCounts) => Partial<EntryCounts>,
): Promise<void> {
  await transaction(async (tx) => {
    const feed = await GetLocalColleagueCommunityItemById(NominationId, tx);
    if (feed) {
      const item = feed.LocalColleagueCommunityItem;
      await UpdateColleagueCommunityItem({ ...item, ...change(item) }, tx);
    }
    const history = await GetLocalMyProfileItemById(NominationId, tx);
    if (history) {
      const item = history.LocalMyProfileItem;
      await UpdateMyProfileItem({ ...item, ...change(item) }, tx);
    }
  });
}
