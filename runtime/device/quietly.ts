// A device operation that must never raise: a failure is logged and the app goes on as before.
import { errorMessage, errorName } from '../errors/index.ts';
import { logError } from '../log/index.ts';

export async function quietly(operation: string, work: () => Promise<unknown>): Promise<void> {
  try {
    await work();
  } catch (error) {
    logError('Device', `${operation} failed: ${errorMessage(error)}`, errorName(error));
  }
}

/** An availability test that never raises: a failed test counts as absent. */
export async function availableQuietly(service: string, test: () => Promise<boolean>): Promise<boolean> {
  try {
    return await test();
  } catch (error) {
    logError('Device', `${service}: the availability test failed: ${errorMessage(error)}`, errorName(error));
    return false;
  }
}
