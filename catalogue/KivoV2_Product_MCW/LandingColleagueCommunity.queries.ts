// The colleague strip's local read of the reward store: the newest feed entries.
import { desc } from 'drizzle-orm';
import {
  LocalColleagueCommunityItem,
  type LocalColleagueCommunityItemRec,
} from '#recognition/KivoV2_RewardRecognition_MCS';
import { type Db, db } from '#runtime/database';

export function GetLocalColleagueCommunity(
  MaxRecords: number,
  executor: Db = db(),
): Promise<LocalColleagueCommunityItemRec[]> {
  return executor
    .select()
    .from(LocalColleagueCommunityItem)
    .orderBy(desc(LocalColleagueCommunityItem.EffectiveDate))
    .limit(MaxRecords);
}
