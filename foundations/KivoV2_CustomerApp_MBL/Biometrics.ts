// Biometric sign-in on this device: can the device check, what is its biometry called, is it switched on.
import { IsiOS } from '#foundations/MobileAppCommon_Lib';
import { errorMessage } from '#runtime/errors';
import { logError, logTrace } from '#runtime/log';
import { currentUserId } from '#runtime/session';
import { BiometricPromptTexts, BiometryLabels } from '../messages.ts';
import { availableBiometry, MODULE, verifyUser } from './BiometricCheck.ts';
import { DeleteBiometricLoginCredentials } from './BiometricCredentials.ts';
import { KivoV2_CustomerApp_MBL_ClientVariables as Variables } from './ClientVariables.ts';

export async function GetBiometricsAvailable(): Promise<boolean> {
  return (await availableBiometry('GetBiometricsAvailable')) !== null;
}

/**
 * The name of the device's biometry for the screens' texts; "" without one. UseFaceName and
 * UseFingerprintName choose the kind's own name ("Face ID", "Fingerprint") over the generic "Biometrics".
 */
export async function GetBiometricTypeLabel(UseFaceName = true, UseFingerprintName = true): Promise<string> {
  const check = await availableBiometry('GetBiometricTypeLabel');
  if (!check) return '';
  const onIOS = IsiOS();
  switch (check.biometryType) {
    case 'face':
      if (!UseFaceName) return BiometryLabels.Biometric;
      return onIOS ? BiometryLabels.FaceOniOS : BiometryLabels.Face;
    case 'fingerprint':
      if (!UseFingerprintName) return BiometryLabels.Biometric;
      return onIOS ? BiometryLabels.FingerprintOniOS : BiometryLabels.Fingerprint;
    case 'biometric':
      return BiometryLabels.Biometric;
    case 'none':
      return '';
  }
}

export function GetBiometricLoginEnabled(): Promise<boolean> {
  return Promise.resolve(Variables.get('IsBiometricLoginEnabled'));
}

/** Switched on, for the user signed in, only after they have passed a biometric check on this device. */
export async function SetBiometricsEnabled(): Promise<boolean> {
  if (!(await GetBiometricsAvailable())) return false;
  const outcome = await verifyUser('SetBiometricsEnabled', BiometricPromptTexts.Enable);
  if (!outcome.verified) return false;
  try {
    await Variables.set('BiometricLoginUserId', currentUserId() ?? 0);
    await Variables.set('IsBiometricLoginEnabled', true);
    return true;
  } catch (error) {
    logError(MODULE, `SetBiometricsEnabled: ${errorMessage(error)}`);
    return false;
  }
}

/** Also removes the saved sign-in details: nothing is kept for a sign-in that is switched off. */
export async function DisableBiometrics(): Promise<void> {
  try {
    await Variables.set('IsBiometricLoginEnabled', false);
    await Variables.reset('BiometricLoginUserId');
  } catch (error) {
    logError(MODULE, `DisableBiometrics: ${errorMessage(error)}`);
  }
  await DeleteBiometricLoginCredentials();
}

/**
 * Biometric sign-in opens the account of the user who switched it on. Anyone else's sign-in on this device
 * switches it off, before their password could be kept for it: the biometry enrolled on the phone is the
 * earlier user's, and it must not open the new user's account.
 */
export async function switchOffBiometricsOfOtherUser(UserId: number): Promise<void> {
  if (!Variables.get('IsBiometricLoginEnabled') || Variables.get('BiometricLoginUserId') === UserId) return;
  logTrace(MODULE, 'Another user signed in; biometric sign-in is switched off');
  await DisableBiometrics();
}
