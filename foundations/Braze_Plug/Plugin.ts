// The SDK's presence, and the hand-over of the operations whose outcome no caller reads.
import { type EngagementPort, engagementService } from '#runtime/device';
import { errorMessage } from '#runtime/errors';
import { logError, logTrace } from '#runtime/log';

export const MODULE = 'Braze_Plug';

/** Answers at once. */
export function CheckBrazePlugin(): boolean {
  return engagementService().isAvailable();
}

/** Starts the step without waiting for it; a missing SDK or a refusal is logged, as nobody reads it. */
export function handToSdk(action: string, step: (sdk: EngagementPort) => Promise<void>): void {
  const sdk = engagementService();
  if (!sdk.isAvailable()) {
    logTrace(MODULE, `${action}: the SDK is not available`);
    return;
  }
  const report = (error: unknown) => logError(MODULE, `${action}: ${errorMessage(error)}`);
  try {
    step(sdk).catch(report);
  } catch (error) {
    report(error);
  }
}
