// The onboarding wizard's local queries, and the change of the signed-in user's row.
import { eq } from 'drizzle-orm';
import {
  LocalOnboardingPreferences,
  type LocalOnboardingPreferencesRec,
  LocalUser_CreateOrUpdate,
  LocalUser_GetCurrent,
  type LocalUserRec,
} from '#foundations/CustomerApp_MCS';
import { type Db, db } from '#runtime/database';
import { currentUserId } from '#runtime/session';

/** The signed-in user's rows only: the table keeps every user who has used this device. */
export async function GetLocalOnboardingPreferences(
  executor: Db = db(),
): Promise<LocalOnboardingPreferencesRec[]> {
  const UserId = currentUserId();
  if (UserId === null) return [];
  return executor
    .select()
    .from(LocalOnboardingPreferences)
    .where(eq(LocalOnboardingPreferences.UserId, UserId))
    .limit(1);
}

/** The signed-in user's row, as a list of at most one (empty record when there is none). */
export async function GetLocalUser(executor: Db = db()): Promise<LocalUserRec[]> {
  return [await LocalUser_GetCurrent(executor)];
}

/** Changes the signed-in user's row, creating it when the user's sync has not written it yet. */
export async function updateLocalUser(changes: Partial<LocalUserRec>): Promise<void> {
  const UserId = currentUserId();
  if (UserId === null) return;
  const user = await LocalUser_GetCurrent();
  await LocalUser_CreateOrUpdate({ ...user, ...changes, UserId });
}
