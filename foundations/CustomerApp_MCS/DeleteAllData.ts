// Sign-out's first delete group (every table holding the signed-out user's data), and the step runners.
import { type Db, db } from '#runtime/database';
import { errorMessage, errorName } from '#runtime/errors';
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

/** Named steps; each is given the same arguments. */
export type NamedSteps<A extends unknown[]> = ReadonlyArray<readonly [string, (...args: A) => Promise<void>]>;

export interface StepFailures {
  readonly failed: readonly string[];
  readonly firstError: unknown;
}

/**
 * Runs every step even when one before it failed, so nothing of the old user is left behind by one
 * failure; each failure is logged under the module and named in the result.
 */
export async function runEveryStep<A extends unknown[]>(
  module: string,
  action: string,
  steps: NamedSteps<A>,
  ...args: A
): Promise<StepFailures> {
  const failed: string[] = [];
  let firstError: unknown;
  for (const [name, step] of steps) {
    try {
      await step(...args);
    } catch (error) {
      logError(module, `${action}: ${name} failed: ${errorMessage(error)}`, errorName(error));
      failed.push(name);
      firstError ??= error;
    }
  }
  return { failed, firstError };
}

/** Runs every delete step as runEveryStep does, then raises the failures together. */
export async function runDeleteSteps<A extends unknown[]>(
  module: string,
  action: string,
  steps: NamedSteps<A>,
  ...args: A
): Promise<void> {
  const { failed, firstError } = await runEveryStep(module, action, steps, ...args);
  if (failed.length > 0) {
    throw new Error(`Some local data could not be deleted (${failed.join(', ')}).`, { cause: firstError });
  }
}

const steps: NamedSteps<[executor: Db]> = [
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

/** Empties the customer-app store, step by step as runDeleteSteps does. */
export async function DeleteAllData(executor: Db = db()): Promise<void> {
  await runDeleteSteps('CustomerApp_MCS', 'DeleteAllData', steps, executor);
}
