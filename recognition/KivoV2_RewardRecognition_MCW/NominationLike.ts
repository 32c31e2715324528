// A like that the server took, brought into the device's feed and history rows, and announced so the
// lists that show the entry read it again.
import { addAppEventListener, dispatchAppEvent } from '#runtime/events';
import { isJsonObject } from '#runtime/server';
import type { Disposer } from '#runtime/slot.ts';
import { movedCount, UpdateNominationRows } from './NominationRows.ts';

export const NOMINATION_LIKE_EVENT = 'rr_nomination_like';

/** The count after the toggle: one down when it was liked, one up otherwise, never below 0. */
export function toggledLikes(NumberOfLikes: number, IsLiked: boolean): number {
  return movedCount(NumberOfLikes, !IsLiked);
}

/**
 * Flips the like on the entry's feed row and history row, wherever each exists, given the liked state
 * before the toggle (not the row's, which a sync may already have changed); then tells the lists.
 */
export async function UpdateNominationLikeLocally(NominationId: number, IsLiked: boolean): Promise<void> {
  await UpdateNominationRows(NominationId, ({ NumberOfLikes }) => ({
    IsLiked: !IsLiked,
    NumberOfLikes: toggledLikes(NumberOfLikes, IsLiked),
  }));
  dispatchAppEvent(NOMINATION_LIKE_EVENT, { NominationId });
}

/** Calls `changed` with the id of every nomination whose like the device changed. */
export function addNominationLikeListener(changed: (NominationId: number) => void): Disposer {
  return addAppEventListener(NOMINATION_LIKE_EVENT, (detail) => {
    const id = isJsonObject(detail) ? detail.NominationId : undefined;
    if (typeof id === 'number') changed(id);
  });
}
