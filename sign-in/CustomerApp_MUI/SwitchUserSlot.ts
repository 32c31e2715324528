// SLOT: the shell's `SwitchUser` (taking a newly activated account over as the signed-in user) has not
// landed yet. Until it does, this records the account the activation's answer names; replace the import in
// Registration.logic.ts with the shell's action and delete this file.
import { LocalUser_CreateOrUpdate, newLocalUserRec } from '#foundations/CustomerApp_MCS';
import { setCurrentUser } from '#runtime/session';
import type { SignedInUserRec } from './LoginServices.ts';

export async function SwitchUser(
  _CustomerGUID: string,
  _WillShowMFAPrompt: boolean,
  user: SignedInUserRec,
  Username: string,
): Promise<void> {
  await LocalUser_CreateOrUpdate(newLocalUserRec({ UserId: user.UserId, Username }));
  await setCurrentUser(user.UserId, user.Roles);
}
