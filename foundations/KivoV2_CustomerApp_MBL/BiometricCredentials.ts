// The sign-in credentials for biometric sign-in: kept only in the secure store, released after a biometric
// check. Nothing here writes them to the log, the local database or a client variable.
import { errorMessage } from '#runtime/errors';
import { logError } from '#runtime/log';
import { secureGet, secureRemove, secureSet } from '#runtime/secureStore';
import { BiometricPromptTexts, DeviceServiceMessages } from '../messages.ts';
import { availableBiometry, MODULE, verifyUser } from './BiometricCheck.ts';
import { KivoV2_CustomerApp_MBL_ClientVariables as Variables } from './ClientVariables.ts';

// One value under one key, so a half-written pair of a user name and another user's password cannot occur.
const STORE = 'KivoV2_CustomerApp_MBL.BiometricLogin';
/**
 * Saving, reading and removing all go through this one pair of names. After a change to either,
 * details saved under the old pair would be neither found nor removed.
 */
const KEY = 'Credentials';

/**
 * These field names are also the stored JSON's keys; after a rename, isComplete would reject what
 * devices have already saved.
 */
interface Credentials {
  readonly Username: string;
  readonly Password: string;
  readonly TenantId: number;
}

/**
 * Zero, negatives, fractions such as 1.5, NaN and digits held as a string all fail.
 */
const isTenantId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

/**
 * Guards both directions: what is about to be saved and what was parsed from the store. The null
 * test is needed because typeof null is also 'object'.
 */
function isComplete(value: unknown): value is Credentials {
  if (value === null || typeof value !== 'object') return false;
  const { Username, Password, TenantId } = value as Partial<Record<keyof Credentials, unknown>>;
  return (
    typeof Username === 'string' &&
    Username !== '' &&
    typeof Password === 'string' &&
    Password !== '' &&
    isTenantId(TenantId)
  );
}

/**
 * Malformed JSON and incomplete details both give null. The parse error is dropped, since its
 * message can quote part of the text, and that text holds the password.
 */
function readStored(text: string): Credentials | null {
  try {
    const value: unknown = JSON.parse(text);
    return isComplete(value) ? value : null;
  } catch {
    return null;
  }
}

export interface BiometricLoginCredentials extends Credentials {
  readonly Success: boolean;
  readonly Message: string;
}

/**
 * TenantId 0 is outside what isTenantId accepts, so a failed result handed to
 * StoreBiometricLoginCredentials would be refused.
 */
const noCredentials = (Message: string): BiometricLoginCredentials => ({
  Username: '',
  Password: '',
  TenantId: 0,
  Success: false,
  Message,
});

/** Asks for a biometric check, then reads the saved credentials; every failure comes back empty. */
export async function GetBiometricLoginCredentials(): Promise<BiometricLoginCredentials> {
  // The switch is tested first, so the device is not asked and no prompt appears while biometric
  // sign-in is off.
  if (!Variables.get('IsBiometricLoginEnabled'))
    return noCredentials(DeviceServiceMessages.BiometricLoginNotEnabled);
  if (!(await availableBiometry('GetBiometricLoginCredentials'))) {
    return noCredentials(DeviceServiceMessages.BiometricsNotAvailable);
  }
  const outcome = await verifyUser('GetBiometricLoginCredentials', BiometricPromptTexts.SignIn);
  // Every unverified outcome returns here, before the secure store is read; only a cancel by the
  // user has its own message.
  if (!outcome.verified) {
    return noCredentials(
      outcome.failure === 'cancelled'
        ? DeviceServiceMessages.BiometricCheckCancelled
        : DeviceServiceMessages.BiometricCheckFailed,
    );
  }
  let stored: string | null;
  try {
    stored = await secureGet(STORE, KEY);
  } catch (error) {
    logError(MODULE, `GetBiometricLoginCredentials: the secure store failed: ${errorMessage(error)}`);
    return noCredentials(DeviceServiceMessages.UnreadableCredentials);
  }
  if (stored === null || stored === '') return noCredentials(DeviceServiceMessages.NoSavedCredentials);
  const credentials = readStored(stored);
  if (!credentials) {
    logError(MODULE, 'GetBiometricLoginCredentials: the saved sign-in details are not in the expected form');
    return noCredentials(DeviceServiceMessages.UnreadableCredentials);
  }
  // Copied field by field, because isComplete tolerates extra properties in the stored JSON and
  // these should not reach the caller.
  const { Username, Password, TenantId } = credentials;
  return { Username, Password, TenantId, Success: true, Message: '' };
}

/** For the password sign-in: keeps the credentials for a later biometric sign-in. */
export async function StoreBiometricLoginCredentials(
  Username: string,
  Password: string,
  TenantId: number,
): Promise<{ Success: boolean; Message: string }> {
  const credentials = { Username, Password, TenantId };
  if (!isComplete(credentials))
    return { Success: false, Message: DeviceServiceMessages.IncompleteCredentials };
  try {
    // A later save under the same key replaces the earlier user's details as a whole.
    await secureSet(STORE, KEY, JSON.stringify(credentials));
    return { Success: true, Message: '' };
  } catch (error) {
    logError(MODULE, `StoreBiometricLoginCredentials: the secure store failed: ${errorMessage(error)}`);
    return { Success: false, Message: DeviceServiceMessages.CredentialsNotSaved };
  }
}

/**
 * Reports a failure in its result instead of raising. DisableBiometrics ignores that result, so
 * there a failed removal shows only in the log.
 */
export async function DeleteBiometricLoginCredentials(): Promise<{ Success: boolean; Message: string }> {
  try {
    await secureRemove(STORE, KEY);
    return { Success: true, Message: '' };
  } catch (error) {
    logError(MODULE, `DeleteBiometricLoginCredentials: the secure store failed: ${errorMessage(error)}`);
    return { Success: false, Message: DeviceServiceMessages.CredentialsNotRemoved };
  }
}
