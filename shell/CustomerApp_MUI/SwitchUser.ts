// Takes a newly activated account over as the app's signed-in user: the device's copy of the user, the
// session's platform, the analytics and engagement ids, and the session itself. The server has already
// opened the account's session; where the app goes next (and whether the second-factor prompt follows) is
// the caller's.
import { SetUserID } from '#foundations/AnalyticsReactive_MCW';
import { ChangeUser, CheckBrazePlugin } from '#foundations/Braze_Plug';
import { LocalUser_CreateOrUpdate, newLocalUserRec } from '#foundations/CustomerApp_MCS';
import { SetJWTPlatform } from '#foundations/KivoV2_CustomerApp_MBL';
import { logTrace } from '#runtime/log';
import { clearCurrentUser, currentUserId, setCurrentUser } from '#runtime/session';
import { ResetUserClientVariables } from './ClientVariables.ts';
import { DeleteLocalData } from './Logout.ts';

const MODULE = 'CustomerApp_MUI';

/** The activated account as the activation's answer names it. */
export interface SwitchedAccount {
  readonly UserId: number;
  readonly Username: string;
  readonly PlatformId: string;
  readonly Roles: readonly string[];
}

export async function SwitchUser(
  CustomerGUID: string,
  WillShowMFAPrompt: boolean,
  account: SwitchedAccount,
): Promise<void> {
  if (CustomerGUID === '' || account.UserId <= 0) throw new Error('SwitchUser needs the activated account.');
  const previous = currentUserId();
  // Another user's data never stays on the device under the new account.
  if (previous !== null && previous !== account.UserId) {
    await clearCurrentUser();
    await ResetUserClientVariables();
    await DeleteLocalData();
  }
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
