// The awards a nomination can carry, each with its picture, and one award's picture for the summary.
import { asc, eq } from 'drizzle-orm';
import {
  LocalAward,
  LocalAwardImage,
  type LocalAwardImageRec,
  newLocalAwardImageRec,
} from '#recognition/KivoV2_RewardRecognition_MCS';
import { type Db, db } from '#runtime/database';
import type { LocalAwardImageLocalAwardRecord } from './Nomination.queries.ts';

/** Every award in its display order, with its picture (an empty record for an award without one). */
export async function GetLocalAwards(executor: Db = db()): Promise<LocalAwardImageLocalAwardRecord[]> {
  const rows = await executor
    .select({ LocalAward, LocalAwardImage })
    .from(LocalAward)
    .leftJoin(LocalAwardImage, eq(LocalAwardImage.Id, LocalAward.Image))
    .orderBy(asc(LocalAward.DisplayOrder), asc(LocalAward.Id));
  return rows.map((row) => ({
    LocalAward: row.LocalAward,
    LocalAwardImage: row.LocalAwardImage ?? newLocalAwardImageRec(),
  }));
}

/** The picture of the award, at most MaxRecords rows (the award's id is unique, so one at most). */
export function GetLocalAwardImageById(
  AwardId: number,
  MaxRecords: number,
  executor: Db = db(),
): Promise<LocalAwardImageRec[]> {
  return executor
    .select({ Id: LocalAwardImage.Id, Filename: LocalAwardImage.Filename, Image: LocalAwardImage.Image })
    .from(LocalAward)
    .innerJoin(LocalAwardImage, eq(LocalAwardImage.Id, LocalAward.Image))
    .where(eq(LocalAward.Id, AwardId))
    .limit(MaxRecords);
}
