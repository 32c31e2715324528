// A pattern step that must not break its host: a failure is logged under the step's name and stops there,
// while a system failure goes on.
import { errorMessage, errorName, isSystemError } from '#runtime/errors';
import { logError, logTrace } from '#runtime/log';

export function guardedStep(step: string, work: () => void): void {
  try {
    work();
  } catch (error) {
    logTrace(step, errorMessage(error));
    if (isSystemError(error)) throw error;
    logError('MobileAppCommon_Pat', `${step}: ${errorMessage(error)}`, errorName(error));
  }
}
