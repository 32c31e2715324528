// The nomination form's local reads besides the nominees: the signed-in user, their reward balances, and
// what the continue rule checks.
import { asc } from 'drizzle-orm';
import { LocalUser_GetCurrent, type LocalUserRec } from '#foundations/CustomerApp_MCS';
import {
  LocalCustomerProfile,
  type LocalCustomerProfileRec,
  newLocalClientConfigRec,
} from '#recognition/KivoV2_RewardRecognition_MCS';
import { type Db, db } from '#runtime/database';
import { GetLocalClientConfig } from './ColleagueCommunity.queries.ts';
import type { ContinueContext } from './NominateForm.logic.ts';
import { GetLocalRewardValues } from './RewardValues.queries.ts';

/** The signed-in user's row; an empty record before their data is synced. */
export function GetLocalUser(executor: Db = db()): Promise<LocalUserRec> {
  return LocalUser_GetCurrent(executor);
}

/** The user's balances and counts (the profile unit keeps one row); none before it has synced. */
export async function GetLocalCustomerProfiles(
  executor: Db = db(),
): Promise<LocalCustomerProfileRec | undefined> {
  const [row] = await executor
    .select()
    .from(LocalCustomerProfile)
    .orderBy(asc(LocalCustomerProfile.Id))
    .limit(1);
  return row;
}

/** What the continue rule reads from the store: the presets, the scheme's custom-amount settings, the balance. */
export async function GetContinueContext(executor: Db = db()): Promise<ContinueContext> {
  const [presets, settings, profile] = await Promise.all([
    GetLocalRewardValues(executor),
    GetLocalClientConfig(executor),
    GetLocalCustomerProfiles(executor),
  ]);
  const config = settings?.LocalClientConfig ?? newLocalClientConfigRec();
  return { presets, config, NominationBalance: profile?.NominationBalance ?? 0 };
}
