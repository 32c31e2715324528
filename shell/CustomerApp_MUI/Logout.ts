// Sign-out: the server's session, then the whole device side, whatever failed before.
import { DeleteAllData_LocalProduct } from '#catalogue/KivoV2_LocalProduct_MCS';
import { SetUserID } from '#foundations/AnalyticsReactive_MCW';
import { DeleteAllData, type DeleteSteps, runDeleteSteps } from '#foundations/CustomerApp_MCS';
import { DeleteAllData_RewardRecognition } from '#recognition/KivoV2_RewardRecognition_MCS';
import { errorMessage, errorName } from '#runtime/errors';
import { logError } from '#runtime/log';
import { clearCurrentUser } from '#runtime/session';
import { UnloadClientTheme } from '#ui-patterns/CustomerApp_MCW/ClientTheme.ts';
import { ResetUserClientVariables } from './ClientVariables.ts';
import { DoLogout } from './ServerActions.ts';

const MODULE = 'CustomerApp_MUI';

const deleteGroups: DeleteSteps<[]> = [
  ['DeleteAllData', () => DeleteAllData()],
  ['DeleteAllData_LocalProduct', () => DeleteAllData_LocalProduct()],
  ['DeleteAllData_RewardRecognition', () => DeleteAllData_RewardRecognition()],
];

/** Empties every local store. Each group runs even after one failed; the failures are raised together. */
export async function DeleteLocalData(): Promise<void> {
  await runDeleteSteps(MODULE, 'DeleteLocalData', deleteGroups);
}

/**
 * Signs the user out. The server is told when it can be reached; the phone is wiped either way, since a
 * sign-out that keeps one user's data for the next would be worse than a session left to expire. A server
 * failure is logged, not raised, so the caller goes on; a failed wipe is raised once everything has run.
 */
export async function Logout(): Promise<void> {
  try {
    try {
      await DoLogout();
    } catch (error) {
      logError(
        MODULE,
        `DoLogout failed; signing out on the device: ${errorMessage(error)}`,
        errorName(error),
      );
    }
    // The session ends first, so a unit still syncing stores nothing into the emptied tables.
    await clearCurrentUser();
    await SetUserID(0);
    await ResetUserClientVariables();
    await DeleteLocalData();
  } finally {
    await UnloadClientTheme();
  }
}
