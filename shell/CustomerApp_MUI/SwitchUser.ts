// Takes a newly activated account over as the app's signed-in user. The server has already opened the
// account's session; where the app goes next (and whether the second-factor prompt follows) is the caller's.
import { logTrace } from '#runtime/log';
import { RecordSignedInUser, type SignedInAccount } from './SignedInUser.ts';

const MODULE = 'CustomerApp_MUI';

export async function SwitchUser(
  CustomerGUID: string,
  WillShowMFAPrompt: boolean,
  account: SignedInAccount,
): Promise<void> {
  if (CustomerGUID === '' || account.UserId <= 0) throw new Error('SwitchUser needs the activated account.');
  await RecordSignedInUser(account);
  logTrace(
    MODULE,
    `SwitchUser: customer ${CustomerGUID} signed in; second-factor prompt: ${WillShowMFAPrompt}`,
  );
}
