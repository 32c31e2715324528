// A like that the server took, brought into the device's feed and history rows, and announced so the
// lists that show the entry read it again.
import { UpdateColleagueCommunityItem, UpdateMyProfileItem } from '#recognition/KivoV2_RewardRecognition_MCS';
import { transaction } from '#runtime/database';
import { addAppEventListener, dispatchAppEvent } from '#runtime/events';
import { isJsonObject } from '#runtime/server';
import type { Disposer } from '#runtime/slot.ts';
import { GetLocalColleagueCommunityItemById, GetLocalMyProfileItemById } from './Nomination.queries.ts';

export const NOMINATION_LIKE_EVENT = 'rr_nomination_like';

/** The count after the toggle: one down when it was liked, one up otherwise, never below 0. */
export function toggledLikes(NumberOfLikes: number, IsLiked: boolean): number {
  return Math.max(0, NumberOfLikes + (IsLiked ? -1 : 1));
}

/**
 * Flips the like on the entry's feed row and history row, wherever each exists, given the liked state
 * before the toggle (not the row's, which a sync may already have changed); then tells the lists.
 */
export async function UpdateNominationLikeLocally(NominationId: number, IsLiked: boolean): Promise<void> {
  await transaction(async (tx) => {
    const feed = await GetLocalColleagueCommunityItemById(NominationId, tx);
    if (feed) {
      const item = feed.LocalColleagueCommunityItem;
      await UpdateColleagueCommunityItem(
        { ...item, IsLiked: !IsLiked, NumberOfLikes: toggledLikes(item.NumberOfLikes, IsLiked) },
        tx,
      );
    }
    const history = await GetLocalMyProfileItemById(NominationId, tx);
    if (history) {
      const item = history.LocalMyProfileItem;
      await UpdateMyProfileItem(
        { ...item, IsLiked: !IsLiked, NumberOfLikes: toggledLikes(item.NumberOfLikes, IsLiked) },
        tx,
      );
    }
  });
  dispatchAppEvent(NOMINATION_LIKE_EVENT, { NominationId });
}

/** Calls `changed` with the id of every nomination whose like the device changed. */
export function addNominationLikeListener(changed: (NominationId: number) => void): Disposer {
  return addAppEventListener(NOMINATION_LIKE_EVENT, (detail) => {
    const id = isJsonObject(detail) ? detail.NominationId : undefined;
    if (typeof id === 'number') changed(id);
  });
}
