// Takes a newly activated account over as the app's signed-in user: the device's copy of the user, the
// session's platform, the analytics and engagement ids, and the session itself. The server has already
// opened the account's session; where the app goes next (and whether the second-factor prompt follows) is
// the caller's.
import { SetUserID } from '#foundations/AnalyticsReactive_MCW';
import { ChangeUser, CheckBrazePlugin } from '#foundations/Braze_Plug';
import { LocalUser_CreateOrUpdate, newLocalUserRec } from '#foundations/CustomerApp_MCS';
import { SetJWTPlatform, switchOffBiometricsOfOtherUser } from '#foundations/KivoV2_CustomerApp_MBL';
import { logTrace } from '#runtime/log';
import { currentUserId, setCurrentUser } from '#runtime/session';
import { SignOutOnDevice } from './Logout.ts';

const MODULE = 'CustomerApp_MUI';

/** The activated account as the activation's answer names it. */
export interface SwitchedAccount {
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

export async function SwitchUser(
  CustomerGUID: string,
  WillShowMFAPrompt: boolean,
  account: SwitchedAccount,
): Promise<void> {
  if (CustomerGUID === '' || account.UserId <= 0) throw new Error('SwitchUser needs the activated account.');
  await ForgetOtherUser(account.UserId);
  await LocalUser_CreateOrUpdate(newLocalUserRec({ UserId: account.UserId, Username: account.Username }));
  await SetJWTPlatform(account.PlatformId);
  await SetUserID(account.UserId);
  if (CheckBrazePlugin()) ChangeUser(String(account.UserId));
  await setCurrentUser(account.UserId, account.Roles);
  logTrace(
    MODULE,
    `SwitchUser: customer ${CustomerGUID} signed in; second-factor prompt: ${WillShowMFAPrompt}`,
  );
}
