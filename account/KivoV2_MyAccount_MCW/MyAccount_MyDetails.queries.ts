// The my-details menu's local reads: the signed-in user's row and the employer's reward-scheme settings.

import { asc } from 'drizzle-orm';
import { LocalUser_GetCurrent, type LocalUserRec } from '#foundations/CustomerApp_MCS';
import { LocalClientConfig, type LocalClientConfigRec } from '#recognition/KivoV2_RewardRecognition_MCS';
import { type Db, db } from '#runtime/database';

export function GetLocalUser(executor: Db = db()): Promise<LocalUserRec> {
  return LocalUser_GetCurrent(executor);
}

/** The scheme's settings row (the lowest id, as the reward screens read it); none before the first sync. */
export async function GetLocalClientConfig(executor: Db = db()): Promise<LocalClientConfigRec | undefined> {
  const [row] = await executor.select().from(LocalClientConfig).orderBy(asc(LocalClientConfig.Id)).limit(1);
  return row;
}
