// The device's biometric check as the device services use it: what the device can do, and one prompt.
import { type BiometricOutcome, type BiometryCheck, biometrics } from '#runtime/device';
import { errorMessage } from '#runtime/errors';
import { logError } from '#runtime/log';

export const MODULE = 'KivoV2_CustomerApp_MBL';

/** A missing plugin or a failing check counts as no biometry. */
export async function availableBiometry(action: string): Promise<BiometryCheck | null> {
  const service = biometrics();
  if (!service.isPresent()) return null;
  try {
    const check = await service.checkBiometry();
    return check.isAvailable ? check : null;
  } catch (error) {
    logError(MODULE, `${action}: ${errorMessage(error)}`);
    return null;
  }
}

export interface PromptTexts {
  readonly title: string;
  readonly message: string;
  readonly subtitle: string;
}

/** Biometry only, no passcode fallback, with the service's attempt limit; a plugin failure does not verify. */
export async function verifyUser(action: string, texts: PromptTexts): Promise<BiometricOutcome> {
  try {
    return await biometrics().authenticate({ ...texts, disableBackup: true });
  } catch (error) {
    const message = errorMessage(error);
    logError(MODULE, `${action}: ${message}`);
    return { verified: false, failure: 'error', message };
  }
}
