// The scheme's preset amounts, in their display order; the first is the default.
import { asc } from 'drizzle-orm';
import { LocalRewardValue, type LocalRewardValueRec } from '#recognition/KivoV2_RewardRecognition_MCS';
import { type Db, db } from '#runtime/database';

export function GetLocalRewardValues(executor: Db = db()): Promise<LocalRewardValueRec[]> {
  return executor
    .select()
    .from(LocalRewardValue)
    .orderBy(asc(LocalRewardValue.DisplayOrder), asc(LocalRewardValue.Id));
}
