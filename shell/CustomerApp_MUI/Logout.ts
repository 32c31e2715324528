// Sign-out: the server's session, then the whole device side, whatever failed before.
import { DeleteAllData_LocalProduct } from '#catalogue/KivoV2_LocalProduct_MCS';
import { DeleteAllData, type NamedSteps, runDeleteSteps, runEveryStep } from '#foundations/CustomerApp_MCS';
import { DeleteAllData_RewardRecognition } from '#recognition/KivoV2_RewardRecognition_MCS';
import { resetUserClientVariables } from '#runtime/clientVariables';
import { clearCurrentUser } from '#runtime/session';
import { UnloadClientTheme } from '#ui-patterns/CustomerApp_MCW/ClientTheme.ts';
import { DoLogout } from './ServerActions.ts';

const MODULE = 'CustomerApp_MUI';

const deleteGroups: NamedSteps<[]> = [
  ['DeleteAllData', () => DeleteAllData()],
  ['DeleteAllData_LocalProduct', () => DeleteAllData_LocalProduct()],
  ['DeleteAllData_RewardRecognition', () => DeleteAllData_RewardRecognition()],
];

/** Empties every local store. Each group runs even after one failed; the failures are raised together. */
export async function DeleteLocalData(): Promise<void> {
  await runDeleteSteps(MODULE, 'DeleteLocalData', deleteGroups);
}

// The session ends first, so a unit still syncing stores nothing into the emptied tables.
const endSessionSteps: NamedSteps<[]> = [
  ['clearCurrentUser', clearCurrentUser],
  ['resetUserClientVariables', resetUserClientVariables],
];

/**
 * Signs the user out on this device: ends the session, resets every module's per-user client variables and
 * empties every local store. A failure of the first two (a preferences store that cannot write) is logged and
 * the wipe goes on, since the user's data must not stay for the next one; a failed delete group is raised
 * once every group has run.
 */
export async function SignOutOnDevice(action: string): Promise<void> {
  await runEveryStep(MODULE, action, endSessionSteps);
  await DeleteLocalData();
}

/**
 * Signs the user out. The server is told when it can be reached; the phone is wiped either way, since a
 * sign-out that keeps one user's data for the next would be worse than a session left to expire. A server
 * failure is logged, not raised, so the caller goes on; a failed wipe is raised once everything has run.
 */
export async function Logout(): Promise<void> {
  try {
    await runEveryStep(MODULE, 'Logout', [['DoLogout', DoLogout]]);
    await SignOutOnDevice('Logout');
  } finally {
    await UnloadClientTheme();
  }
}
