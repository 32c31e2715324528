// The start of the customer-engagement service, on every application ready and resume.
import { ChangeUser, CheckBrazePlugin } from '#foundations/Braze_Plug';
import { engagementService } from '#runtime/device';
import { errorMessage } from '#runtime/errors';
import { logError } from '#runtime/log';
import { currentUserId } from '#runtime/session';

/** Completes whatever happens: without the SDK it does nothing, and a failure is logged. */
export async function StartBrazeServices(): Promise<void> {
  if (!CheckBrazePlugin()) return;
  // The user is named before the session opens, so the session is counted once and for that user.
  const userId = currentUserId();
  if (userId !== null) ChangeUser(String(userId));
  try {
    await engagementService().start();
  } catch (error) {
    logError('KivoV2_CustomerApp_MBL', `StartBrazeServices: ${errorMessage(error)}`);
  }
}
