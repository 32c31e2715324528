// Sign-out: the server's session, then the whole device side, whatever failed before.
import { DeleteAllData, type NamedSteps, runDeleteSteps, runEveryStep } from '#foundations/CustomerApp_MCS';
import { resetUserClientVariables } from '#runtime/clientVariables';
import { clearCurrentUser } from '#runtime/session';
import { UnloadClientTheme } from '#ui-patterns/CustomerApp_MCW';
import { DoLogout } from './AccessServices.ts';
import { featureParts } from './FeatureParts.ts';

const MODULE = 'CustomerApp_MUI';

/**
 * The features' delete groups. Without them (the composition root never installed its parts) the features'
 * tables cannot be reached: that stands as one failed group, so the customer-app tables are still emptied
 * and the sign-out is still raised as incomplete rather than leaving the features' data unmentioned.
 */
function featureDeleteGroups(): NamedSteps<[]> {
  try {
    return featureParts().deleteSteps;
  } catch (error) {
    return [["the features' delete steps", () => Promise.reject(error)]];
  }
}

/**
 * Empties every local store: the customer-app tables, then the features' groups in the order the
 * composition root gives them. Each group runs even after one failed; the failures are raised together.
 */
export async function DeleteLocalData(): Promise<void> {
  await runDeleteSteps(MODULE, 'DeleteLocalData', [
    ['DeleteAllData', () => DeleteAllData()],
    ...featureDeleteGroups(),
  ]);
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
