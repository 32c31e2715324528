// Sign-out's first delete group: every table that holds the signed-out user's data.
import { type Db, db } from '#runtime/database';
import { errorMessage } from '#runtime/errors';
import { logError } from '#runtime/log';
import { LocalFAQEntries, LocalGenericCopy } from './ContentTexts.ts';
import { LocalCachedURL_DeleteAll } from './LocalCachedURL.ts';
import { LocalClientConfiguration_Delete } from './LocalClientConfiguration.ts';
import { LocalNotifications_DeleteAll } from './LocalNotification.ts';
import { LocalRecenteSearch_DeleteAll } from './LocalRecentSearch.ts';
import { LocalScript } from './LocalScript.ts';
import { LocalTelemetry_DeleteAll } from './LocalTelemetry.ts';
import { LocalTheme_Delete } from './LocalTheme.ts';
import { LocalUser_Delete } from './LocalUser.ts';
import { ListPicker_DeleteAll, LocalNavigationState } from './NavigationAndPickers.ts';
import { SyncOperation_DeleteAll } from './SyncOperation.ts';

const steps: ReadonlyArray<readonly [string, (executor: Db) => Promise<void>]> = [
  ['LocalUser', LocalUser_Delete],
  ['LocalClientConfiguration', LocalClientConfiguration_Delete],
  ['LocalTheme', LocalTheme_Delete],
  ['LocalNotification', LocalNotifications_DeleteAll],
  ['LocalCachedURL', (executor) => LocalCachedURL_DeleteAll(null, executor)],
  ['LocalTelemetry', LocalTelemetry_DeleteAll],
  ['SyncOperation', SyncOperation_DeleteAll],
  ['LocalRecentSearch', LocalRecenteSearch_DeleteAll],
  ['ListPicker and ListPickerImage', ListPicker_DeleteAll],
  ['LocalScript', async (executor) => void (await executor.delete(LocalScript))],
  ['LocalFAQEntries', async (executor) => void (await executor.delete(LocalFAQEntries))],
  ['LocalGenericCopy', async (executor) => void (await executor.delete(LocalGenericCopy))],
  ['LocalNavigationState', async (executor) => void (await executor.delete(LocalNavigationState))],
];

/**
 * Empties the customer-app store. Every step runs even when one before it failed, so nothing of the old
 * user is left behind by one failure; the failures are raised together at the end.
 */
export async function DeleteAllData(executor: Db = db()): Promise<void> {
  const failed: string[] = [];
  let firstError: unknown;
  for (const [tables, step] of steps) {
    try {
      await step(executor);
    } catch (error) {
      logError('CustomerApp_MCS', `DeleteAllData could not empty ${tables}: ${errorMessage(error)}`);
      failed.push(tables);
      firstError ??= error;
    }
  }
  if (failed.length > 0) {
    throw new Error(`Some local data could not be deleted (${failed.join(', ')}).`, { cause: firstError });
  }
}
