// The reward summary's figures: the user's profile rows as the profile unit stored them.
import { asc } from 'drizzle-orm';
import {
  LocalCustomerProfile,
  type LocalCustomerProfileRec,
} from '#recognition/KivoV2_RewardRecognition_MCS';
import { type Db, db } from '#runtime/database';

export function GetLocalCustomerProfiles(
  MaxRecords: number,
  executor: Db = db(),
): Promise<LocalCustomerProfileRec[]> {
  return executor.select().from(LocalCustomerProfile).orderBy(asc(LocalCustomerProfile.Id)).limit(MaxRecords);
}
