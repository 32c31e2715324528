// The device's biometric check (@aparajita/capacitor-biometric-auth).
import {
  BiometricAuth,
  BiometryError,
  BiometryErrorType,
  BiometryType,
} from '@aparajita/capacitor-biometric-auth';
import { Capacitor } from '@capacitor/core';
import { errorMessage } from '../../errors/index.ts';
import {
  type BiometricFailure,
  type BiometricOutcome,
  type BiometricPrompt,
  type BiometricsPort,
  type BiometryKind,
  withAttemptLimit,
} from '../biometrics.ts';

/**
 * Reduces the reported types to one kind by collecting them in a set, so duplicates collapse:
 * touchId with fingerprintAuthentication gives 'fingerprint', while faceId with touchId leaves two
 * kinds and gives 'biometric'.
 */
function kindOf(types: readonly BiometryType[]): BiometryKind {
  const kinds = new Set(
    types.map((type): BiometryKind => {
      if (type === BiometryType.touchId || type === BiometryType.fingerprintAuthentication)
        return 'fingerprint';
      if (type === BiometryType.faceId || type === BiometryType.faceAuthentication) return 'face';
      return type === BiometryType.none ? 'none' : 'biometric';
    }),
  );
  // Dropped before counting, so that 'none' beside faceId still gives 'face' and a list of nothing
  // but 'none' ends up empty.
  kinds.delete('none');
  // A device with more than one kind is named by none of them.
  if (kinds.size === 0) return 'none';
  return kinds.size === 1 ? ([...kinds][0] ?? 'biometric') : 'biometric';
}

/**
 * A code that is not listed becomes 'error' in attempt. Only 'failed' makes withAttemptLimit
 * prompt again, so mapping another code to it would also make that code repeat the prompt.
 */
const FAILURES: Partial<Record<BiometryErrorType, BiometricFailure>> = {
  [BiometryErrorType.authenticationFailed]: 'failed',
  [BiometryErrorType.userCancel]: 'cancelled',
  [BiometryErrorType.appCancel]: 'cancelled',
  [BiometryErrorType.systemCancel]: 'cancelled',
  [BiometryErrorType.userFallback]: 'cancelled',
  [BiometryErrorType.biometryLockout]: 'lockout',
  [BiometryErrorType.biometryNotAvailable]: 'unavailable',
  [BiometryErrorType.biometryNotEnrolled]: 'unavailable',
  [BiometryErrorType.passcodeNotSet]: 'unavailable',
  [BiometryErrorType.noDeviceCredential]: 'unavailable',
};

/**
 * Makes one prompt and turns the plugin's rejection into an outcome value, which is what
 * withAttemptLimit inspects to decide on another try.
 */
async function attempt(prompt: BiometricPrompt): Promise<BiometricOutcome> {
  try {
    await BiometricAuth.authenticate({
      reason: prompt.message,
      androidTitle: prompt.title,
      androidSubtitle: prompt.subtitle,
      allowDeviceCredential: !prompt.disableBackup,
      // An empty fallback title hides the passcode button on iOS.
      ...(prompt.disableBackup ? { iosFallbackTitle: '' } : {}),
    });
    return { verified: true };
  } catch (error) {
    // Anything but the plugin's own error type rejects, which also ends the retry loop at once.
    if (!(error instanceof BiometryError)) throw error;
    return { verified: false, failure: FAILURES[error.code] ?? 'error', message: errorMessage(error) };
  }
}

export function capacitorBiometrics() {
  return {
    isPresent: () => Capacitor.isPluginAvailable('BiometricAuthNative'),
    async checkBiometry() {
      const result = await BiometricAuth.checkBiometry();
      // An empty list falls back to the single type, so kindOf has at least one entry to judge.
      const types = result.biometryTypes.length > 0 ? result.biometryTypes : [result.biometryType];
      return { isAvailable: result.isAvailable, biometryType: kindOf(types), reason: result.reason };
    },
    // With maxAttempts 3, an unrecognised finger leads to at most three calls of attempt, and the
    // last outcome is returned.
    authenticate: (prompt) => withAttemptLimit(prompt, attempt),
  } satisfies BiometricsPort;
}
