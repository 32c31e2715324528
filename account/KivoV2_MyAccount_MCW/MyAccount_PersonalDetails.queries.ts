// The personal-details save's local write: the signed-in user's row takes the names the server accepted.
import { LocalUser_CreateOrUpdate, LocalUser_GetCurrent } from '#foundations/CustomerApp_MCS';
import { type Db, db } from '#runtime/database';

export async function UpdateLocalUserNames(
  FirstName: string,
  LastName: string,
  executor: Db = db(),
): Promise<void> {
  const user = await LocalUser_GetCurrent(executor);
  if (user.UserId === 0) return;
  await LocalUser_CreateOrUpdate({ ...user, FirstName, LastName }, executor);
}
