// Recording who is signed in on the device, the same way after a sign-in and after an activation: the
// device's copy of the user, the session's platform, the analytics and engagement ids, and the session.
import { SetUserID } from '#foundations/AnalyticsReactive_MCW';
import { ChangeUser, CheckBrazePlugin } from '#foundations/Braze_Plug';
import { LocalUser_CreateOrUpdate, newLocalUserRec } from '#foundations/CustomerApp_MCS';
import { SetJWTPlatform, switchOffBiometricsOfOtherUser } from '#foundations/KivoV2_CustomerApp_MBL';
import { currentUserId, setCurrentUser } from '#runtime/session';
import { SignOutOnDevice } from './Logout.ts';

/** The account the server has just opened a session for. */
export interface SignedInAccount {
  readonly UserId: number;
  readonly Username: string;
  readonly PlatformId: string;
  readonly Roles: readonly string[];
}

/**
 * Before a user is recorded as signed in: another user still recorded on the device (whose session ended
 * without a sign-out) is signed out here, with their variables and local data wiped, so none of it stays
 * under the new account; and biometric sign-in that another user switched on is switched off.
 */
export async function ForgetOtherUser(UserId: number): Promise<void> {
  await switchOffBiometricsOfOtherUser(UserId);
  const previous = currentUserId();
  if (previous === null || previous === UserId) return;
  await SignOutOnDevice('ForgetOtherUser');
}

/** Makes the account the device's signed-in user; the session itself is set last, once the rest is in place. */
export async function RecordSignedInUser(account: SignedInAccount): Promise<void> {
  await ForgetOtherUser(account.UserId);
  await LocalUser_CreateOrUpdate(newLocalUserRec({ UserId: account.UserId, Username: account.Username }));
  await SetJWTPlatform(account.PlatformId);
  await SetUserID(account.UserId);
  if (CheckBrazePlugin()) ChangeUser(String(account.UserId));
  await setCurrentUser(account.UserId, account.Roles);
}
