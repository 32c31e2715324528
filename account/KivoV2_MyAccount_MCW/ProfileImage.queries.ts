// The profile photo's local reads and writes: the signed-in user's row, and its photo's address after an upload.
import {
  LocalUser_CreateOrUpdate,
  LocalUser_GetCurrent,
  type LocalUserRec,
} from '#foundations/CustomerApp_MCS';
import { type Db, db } from '#runtime/database';

export interface GetLocalUserRow {
  readonly LocalUser: LocalUserRec;
}

/** At most one row: the user's, while the device holds it for the signed-in `UserId`. */
export async function GetLocalUser(UserId: number, executor: Db = db()): Promise<GetLocalUserRow[]> {
  const user = await LocalUser_GetCurrent(executor);
  return user.UserId !== 0 && user.UserId === UserId ? [{ LocalUser: user }] : [];
}

/** The user's row takes the new photo's address, so every screen shows it before the next sync. */
export async function SetLocalUserAvatar(
  UserId: number,
  AvatarURL: string,
  executor: Db = db(),
): Promise<void> {
  const user = await LocalUser_GetCurrent(executor);
  if (user.UserId === 0 || user.UserId !== UserId) return;
  await LocalUser_CreateOrUpdate({ ...user, AvatarURL }, executor);
}
