// What the nominate harness reads back from the store for the browser tests.
import { and, eq } from 'drizzle-orm';
import { LocalColleagueCommunityItem, LocalMyProfileItem } from '#recognition/KivoV2_RewardRecognition_MCS';
import { db } from '#runtime/database';

/** The feed rows with this reason, and the history rows of the nominations the user gave with it. */
export async function storedNominations(Reason: string, NominatedByUserId: number) {
  return {
    feed: await db().$count(LocalColleagueCommunityItem, eq(LocalColleagueCommunityItem.Reason, Reason)),
    history: await db().$count(
      LocalMyProfileItem,
      and(eq(LocalMyProfileItem.Reason, Reason), eq(LocalMyProfileItem.NominatedByUserId, NominatedByUserId)),
    ),
  };
}
