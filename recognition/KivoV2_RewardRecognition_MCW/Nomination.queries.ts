// One nomination's feed or history row with its award, as the details, likes and comments read it, and the
// awards paired with their pictures.
import { asc, eq } from 'drizzle-orm';
import {
  LocalAward,
  LocalAwardImage,
  type LocalAwardImageRec,
  type LocalAwardRec,
  LocalColleagueCommunityItem,
  type LocalColleagueCommunityItemRec,
  LocalMyProfileItem,
  type LocalMyProfileItemRec,
  newLocalAwardRec,
} from '#recognition/KivoV2_RewardRecognition_MCS';
import { type Db, db } from '#runtime/database';

export interface LocalColleagueCommunityItemLocalAwardRecord {
  readonly LocalColleagueCommunityItem: LocalColleagueCommunityItemRec;
  readonly LocalAward: LocalAwardRec;
}

export interface LocalMyProfileItemLocalAwardRecord {
  readonly LocalMyProfileItem: LocalMyProfileItemRec;
  readonly LocalAward: LocalAwardRec;
}

export interface LocalAwardImageLocalAwardRecord {
  readonly LocalAwardImage: LocalAwardImageRec;
  readonly LocalAward: LocalAwardRec;
}

/** The feed row of the nomination; none when the feed does not hold it. */
export async function GetLocalColleagueCommunityItemById(
  Id: number,
  executor: Db = db(),
): Promise<LocalColleagueCommunityItemLocalAwardRecord | undefined> {
  const [row] = await executor
    .select({ LocalColleagueCommunityItem, LocalAward })
    .from(LocalColleagueCommunityItem)
    .leftJoin(LocalAward, eq(LocalAward.Id, LocalColleagueCommunityItem.AwardId))
    .where(eq(LocalColleagueCommunityItem.Id, Id))
    .limit(1);
  return (
    row && {
      LocalColleagueCommunityItem: row.LocalColleagueCommunityItem,
      LocalAward: row.LocalAward ?? newLocalAwardRec(),
    }
  );
}

/** The history row of the nomination; none when the history does not hold it. */
export async function GetLocalMyProfileItemById(
  Id: number,
  executor: Db = db(),
): Promise<LocalMyProfileItemLocalAwardRecord | undefined> {
  const [row] = await executor
    .select({ LocalMyProfileItem, LocalAward })
    .from(LocalMyProfileItem)
    .leftJoin(LocalAward, eq(LocalAward.Id, LocalMyProfileItem.AwardId))
    .where(eq(LocalMyProfileItem.Id, Id))
    .limit(1);
  return (
    row && { LocalMyProfileItem: row.LocalMyProfileItem, LocalAward: row.LocalAward ?? newLocalAwardRec() }
  );
}

/** The awards that have a picture, in their display order. */
export function GetLocalAwardImagesWithAwards(
  executor: Db = db(),
): Promise<LocalAwardImageLocalAwardRecord[]> {
  return executor
    .select({ LocalAwardImage, LocalAward })
    .from(LocalAward)
    .innerJoin(LocalAwardImage, eq(LocalAwardImage.Id, LocalAward.Image))
    .orderBy(asc(LocalAward.DisplayOrder), asc(LocalAward.Id));
}
