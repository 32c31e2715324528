// The colleague strip's local reads of the reward store: the newest feed entries and the scheme settings.
import { desc } from 'drizzle-orm';
import {
  LocalClientConfig,
  type LocalClientConfigRec,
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

export function GetLocalClientConfig(
  MaxRecords: number,
  executor: Db = db(),
): Promise<LocalClientConfigRec[]> {
  return executor.select().from(LocalClientConfig).limit(MaxRecords);
}
